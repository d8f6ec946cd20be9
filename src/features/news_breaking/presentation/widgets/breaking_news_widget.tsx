/*
 * Renders one breaking-news card, with the share button and the title reporting to callbacks from
 * the parent. The card carries its item id in data-news-id, which the page uses to find the
 * element to scroll to. The highlighted attribute is left out entirely when false, since React
 * omits attributes that are undefined.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { SvgPicture } from '@core/widgets/svg_picture';
import type { BreakingNewsModel } from '../../data/model/breaking_news_model';
import styles from './breaking_news_widget.module.css';

const shareText = text('Share', 'مشاركة');

export interface BreakingNewsWidgetProps {
  readonly item: BreakingNewsModel;
  /**
   * Decided by the page; the card does not look at the item's age itself.
   */
  readonly highlighted: boolean;
  readonly onTap: () => void;
  readonly onShare: () => void;
}

/** One breaking-news card: time with a share button, then the title; framed in red when highlighted. */
export function BreakingNewsWidget({ item, highlighted, onTap, onShare }: BreakingNewsWidgetProps) {
  const share = useText(shareText);
  return (
    <article className={styles.card} data-news-id={item.id} data-highlighted={highlighted || undefined} onClick={onTap}>
      <div className={[styles.frame, highlighted ? styles.highlighted : ''].join(' ')}>
        <div className={styles.meta}>
          <button
            type="button"
            className={styles.share}
            aria-label={share}
            onClick={(e) => {
              // The button lies inside the clickable card, so without this a tap on share would
              // also trigger onTap.
              e.stopPropagation();
              onShare();
            }}
          >
            <SvgPicture asset="assets/svg/share1.svg" width={cssUnits.w(21)} height={cssUnits.w(21)} />
          </button>
          {item.time !== '' && <span style={{ ...AppTextStyles.bodySmall, fontWeight: 700, color: '#6d778b' }}>{item.time}</span>}
        </div>
        <h2 className={styles.title} style={{ ...AppTextStyles.titleLarge, fontWeight: 700, color: '#000000' }}>
          {item.title}
        </h2>
      </div>
    </article>
  );
}

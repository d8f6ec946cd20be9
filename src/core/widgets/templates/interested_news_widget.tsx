/*
 * Draws a compact news row in which a live badge takes the place of the section name. It chooses
 * the picture itself and leaves drawing it, and the choice between article and video on a tap, to
 * the shared `CompactPicture`. Unlike `CompactNewsWidget`, it shows no date and sets no side
 * margin.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import type { NewsModel } from '../../models/news_model';
import { CardSurface, cardStyles as s, Divider, GapH, GapW, h, LiveBadge, sp, useFlagAtCreation } from './card_parts';
import { CompactPicture } from './compact_news_widget';

export interface InterestedNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /**
   * The last row loses its divider and the 10 units after it but keeps the 20 units under the
   * text.
   */
  readonly isLast?: boolean;
  /** Design units (h) of space above. */
  readonly topSpacing: number;
}

/** The compact row of the follow-up interests list. */
export function InterestedNewsWidget({ news, onTap, isLast = false, topSpacing }: InterestedNewsWidgetProps) {
  const pulse = useFlagAtCreation(news.isLive);
  // An item without its own image shows the author's. The chosen address is also what the video
  // page receives for a video item; if both are empty, an empty address is passed on.
  const picture = news.imageUrl !== '' ? news.imageUrl : news.authorImageUrl;
  // The shared text styles are spread first in the style objects below, so the size, weight and
  // colour written after them win. Moving the spread to the end would let the shared values
  // override them.
  return (
    <CardSurface name="InterestedNewsWidget" onTap={onTap}>
      <div className={s.column}>
        <GapH n={topSpacing} />
        <div className={s.row}>
          <div className={`${s.columnStart} ${s.fill}`}>
            <div className={s.inlineRow} style={{ minHeight: news.isLive ? h(10) : undefined }}>
              {news.isLive ? (
                <LiveBadge pulse={pulse} />
              ) : (
                news.sectionName !== '' && (
                  <p
                    className={`${s.text} ${s.ellipsis}`}
                    style={{ ...AppTextStyles.bodySmall, fontSize: sp(12), fontWeight: 700, color: '#8c94a4' }}
                  >
                    {news.sectionName}
                  </p>
                )
              )}
            </div>
            <GapH n={8} />
            <h3
              className={s.text}
              style={{
                ...AppTextStyles.titleMedium,
                fontWeight: 700,
                color: 'var(--color-on-surface, #394253)',
                fontSize: sp(14),
                lineHeight: 1.4,
              }}
            >
              {news.title}
            </h3>
          </div>
          <GapW n={16} />
          <CompactPicture news={news} url={picture} onTap={onTap} />
        </div>
        <GapH n={20} />
        {!isLast && (
          <>
            <Divider />
            <GapH n={10} />
          </>
        )}
      </div>
    </CardSurface>
  );
}

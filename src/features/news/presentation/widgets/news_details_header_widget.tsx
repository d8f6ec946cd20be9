/*
 * Renders the bar as one back button and three icon buttons that share ActionButton. Back is
 * handled here through the app router, while the other presses go to callbacks from the parent. No
 * state is kept, so the bookmark icon, its colour and its pressed state change only when the
 * parent passes a new isFavorite.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { cssUnits } from '@core/theme/screen_util';
import { BackActionButton } from '@core/widgets/back_action_button';
import { SvgPicture } from '@core/widgets/svg_picture';
import type { NewsModel } from '@core/models/news_model';
import styles from './news_details_header_widget.module.css';

export const shareLabel = text('Share', 'مشاركة');
export const bookmarkLabel = text('Bookmark', 'حفظ في المفضلة');
export const textSizeLabel = text('Text size', 'حجم النص');

/**
 * Tints the bookmark icon only while isFavorite is true; the other icons stay black.
 */
const ACCENT = '#587abc';

function ActionButton({
  asset,
  color,
  label,
  onPressed,
  pressed,
  busy,
}: {
  readonly asset: string;
  readonly color: string;
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * Share and text size leave this undefined, so React omits aria-pressed and they remain plain
   * buttons. The bookmark passes true or false, which makes it a toggle for assistive technology.
   */
  readonly pressed?: boolean;
  /**
   * Sets aria-busy and nothing else: the button is not disabled, so a press during a write still
   * reaches onPressed.
   */
  readonly busy?: boolean;
}) {
  return (
    <button type="button" className={styles['action']} onClick={onPressed} aria-label={label} aria-pressed={pressed} aria-busy={busy}>
      <SvgPicture asset={asset} width={cssUnits.w(20)} height={cssUnits.h(20)} color={color} />
    </button>
  );
}

export interface NewsDetailsHeaderWidgetProps {
  /**
   * Receives the same object that was passed in as news.
   */
  readonly onFavoritePressed: (news: NewsModel) => void;
  readonly onSharePressed: () => void;
  readonly onMorePressed: () => void;
  readonly isFavorite: boolean;
  /** A bookmark write is in flight. */
  readonly isSaving?: boolean;
  readonly news: NewsModel;
}

/** The article's header bar: back at the start; share, bookmark and text size at the end. */
export function NewsDetailsHeaderWidget({
  onFavoritePressed,
  onSharePressed,
  onMorePressed,
  isFavorite,
  isSaving = false,
  news,
}: NewsDetailsHeaderWidgetProps) {
  const router = useAppRouter();
  return (
    <header className={styles['bar']}>
      <BackActionButton onPressed={() => router.goBack()} />
      <div className={styles['actions']}>
        <ActionButton asset="assets/svg/share.svg" color="#000000" label={useText(shareLabel)} onPressed={onSharePressed} />
        <ActionButton
          asset={isFavorite ? 'assets/svg/bookmarked_yes.svg' : 'assets/svg/bookmarked_no.svg'}
          color={isFavorite ? ACCENT : '#000000'}
          label={useText(bookmarkLabel)}
          pressed={isFavorite}
          busy={isSaving}
          onPressed={() => onFavoritePressed(news)}
        />
        <ActionButton asset="assets/svg/type.svg" color="#000000" label={useText(textSizeLabel)} onPressed={onMorePressed} />
      </div>
    </header>
  );
}

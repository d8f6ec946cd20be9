/*
 * Renders one row of the bookmarks page, which acts as a link to the article and holds a separate
 * bookmark button. The row keeps no state: the parent passes in whether the article is a favorite
 * and receives both kinds of tap. Because the button sits inside the clickable row, mouse and
 * keyboard events from it are kept from opening the article as well.
 */
import type { KeyboardEvent } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { SvgPicture } from '@core/widgets/svg_picture';
import { ImageNotSupportedIcon } from '@core/widgets/templates/card_icons';
import type { NewsModel } from '@core/models/news_model';
import styles from './bookmarked_news_widget.module.css';

export const removeBookmarkText = text('Remove from bookmarks', 'إزالة من المفضلة');
export const addBookmarkText = text('Add to bookmarks', 'إضافة إلى المفضلة');

export interface BookmarkedNewsWidgetProps {
  readonly news: NewsModel;
  /**
   * Drives the icon, the spoken label and the pressed state of the button together, so the three
   * cannot disagree.
   */
  readonly isFavorite: boolean;
  readonly onTap: () => void;
  /**
   * Receives the article, so the page can pass one function to all rows.
   */
  readonly onBookmarkTap: (news: NewsModel) => void;
}

/** One bookmarked article: bookmark icon, section and title beside its picture. */
export function BookmarkedNewsWidget({ news, isFavorite, onTap, onBookmarkTap }: BookmarkedNewsWidgetProps) {
  // The label names what a tap will do, not the present state: a bookmarked article reads "Remove
  // from bookmarks".
  const bookmarkLabel = useText(isFavorite ? removeBookmarkText : addBookmarkText);
  // An article without a picture of its own falls back to the author's picture. If that is empty
  // too, the empty address is passed on to the image widget.
  const picture = news.imageUrl !== '' ? news.imageUrl : news.authorImageUrl;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Key presses on the inner button bubble up to here. Without the target check, Enter on the
    // bookmark button would open the article, and preventDefault would cancel the button's own
    // click.
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      // Keeps the space key from scrolling the page. A div gets no click from the keyboard by
      // itself, so onTap is called by hand.
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={styles['item']}
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-testid="bookmark-item"
      data-id={news.id}
    >
      <div className={styles['text']}>
        <div className={styles['meta']}>
          <button
            type="button"
            className={styles['bookmark']}
            aria-label={bookmarkLabel}
            aria-pressed={isFavorite}
            onClick={(e) => {
              // Without this the click would bubble to the row and open the article as well.
              e.stopPropagation();
              onBookmarkTap(news);
            }}
          >
            <SvgPicture asset={isFavorite ? 'assets/svg/bookmarked_yes.svg' : 'assets/svg/bookmarked_no.svg'} width={16} height={16} />
          </button>
          <span className={styles['separator']}>|</span>
          <span className={styles['section']} style={{ ...AppTextStyles.bodySmall, fontWeight: 700, color: '#6d778b' }}>
            {news.sectionName}
          </span>
        </div>
        <h2 className={styles['title']} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.5 }}>
          {news.title}
        </h2>
      </div>
      <div className={styles['picture']}>
        <SafeCachedNetworkImage
          imageUrl={picture}
          width="100%"
          height="100%"
          fit="cover"
          placeholderBuilder={() => (
            <div className={styles['box']}>
              <AppLoadingIndicator size={24} strokeWidth={2} />
            </div>
          )}
          errorBuilder={() => (
            <div className={styles['box']} data-testid="image-failed">
              <ImageNotSupportedIcon width={32} height={32} />
            </div>
          )}
        />
        {news.isVideoArticle && (
          <span className={styles['video']} data-testid="video-badge">
            <SvgPicture asset="assets/svg/video.svg" width={cssUnits.w(30)} height={cssUnits.h(30)} />
          </span>
        )}
      </div>
    </div>
  );
}

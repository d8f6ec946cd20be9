import { NewsModel } from '@core/models/news_model';
import { STATIC_SHELL_PICTURE, STATIC_SHELL_TITLE } from '@core/platform/static_shell';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { cssUnits } from '@core/theme/screen_util';
import { NewsDetailsShimmer } from '@core/widgets/shimmer_effects/news_details_shimmer';
import { NewsDetailsHeaderWidget } from '../widgets/news_details_header_widget';
import styles from './news_detail_page.module.css';

const nothing = () => undefined;

/**
 * The lead picture's place in the copy, where the page draws it: the head-start script sets its address once the article
 * is read. It is a pixel taller than the page's, so that however the two round to device pixels, the page's picture,
 * when it takes over, is no larger paint than the one the reader already sees.
 */
function LeadPictureSlot() {
  return (
    <div
      className={styles['leadSlot']}
      style={{ height: `calc(${ImageConfig.cssHeight(ImageType.regular)} + 1px)`, borderRadius: cssUnits.r(12) }}
    >
      <img {...{ [STATIC_SHELL_PICTURE]: '' }} alt="" fetchPriority="high" />
    </div>
  );
}

/**
 * The title's place in the copy, styled as the page draws it but in the fallback face (the Cairo file is asked for only
 * after the lead picture): the head-start script writes the title once the article is read.
 */
function TitleSlot() {
  return (
    <p
      {...{ [STATIC_SHELL_TITLE]: '' }}
      className={styles['titleSlot']}
      style={{
        ...AppTextStyles.headlineSmall,
        fontFamily: 'system-ui, sans-serif',
        fontWeight: 700,
        fontSize: 'calc(18px * var(--sw))',
        lineHeight: 1.5,
      }}
    />
  );
}

/** The article page while nothing is known of the article, still: what index.html shows before the application has started. */
export function NewsDetailPagePlaceholder() {
  return (
    <div className={styles['page']}>
      <NewsDetailsHeaderWidget
        news={new NewsModel({ id: '', apiUrl: '' })}
        isFavorite={false}
        onFavoritePressed={nothing}
        onSharePressed={nothing}
        onMorePressed={nothing}
      />
      <main className={styles['body']}>
        <div className={styles['content']}>
          <div style={{ height: cssUnits.h(20), flex: 'none' }} />
          <NewsDetailsShimmer still title={<TitleSlot />} picture={<LeadPictureSlot />} />
        </div>
      </main>
    </div>
  );
}

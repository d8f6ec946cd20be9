import { NewsModel } from '@core/models/news_model';
import { STATIC_SHELL_PICTURE } from '@core/platform/static_shell';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { cssUnits } from '@core/theme/screen_util';
import { NewsDetailsShimmer } from '@core/widgets/shimmer_effects/news_details_shimmer';
import { NewsDetailsHeaderWidget } from '../widgets/news_details_header_widget';
import styles from './news_detail_page.module.css';

const nothing = () => undefined;

/** The lead picture's place in the copy, where the page draws it: the head-start script sets its address once the article is read. */
function LeadPictureSlot() {
  return (
    <div className={styles['leadSlot']} style={{ height: ImageConfig.cssHeight(ImageType.regular), borderRadius: cssUnits.r(12) }}>
      <img {...{ [STATIC_SHELL_PICTURE]: '' }} alt="" fetchPriority="high" />
    </div>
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
          <NewsDetailsShimmer still picture={<LeadPictureSlot />} />
        </div>
      </main>
    </div>
  );
}

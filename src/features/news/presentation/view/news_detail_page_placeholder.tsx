import { NewsModel } from '@core/models/news_model';
import { cssUnits } from '@core/theme/screen_util';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import { NewsDetailsShimmer } from '@core/widgets/shimmer_effects/news_details_shimmer';
import { COPY_PART } from '../widgets/copy_parts';
import { CopyDrawing, CopyOptional } from '../widgets/copy_slots';
import { ArticleFirstScreenCopy } from '../widgets/news_details_core_area_widget';
import { NewsDetailsHeaderWidget } from '../widgets/news_details_header_widget';
import styles from './news_detail_page.module.css';

const nothing = () => undefined;
const refreshNothing = () => Promise.resolve();

/**
 * The article page while nothing is known of the article, still: what index.html shows before the application has
 * started, in the page's own frame. Its first screen waits in a template, for the head start to fill in once the
 * article is read (`article_copy.ts`).
 */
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
        <PullToRefresh onRefresh={refreshNothing} className={styles['refresh']}>
          <div className={styles['content']}>
            <div style={{ height: cssUnits.h(20), flex: 'none' }} />
            <CopyDrawing>
              <CopyOptional part="loading">
                <NewsDetailsShimmer still />
              </CopyOptional>
            </CopyDrawing>
            <template {...{ [COPY_PART]: 'screen' }}>
              <ArticleFirstScreenCopy />
            </template>
          </div>
        </PullToRefresh>
      </main>
    </div>
  );
}

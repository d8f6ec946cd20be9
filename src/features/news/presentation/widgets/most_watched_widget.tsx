/*
 * Lists the most-viewed articles as ranked cards beneath a header. The provider is picked by
 * article and page kind; its model supplies the title, the colours and the items, and each item is
 * turned into a news model that serves both the card and the navigation on tap.
 */
import { memo } from 'react';
import { useAtomValue } from 'jotai';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useFamilyMember } from '@core/state/family';
import { cssUnits } from '@core/theme/screen_util';
import { UtilColor } from '@core/theme/util_color';
import { MostWatchedNewsWidget } from '@core/widgets/templates/most_watched_news_widget';
import { SectionHeaderWidget } from '@core/widgets/templates/section_header_widget';
import { valueOf } from '@core/state/async_value';
import { mostWatchedProvider, nodeParams } from '../provider/news_detail_providers';
import styles from './side_blocks.module.css';

/**
 * Given to the header for both of its callbacks, so tapping the title leads nowhere.
 */
const nothing = () => undefined;

/** The most-viewed articles under an article; nothing while loading or on error. */
export const MostWatchedWidget = memo(function MostWatchedWidget({
  newsId,
  isVideo,
}: {
  readonly newsId: string;
  readonly isVideo: boolean;
}) {
  const router = useAppRouter();
  const provider = useFamilyMember(mostWatchedProvider, nodeParams(newsId, isVideo));
  const value = useAtomValue(provider.state);
  // Anything but data or loading, an error for instance, counts as no model.
  const model = value.status === 'data' || value.status === 'loading' ? valueOf(value) : undefined;
  // An empty list hides the header too, so no title stands above nothing.
  if (!model || model.items.length === 0) return null;
  // With five items this is 4: the card at index 4 gets rank 5 and isLast.
  const last = model.items.length - 1;
  return (
    <section className={styles['mostWatched']} data-testid="most-watched">
      <div style={{ padding: `0 ${cssUnits.w(20)}` }}>
        <SectionHeaderWidget
          title={model.title}
          rowColor={UtilColor.parseColor(model.rowColor)}
          columnColor={UtilColor.parseColor(model.columnColor)}
          titleColor={UtilColor.parseColor(model.titleColor)}
          showMore={false}
          onTap={nothing}
          onMoreTap={nothing}
        />
      </div>
      <div style={{ height: cssUnits.h(8) }} />
      {model.items.map((item, i) => {
        // The key below joins id and position, so an article listed twice still gets distinct
        // keys.
        const news = item.toNewsModel();
        return (
          <MostWatchedNewsWidget
            key={`${item.id}_${i}`}
            news={news}
            rank={i + 1}
            isLast={i === last}
            onTap={() => router.pushToNewsDetail(news, false)}
          />
        );
      })}
      <div style={{ height: cssUnits.h(16) }} />
    </section>
  );
});

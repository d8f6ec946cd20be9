/*
 * Draws the breaking-news list under a bar with a back button and a localized title. The route's
 * extra is parsed into a scroll id that goes straight to the list, while the back button leaves
 * through the app router.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { parseBreakingExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { BackActionButton } from '@core/widgets/back_action_button';
import { BreakingNewsPage } from '@features/news_breaking';
import styles from './breaking_route.module.css';

/**
 * The pair is built once at module level; useText turns it into one string during render, since a
 * hook cannot run out here.
 */
const breakingTitle = text('Breaking News', 'الأخبار العاجلة');

/** "/breaking": the breaking-news list over the shell, the route's extra text naming the item to show. */
export function BreakingRoute() {
  const { scrollId } = parseBreakingExtra(useRouteExtra());
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackActionButton onPressed={() => router.goBack()} />
        <h1 className={styles.title} style={AppTextStyles.appBarTitle}>
          {useText(breakingTitle)}
        </h1>
      </header>
      <div className={styles.body}>
        <BreakingNewsPage scrollId={scrollId} />
      </div>
    </div>
  );
}

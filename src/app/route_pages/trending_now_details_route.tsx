/*
 * Passes the parsed extra of the route to the trending details screen and gives the screen an
 * identity made from its data source.
 */
import { parseTrendingNowExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { TrendingNowDetailsScreen } from '@features/trending_now/presentation/view/trending_now_details_screen';

/** "/trending-now-details": "apiUrl", "title" ("Trending Topic" when absent) and "showOnlyRelatedArticles". */
export function TrendingNowDetailsRoute() {
  const { apiUrl, title, showOnlyRelatedArticles } = parseTrendingNowExtra(useRouteExtra());
  // The key joins the address and the flag, as in "x_true", so a change of either remounts the
  // screen. The title is left out: a new title alone just updates the prop.
  return (
    <TrendingNowDetailsScreen
      key={`${apiUrl}_${String(showOnlyRelatedArticles)}`}
      apiUrl={apiUrl}
      title={title}
      showOnlyRelatedArticles={showOnlyRelatedArticles}
    />
  );
}

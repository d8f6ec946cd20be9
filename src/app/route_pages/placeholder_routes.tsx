import {
  parseTrendingNowExtra,
} from '../../core/navigation/route_extras';
import { useRouteExtra } from '../../core/navigation/use_route_extra';
import { PlaceholderPage } from '../../core/navigation/pages/placeholder_page';

// Pages of later work: each route reads its arguments as it will for the real page, and shows its title.

export function TrendingNowDetailsRoute() {
  const { title } = parseTrendingNowExtra(useRouteExtra());
  return <PlaceholderPage title={title} />;
}

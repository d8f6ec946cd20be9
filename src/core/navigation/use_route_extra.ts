import { useLocation } from './router/hooks';
import { routeExtraOf } from './route_state';

/** The extra handed with the navigation that showed the current page (undefined when none). */
export function useRouteExtra(): unknown {
  return routeExtraOf(useLocation().state);
}

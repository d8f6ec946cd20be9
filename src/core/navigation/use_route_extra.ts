import { useLocation } from 'react-router';
import { routeExtraOf } from './route_state';

/** The extra handed with the navigation that showed the current page (undefined when none). */
export function useRouteExtra(): unknown {
  return routeExtraOf(useLocation().state);
}

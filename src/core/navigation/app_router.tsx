import { createBrowserRouter } from 'react-router';
import { INITIAL_LOCATION, RoutePaths } from './route_paths';
import { routes } from '../../app/routes';

type Router = ReturnType<typeof createBrowserRouter>;
let router: Router | undefined;

export { INITIAL_LOCATION };

/**
 * The location the application starts at: the browser's own, except that "/" without a tab
 * (a plain start, not a deep link) starts at the splash.
 */
export function startLocation(pathname: string, search: string): string | undefined {
  if (pathname !== RoutePaths.main) return undefined;
  return new URLSearchParams(search).has('tab') ? undefined : INITIAL_LOCATION;
}

/** The application's one router; created on first use and kept for the process. */
export class AppRouter {
  static get router(): Router {
    if (!router) {
      const start = typeof window === 'undefined' ? undefined : startLocation(window.location.pathname, window.location.search);
      if (start) window.history.replaceState(window.history.state, '', start);
      router = createBrowserRouter(routes);
    }
    return router;
  }
}

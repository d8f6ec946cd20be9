import { INITIAL_LOCATION, RoutePaths } from './route_paths';
import type { RouteObject } from './router/matching';
import { createBrowserRouter, type Router } from './router/router';

let router: Router | undefined;
let table: readonly RouteObject[] | undefined;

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
  /** The route table, given once by the application before the router is first used. */
  static setRoutes(routes: readonly RouteObject[]): void {
    table = routes;
  }

  static get router(): Router {
    if (!router) {
      if (!table) throw new Error('AppRouter.setRoutes() was not called');
      const start = typeof window === 'undefined' ? undefined : startLocation(window.location.pathname, window.location.search);
      if (start) window.history.replaceState(window.history.state, '', start);
      router = createBrowserRouter(table);
    }
    return router;
  }
}

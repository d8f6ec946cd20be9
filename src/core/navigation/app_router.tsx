import { createBrowserRouter, type RouteObject } from 'react-router';
import { routes } from './routes';

type Router = ReturnType<typeof createBrowserRouter>;
let router: Router | undefined;

export const INITIAL_LOCATION = '/splash';

/** The application's router; created on first use. */
export class AppRouter {
  static get router(): Router {
    router ??= createBrowserRouter(routes as RouteObject[]);
    return router;
  }
}

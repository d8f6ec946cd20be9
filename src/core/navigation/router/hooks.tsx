import {
  Component,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Location } from './history';
import type { Params, RouteObject } from './matching';
import { type Blocker, type BlockerFunction, type Router, type RouterState, UNBLOCKED } from './router';

interface RouteContextValue {
  readonly outlet: ReactNode;
  readonly params: Params;
  readonly error?: unknown;
}

const RouterContext = createContext<Router | undefined>(undefined);
const LocationContext = createContext<Location | undefined>(undefined);
const RouteContext = createContext<RouteContextValue>({ outlet: null, params: {} });

function useRouterState(router: Router): RouterState {
  return useSyncExternalStore(router.subscribe, () => router.state);
}

function Scope({ router, location, children }: { readonly router: Router; readonly location: Location; readonly children: ReactNode }) {
  return (
    <RouterContext.Provider value={router}>
      <LocationContext.Provider value={location}>{children}</LocationContext.Provider>
    </RouterContext.Provider>
  );
}

/** The router and its current location for `children` (no route table drawn). */
export function RouterScope({ router, children }: { readonly router: Router; readonly children: ReactNode }) {
  return (
    <Scope router={router} location={useRouterState(router).location}>
      {children}
    </Scope>
  );
}

interface BoundaryProps {
  readonly location: Location;
  readonly route: RouteContextValue;
  readonly errorElement: ReactNode;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly location: Location;
  readonly failed: boolean;
  readonly error?: unknown;
}

/** A route's page that throws while drawing shows the route's error element until the location changes. */
class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { location: this.props.location, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.location === state.location ? null : { location: props.location, failed: false, error: undefined };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteContext.Provider value={{ ...this.props.route, error: this.state.error }}>{this.props.errorElement}</RouteContext.Provider>
    );
  }
}

// Each route draws under its own key: a page of another route is a new page, never the last one reused.
const routeKeys = new WeakMap<RouteObject, number>();
let keyCount = 0;
function keyOf(route: RouteObject): number {
  const known = routeKeys.get(route);
  if (known !== undefined) return known;
  routeKeys.set(route, ++keyCount);
  return keyCount;
}

/** The matched pages, innermost first, each the outlet of the one above it. */
function renderMatches({ matches, failure, location }: RouterState): ReactNode {
  if (failure && failure.boundary < 0) throw failure.error;
  let outlet: ReactNode = null;
  for (let i = failure ? failure.boundary : matches.length - 1; i >= 0; i--) {
    const match = matches[i];
    if (!match) continue;
    const { route, Component: Page } = match;
    const failed = failure?.boundary === i;
    const value: RouteContextValue = failed
      ? { outlet: null, params: match.params, error: failure.error }
      : { outlet, params: match.params };
    const page = failed ? route.errorElement : (route.element ?? (Page ? <Page /> : outlet));
    outlet = (
      <RouteContext.Provider key={keyOf(route)} value={value}>
        {route.errorElement === undefined || failed ? (
          page
        ) : (
          <RouteErrorBoundary location={location} route={value} errorElement={route.errorElement}>
            {page}
          </RouteErrorBoundary>
        )}
      </RouteContext.Provider>
    );
  }
  return outlet;
}

/** Draws the route table's pages for the router's location; nothing until the first location's pages are loaded. */
export function RouterProvider({ router }: { readonly router: Router }) {
  const state = useRouterState(router);
  const pages = useMemo(() => (state.initialized ? renderMatches(state) : null), [state]);
  return (
    <Scope router={router} location={state.location}>
      {pages}
    </Scope>
  );
}

function useRouter(hook: string): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error(`${hook}() is used outside a router`);
  return router;
}

export const useNavigate = (): Router['navigate'] => useRouter('useNavigate').navigate;

export function useLocation(): Location {
  const location = useContext(LocationContext);
  if (!location) throw new Error('useLocation() is used outside a router');
  return location;
}

/** The query of the current location. */
export function useSearchParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}

/** The parameters of the matched path (decoded). */
export const useParams = (): Params => useContext(RouteContext).params;

/** The page of the matched child route, or null. */
export const useOutlet = (): ReactNode => useContext(RouteContext).outlet;

/** Inside an error element: what went wrong. */
export const useRouteError = (): unknown => useContext(RouteContext).error;

/** Holds navigations for which `shouldBlock` answers true while the calling view is mounted. */
export function useBlocker(shouldBlock: BlockerFunction): Blocker {
  const router = useRouter('useBlocker');
  const [blocker, setBlocker] = useState<Blocker>(UNBLOCKED);
  const latest = useRef(shouldBlock);
  // In place as the view is committed: a Back pressed before the passive effects run is asked about too.
  useLayoutEffect(() => {
    latest.current = shouldBlock;
  }, [shouldBlock]);
  useLayoutEffect(() => router.block((args) => latest.current(args), setBlocker), [router]);
  return blocker;
}

import type { ComponentType } from 'react';
import {
  createBrowserHistory,
  createMemoryHistory,
  type HistoryAction,
  type Location,
  newEntryKey,
  parsePath,
  type RouterHistory,
} from './history';
import { matchRoutes, type RouteMatch, type RouteObject } from './matching';

/** A match whose page is ready: its lazy code has arrived, or it has none. */
export interface LoadedMatch extends RouteMatch {
  readonly Component?: ComponentType;
}

export interface RouterState {
  readonly historyAction: HistoryAction;
  readonly location: Location;
  readonly matches: readonly LoadedMatch[];
  /**
   * A page that could not be loaded: the match at `boundary` shows its error element and nothing below it is drawn
   * (-1: no route on the way has one).
   */
  readonly failure?: { readonly boundary: number; readonly error: unknown };
  /** False until the first location's pages have been loaded. */
  readonly initialized: boolean;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

export interface BlockerArgs {
  readonly currentLocation: Location;
  readonly nextLocation: Location;
  readonly historyAction: HistoryAction;
}

export type BlockerFunction = (args: BlockerArgs) => boolean;

/** A blocker's state: "blocked" holds a navigation until `proceed` lets it through or `reset` drops it. */
export type Blocker =
  | { readonly state: 'unblocked' }
  | { readonly state: 'blocked'; readonly location: Location; proceed(): void; reset(): void }
  | { readonly state: 'proceeding'; readonly location: Location };

export const UNBLOCKED: Blocker = { state: 'unblocked' };

export interface Router {
  readonly state: RouterState;
  /** Returns the removal of the listener. */
  subscribe(listener: () => void): () => void;
  /** To an address (a push, or a replace), or `delta` entries through the history. */
  navigate(to: string | number, options?: NavigateOptions): Promise<void>;
  /**
   * Asks `shouldBlock` before each navigation (the last one added decides); `onChange` hears its state.
   * A Back or Forward is undone while blocked. Returns the removal.
   */
  block(shouldBlock: BlockerFunction, onChange: (blocker: Blocker) => void): () => void;
  dispose(): void;
}

interface ActiveBlocker {
  readonly shouldBlock: BlockerFunction;
  readonly onChange: (blocker: Blocker) => void;
  current: Blocker;
}

/**
 * The router over a history: matches each location against `routes`, loads the lazy pages on the way (all at once),
 * then commits (a push or replace writes the history entry only then). A later navigation overtakes a pending one.
 */
export function createRouter(routes: readonly RouteObject[], history: RouterHistory): Router {
  const listeners = new Set<() => void>();
  const loaded = new Map<RouteObject, ComponentType>();
  const loading = new Map<RouteObject, Promise<unknown>>();
  const blockers: ActiveBlocker[] = [];
  let state: RouterState = { historyAction: 'POP', location: history.location, matches: [], initialized: false };
  let latest = 0;
  // Set while a blocked Back or Forward is being undone: that move is not a navigation.
  let undoing: (() => void) | undefined;

  const setBlocker = (blocker: ActiveBlocker, next: Blocker) => {
    blocker.current = next;
    blocker.onChange(next);
  };

  const commit = (next: RouterState) => {
    state = next;
    for (const blocker of blockers) if (blocker.current.state !== 'unblocked') setBlocker(blocker, UNBLOCKED);
    for (const listener of [...listeners]) listener();
  };

  const load = (route: RouteObject, lazy: NonNullable<RouteObject['lazy']>): Promise<unknown> => {
    let pending = loading.get(route);
    if (!pending) {
      pending = lazy().then(
        ({ Component }) => void loaded.set(route, Component),
        (error: unknown) => {
          // A later match tries again.
          loading.delete(route);
          throw error;
        },
      );
      loading.set(route, pending);
    }
    return pending;
  };

  const boundaryOf = (matches: readonly RouteMatch[], failed: number): number => {
    for (let i = failed; i >= 0; i--) if (matches[i]?.route.errorElement !== undefined) return i;
    return -1;
  };

  function start(historyAction: HistoryAction, location: Location, write?: () => void): Promise<void> {
    const id = ++latest;
    const matches = matchRoutes(routes, location.pathname);
    const finish = (failed?: { readonly at: number; readonly error: unknown }) => {
      if (id !== latest) return;
      write?.();
      commit({
        historyAction,
        location,
        matches: matches.map((m) => ({ ...m, Component: loaded.get(m.route) })),
        failure: failed && { boundary: boundaryOf(matches, failed.at), error: failed.error },
        initialized: true,
      });
    };
    const waits = matches.map(({ route }, at) =>
      route.lazy && !loaded.has(route) ? load(route, route.lazy).then(() => undefined, (error: unknown) => ({ at, error })) : undefined,
    );
    if (waits.every((w) => w === undefined)) {
      finish();
      return Promise.resolve();
    }
    return Promise.all(waits).then((outcomes) => finish(outcomes.find((o) => o !== undefined)));
  }

  /** The blocker that holds this navigation, if any. */
  const holder = (args: BlockerArgs): ActiveBlocker | undefined => {
    const last = blockers[blockers.length - 1];
    return last && last.current.state !== 'proceeding' && last.shouldBlock(args) ? last : undefined;
  };

  /** Holds a move to `location` on `blocker` until it proceeds (`go` makes the move) or resets. */
  const hold = (blocker: ActiveBlocker, location: Location, go: () => void) =>
    setBlocker(blocker, {
      state: 'blocked',
      location,
      proceed() {
        setBlocker(blocker, { state: 'proceeding', location });
        go();
      },
      reset: () => setBlocker(blocker, UNBLOCKED),
    });

  const unlisten = history.listen(({ location, delta }) => {
    if (undoing) {
      undoing();
      undoing = undefined;
      return;
    }
    const blocker = delta ? holder({ currentLocation: state.location, nextLocation: location, historyAction: 'POP' }) : undefined;
    if (!blocker || !delta) {
      void start('POP', location);
      return;
    }
    const undone = new Promise<void>((resolve) => {
      undoing = resolve;
    });
    history.go(-delta);
    hold(blocker, location, () => void undone.then(() => history.go(delta)));
  });

  function navigate(to: string | number, options?: NavigateOptions): Promise<void> {
    if (typeof to === 'number') {
      history.go(to);
      return Promise.resolve();
    }
    const historyAction: HistoryAction = options?.replace ? 'REPLACE' : 'PUSH';
    const location: Location = { ...parsePath(to), state: options?.state ?? null, key: newEntryKey() };
    const write = () => (historyAction === 'PUSH' ? history.push(location) : history.replace(location));
    const blocker = holder({ currentLocation: state.location, nextLocation: location, historyAction });
    if (!blocker) return start(historyAction, location, write);
    hold(blocker, location, () => void start(historyAction, location, write));
    return Promise.resolve();
  }

  void start('POP', history.location);

  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    navigate,
    block(shouldBlock, onChange) {
      const blocker: ActiveBlocker = { shouldBlock, onChange, current: UNBLOCKED };
      blockers.push(blocker);
      return () => {
        const at = blockers.indexOf(blocker);
        if (at >= 0) blockers.splice(at, 1);
      };
    },
    dispose() {
      unlisten();
      listeners.clear();
      latest++;
    },
  };
}

/** The application's router over the browser's history. */
export const createBrowserRouter = (routes: readonly RouteObject[]): Router => createRouter(routes, createBrowserHistory());

/** A router over a history in memory (tests). */
export const createMemoryRouter = (routes: readonly RouteObject[], options?: { readonly initialEntries?: readonly string[]; readonly initialIndex?: number }): Router =>
  createRouter(routes, createMemoryHistory(options?.initialEntries, options?.initialIndex));

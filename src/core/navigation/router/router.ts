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
 * A held Back or Forward being undone in the history: where the browser stands from the entry the router shows
 * (`offset`), the move of the `go` sent to bring it back that has not been heard yet (`pending`), and a move that
 * nothing held, heard in the meantime, to commit once the browser stands on it again (`landing`).
 */
interface Undo {
  offset: number;
  pending: number | undefined;
  landing?: Location;
  /** Runs when a move of the reader came first and the pending `go` may have been dropped. */
  lost?: ReturnType<typeof setTimeout>;
  /** Settles once the browser stands where it should. */
  readonly over: Promise<void>;
  readonly end: () => void;
}

/**
 * How long a `go` is waited for once another move came before it. Browsers that queue moves deliver it in a few
 * milliseconds; Chromium drops a move asked for while another is under way, so it never comes there.
 */
const LOST_MOVE_MS = 250;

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
  // Set while a blocked Back or Forward is being undone: the moves it makes are not navigations.
  let undo: Undo | undefined;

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
      route.lazy && !loaded.has(route)
        ? load(route, route.lazy).then(
            () => undefined,
            (error: unknown) => ({ at, error }),
          )
        : undefined,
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

  /** Sends the browser back where it should stand, or ends the undo once it stands there. */
  const steer = (u: Undo) => {
    if (u.pending !== undefined) return;
    if (u.offset !== 0) {
      u.pending = -u.offset;
      history.go(u.pending);
      return;
    }
    endUndo(u);
    if (u.landing) void start('POP', u.landing);
  };

  const endUndo = (u: Undo) => {
    clearTimeout(u.lost);
    if (undo === u) undo = undefined;
    u.end();
  };

  /** Holds the Back or Forward to `location`, `delta` entries from the shown one, and takes it back in the history. */
  const holdPop = (blocker: ActiveBlocker, location: Location, delta: number) => {
    let end: () => void = () => undefined;
    const over = new Promise<void>((resolve) => (end = resolve));
    const u: Undo = { offset: delta, pending: undefined, over, end };
    undo = u;
    steer(u);
    hold(blocker, location, () => void u.over.then(() => history.go(delta)));
  };

  /**
   * A move heard while an undo runs: the undo's own `go`, or the reader's next Back or Forward, which is asked like
   * any other (and, when held, taken back with the first).
   */
  const popWhileUndoing = (u: Undo, location: Location, delta: number | undefined) => {
    if (delta === undefined) {
      // An entry the router did not number: there is no way back to count from.
      endUndo(u);
      void start('POP', location);
      return;
    }
    u.offset += delta;
    if (delta === u.pending) {
      clearTimeout(u.lost);
      u.pending = undefined;
    } else {
      const blocker = holder({ currentLocation: state.location, nextLocation: location, historyAction: 'POP' });
      const by = u.offset;
      if (blocker) {
        hold(blocker, location, () => void u.over.then(() => history.go(by)));
      } else {
        u.landing = location;
        u.offset = 0;
      }
      if (u.pending !== undefined) {
        clearTimeout(u.lost);
        u.lost = setTimeout(() => {
          u.pending = undefined;
          steer(u);
        }, LOST_MOVE_MS);
      }
    }
    steer(u);
  };

  const unlisten = history.listen(({ location, delta }) => {
    if (undo) {
      popWhileUndoing(undo, location, delta);
      return;
    }
    const blocker = delta ? holder({ currentLocation: state.location, nextLocation: location, historyAction: 'POP' }) : undefined;
    if (!blocker || !delta) {
      void start('POP', location);
      return;
    }
    holdPop(blocker, location, delta);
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
      if (undo) endUndo(undo);
      listeners.clear();
      latest++;
    },
  };
}

/** The application's router over the browser's history. */
export const createBrowserRouter = (routes: readonly RouteObject[]): Router => createRouter(routes, createBrowserHistory());

/** A router over a history in memory (tests). */
export const createMemoryRouter = (
  routes: readonly RouteObject[],
  options?: { readonly initialEntries?: readonly string[]; readonly initialIndex?: number },
): Router => createRouter(routes, createMemoryHistory(options?.initialEntries, options?.initialIndex));

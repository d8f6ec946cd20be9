/** Where the application is: the address's parts and the state its history entry carries. */
export interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** The state handed with the navigation (null when none). */
  readonly state: unknown;
  /** The history entry's identity ("default" for an entry the router did not make). */
  readonly key: string;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** An entry reached by Back, Forward or go(); `delta` is undefined when the entry has no index of the router. */
export interface PopEvent {
  readonly location: Location;
  readonly delta: number | undefined;
}

/** The list of entries the router moves through: the browser's, or one in memory. */
export interface RouterHistory {
  readonly location: Location;
  push(location: Location): void;
  replace(location: Location): void;
  go(delta: number): void;
  /** One listener; returns its removal. */
  listen(listener: (pop: PopEvent) => void): () => void;
}

/** The parts of an address such as "/video?id=1#top" (pathname "/" when it names none). */
export function parsePath(to: string): Pick<Location, 'pathname' | 'search' | 'hash'> {
  const hashAt = to.indexOf('#');
  const hash = hashAt < 0 ? '' : to.slice(hashAt);
  const rest = hashAt < 0 ? to : to.slice(0, hashAt);
  const searchAt = rest.indexOf('?');
  const search = searchAt < 0 ? '' : rest.slice(searchAt);
  const pathname = searchAt < 0 ? rest : rest.slice(0, searchAt);
  return { pathname: pathname || '/', search: search === '?' ? '' : search, hash: hash === '#' ? '' : hash };
}

export const hrefOf = (location: Pick<Location, 'pathname' | 'search' | 'hash'>): string =>
  `${location.pathname}${location.search}${location.hash}`;

export const newEntryKey = (): string => Math.random().toString(36).slice(2, 10);

/**
 * What a browser history entry of the router holds: the navigation's state, the entry's key and its index
 * (0 for the application's first entry). A reload or a Back finds all three again.
 */
interface EntryState {
  readonly usr?: unknown;
  readonly key?: unknown;
  readonly idx?: unknown;
}

const entryState = (): EntryState | undefined => {
  const state: unknown = globalThis.history?.state;
  return typeof state === 'object' && state !== null ? state : undefined;
};

/** The index of the browser's current entry among the application's (0 for its first), when the router made it. */
export function browserHistoryIndex(): number | undefined {
  const idx = entryState()?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

function browserLocation(): Location {
  const { pathname, search, hash } = window.location;
  const state = entryState();
  return { pathname, search, hash, state: state?.usr ?? null, key: typeof state?.key === 'string' ? state.key : 'default' };
}

/** The browser's own history; the entry it starts on is numbered 0 unless it already has an index. */
export function createBrowserHistory(): RouterHistory {
  const known = browserHistoryIndex();
  let index = known ?? 0;
  if (known === undefined) window.history.replaceState({ ...entryState(), idx: index }, '');
  let current = browserLocation();
  const write = (location: Location, at: number, method: 'pushState' | 'replaceState') => {
    window.history[method]({ usr: location.state, key: location.key, idx: at }, '', hrefOf(location));
    index = at;
    current = location;
  };
  return {
    get location() {
      return current;
    },
    push: (location) => write(location, index + 1, 'pushState'),
    replace: (location) => write(location, index, 'replaceState'),
    go: (delta) => window.history.go(delta),
    listen(listener) {
      const onPop = () => {
        const next = browserHistoryIndex();
        const delta = next === undefined ? undefined : next - index;
        if (next === undefined) {
          // An entry made past the router (a fragment link, another script's pushState) comes after the one it
          // was made from: it gets that place, and a key, so the entries pushed after it count on.
          index += 1;
          window.history.replaceState({ ...entryState(), key: newEntryKey(), idx: index }, '');
        } else {
          index = next;
        }
        current = browserLocation();
        listener({ location: current, delta });
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

/** A history in memory (tests): `go` moves at once and tells the listener before it returns. */
export function createMemoryHistory(initialEntries: readonly string[] = ['/'], initialIndex = initialEntries.length - 1): RouterHistory {
  const entries: Location[] = initialEntries.map((to, i) => ({ ...parsePath(to), state: null, key: i === 0 ? 'default' : newEntryKey() }));
  let index = Math.min(Math.max(initialIndex, 0), entries.length - 1);
  let listener: ((pop: PopEvent) => void) | undefined;
  return {
    get location() {
      const location = entries[index];
      if (!location) throw new Error('A memory history needs at least one entry');
      return location;
    },
    push(location) {
      index++;
      entries.splice(index, entries.length - index, location);
    },
    replace(location) {
      entries[index] = location;
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      const location = entries[next];
      if (next === index || !location) return;
      const moved = next - index;
      index = next;
      listener?.({ location, delta: moved });
    },
    listen(fn) {
      listener = fn;
      return () => {
        if (listener === fn) listener = undefined;
      };
    },
  };
}

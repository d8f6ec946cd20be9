import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** Loading, data or error; a reload keeps the previous outcome in `previous`. */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: Settled<T> }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export type Settled<T> = { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

export const loadingValue = <T>(previous?: Settled<T>): AsyncValue<T> =>
  previous ? { status: 'loading', previous } : { status: 'loading' };

export function valueOf<T>(v: AsyncValue<T>): T | undefined {
  if (v.status === 'data') return v.value;
  if (v.status === 'loading' && v.previous?.status === 'data') return v.previous.value;
  return undefined;
}

/** A provider that loads one value: read its state with `state`, reload with `refresh`. */
export interface AsyncProvider<T> {
  readonly state: Atom<AsyncValue<T>>;
  readonly refresh: WritableAtom<null, [], void>;
  /** The pending or settled value as a promise (for code that awaits it). */
  readonly future: Atom<Promise<T>>;
}

function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  return promise.then(
    (value) => ({ status: 'data', value }) as const,
    (error: unknown) => ({ status: 'error', error }) as const,
  );
}

/** Builds an async provider over `load`, which may read other atoms with `get`. */
export function asyncProvider<T>(load: (get: Getter) => Promise<T>, options: { debugLabel?: string } = {}): AsyncProvider<T> {
  const version = atom(0);
  const future = atom((get) => {
    get(version);
    return load(get);
  });
  const settled = atom((get) => settle(get(future)));
  const unwrapped = unwrap(settled, (previous?: Settled<T>) => ({ pending: true as const, previous }));
  const state = atom<AsyncValue<T>>((get) => {
    const s = get(unwrapped);
    return 'pending' in s ? loadingValue(s.previous) : s;
  });
  const refresh = atom(null, (_get, set) => set(version, (n) => n + 1));
  if (options.debugLabel) {
    state.debugLabel = options.debugLabel;
    future.debugLabel = `${options.debugLabel}.future`;
  }
  return { state, refresh, future };
}

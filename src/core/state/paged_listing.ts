import { atom, type Atom } from 'jotai';
import type { Failure } from '../common/failure';
import { family, type Family } from './family';

/** The fields every paged listing's state has. */
export interface PagedFields {
  /** The last page that loaded (from 0). */
  readonly page: number;
  /** A further page is being fetched. */
  readonly isLoading: boolean;
  /** A further page may be requested. */
  readonly canLoadMore: boolean;
  /** The first page (or a refresh) is being fetched. */
  readonly isInitialLoading: boolean;
  /** The message of the last failed request. */
  readonly errorMessage: string | undefined;
  /** The Failure of the last failed request, when it came from a repository: its kind decides the view. */
  readonly failure: Failure | undefined;
}

/**
 * The fields after a page request failed. Loaded entries stay; a failed later page keeps `canLoadMore`, so the
 * same page is offered again, while a failed first page offers none (its error view retries with a refresh).
 */
export function pageFailedFields(state: PagedFields, page: number, message: string, failure: Failure | undefined): Partial<PagedFields> {
  return { isLoading: false, isInitialLoading: false, canLoadMore: page > 0 && state.canLoadMore, errorMessage: message, failure };
}

/**
 * Counts the starts of a listing's requests: a request remembers the count it began under, and its answer is
 * dropped once a newer start has been made.
 */
export class RequestGeneration {
  private count = 0;

  /** Starts a new generation (answers of the earlier ones are stale from now on) and returns it. */
  next(): number {
    this.count += 1;
    return this.count;
  }

  get current(): number {
    return this.count;
  }

  isCurrent(generation: number): boolean {
    return generation === this.count;
  }
}

/** A repository given at once, or the registry's one that comes with its code. */
export type RepositorySource<R> = () => R | Promise<R>;

/** Runs `ask` with the repository: a given one at once (no turn of the event loop), the registry's once loaded. */
export function withRepository<R, T>(source: RepositorySource<R>, ask: (repository: R) => Promise<T>): Promise<T> {
  const repository = source();
  return repository instanceof Promise ? repository.then(ask) : ask(repository);
}

export interface PagedListingOptions<S extends PagedFields> {
  /** The state with the given fields and every other one at its default. */
  readonly create: (fields: Partial<S>) => S;
  /** A copy of `state` with every given field set, an undefined one too: that is how a listing clears a field. */
  readonly merge: (state: S, fields: Partial<S>) => S;
  /**
   * "kept": the first page loads at construction and the listing lives until `dispose`.
   * "watched": the first page loads with the first watcher, and the listing ends when no one watches it.
   */
  readonly lifetime: 'kept' | 'watched';
  /** The fields a refresh keeps while the first page loads again (none by default: it starts empty). */
  readonly refreshKeeps?: (state: S) => Partial<S>;
}

/**
 * A listing loaded page by page, whose failures stay in its state: a first page, further pages one at a time,
 * a refresh that starts again from page 0. Answers that arrive after a newer refresh began, or after the
 * listing ended, are dropped. A listing says how a page is asked for (`loadPage`); this holds the rest.
 */
export abstract class PagedListing<S extends PagedFields> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private started = false;
  private ended = false;
  private readonly generation = new RequestGeneration();

  protected constructor(private readonly options: PagedListingOptions<S>) {
    this.current = options.create({});
  }

  /** Loads the first page now; a kept listing's constructor calls it once its own fields are set. */
  protected start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchInitialPage();
  }

  get state(): S {
    return this.current;
  }

  /** Answers are still taken: a kept listing until disposed, a watched one while watched. */
  get isAlive(): boolean {
    return this.options.lifetime === 'kept' ? !this.ended : this.listeners.size > 0;
  }

  /** Follows the state (called at once with the current one). Returns the stop. */
  watch(listener: (state: S) => void): () => void {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    listener(this.current);
    if (this.options.lifetime === 'watched') this.start();
    else if (first) this.onShown();
    return () => void this.listeners.delete(listener);
  }

  /** A kept listing is watched again after no one watched it. */
  protected onShown(): void {}

  /** Ends the listing: later answers are dropped. */
  dispose(): void {
    this.ended = true;
    this.listeners.clear();
  }

  protected update(fields: Partial<S>): void {
    this.replace(this.options.merge(this.current, fields));
  }

  private replace(state: S): void {
    this.current = state;
    for (const listener of this.listeners) listener(state);
  }

  /** The first request: page 0 by default. */
  protected fetchInitialPage(): Promise<void> {
    if (!this.isAlive) return Promise.resolve();
    this.update({ isInitialLoading: true } as Partial<S>);
    return this.fetchPage(0);
  }

  /** Whether a further page may be asked for now, beyond the shared rules. */
  protected canFetchNext(_state: S): boolean {
    return true;
  }

  async fetchNextPage(): Promise<void> {
    const s = this.current;
    if (!this.isAlive || s.isLoading || s.isInitialLoading || !s.canLoadMore || !this.canFetchNext(s)) return;
    this.update({ isLoading: true, errorMessage: undefined, failure: undefined } as Partial<S>);
    await this.fetchPage(s.page + 1);
  }

  async refresh(): Promise<void> {
    if (!this.isAlive) return;
    this.generation.next();
    this.replace(this.options.create({ ...this.options.refreshKeeps?.(this.current), isInitialLoading: true } as Partial<S>));
    await this.fetchPage(0);
  }

  /** The fields after page `page` was asked for (loaded or failed); an error thrown is `unexpected`. */
  protected abstract loadPage(page: number): Promise<Partial<S>>;

  /** The fields after asking for page `page` threw. */
  protected abstract unexpected(page: number, error: unknown): Partial<S>;

  private async fetchPage(page: number): Promise<void> {
    const generation = this.generation.current;
    const stale = () => !this.isAlive || !this.generation.isCurrent(generation);
    let fields: Partial<S>;
    try {
      fields = await this.loadPage(page);
    } catch (error) {
      if (stale()) return;
      fields = this.unexpected(page, error);
    }
    if (!stale()) this.update(fields);
  }
}

/** The state type of a paged listing. */
export type StateOf<N> = N extends { readonly state: infer S extends PagedFields } ? S : never;

/** A listing's member of its family: the notifier, and its state, watching which keeps a watched listing alive. */
export interface PagedListingMember<N> {
  readonly notifier: N;
  readonly state: Atom<StateOf<N>>;
}

/** One listing per key; the state atom watches the notifier while it is mounted. */
export function pagedListingFamily<K, N extends PagedListing<StateOf<N>>>(
  create: (key: K) => N,
  label: (key: K) => string,
): Family<K, PagedListingMember<N>> {
  return family((key: K) => {
    const notifier = create(key);
    const state = atom(notifier.state);
    state.onMount = (set) => notifier.watch(set);
    state.debugLabel = label(key);
    return { notifier, state };
  });
}

/** Ends a key's listing: the next reader gets a new one that starts from page 0. */
export function dropPagedListing<K, N extends PagedListing<StateOf<N>>>(listings: Family<K, PagedListingMember<N>>, key: K): void {
  if (!listings.has(key)) return;
  listings(key).notifier.dispose();
  listings.remove(key);
}

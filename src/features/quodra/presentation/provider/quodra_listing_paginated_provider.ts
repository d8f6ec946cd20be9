import { atom, type Atom } from 'jotai';
import { textOf } from '../../../../core/common/platform_errors';
import { getIt } from '../../../../core/di/service_registry';
import {
  type ListingNotifier,
  listingPageFailed,
  listingPageLoaded,
  type SectionListingPaginatedFields,
  SectionListingPaginatedState,
  UNEXPECTED_LISTING_ERROR,
} from '../../../../core/models/section_listing';
import { family } from '../../../../core/state/family';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { QuodraListingRepository } from '../../data/repository/quodra_listing_repository';
import { QuodraListingRepositoryToken } from '../../data/tokens';
import { QUODRA_LANDING_ID } from './quodra_provider';

/** The key of one Quodra listing: a sub-section id, "all" for the landing page. */
export class QuodraListingPaginatedParams {
  constructor(readonly subcategory: string) {}

  equals(other: unknown): boolean {
    return other instanceof QuodraListingPaginatedParams && other.subcategory === this.subcategory;
  }

  toString(): string {
    return `QuodraListingPaginatedParams(subcategory: ${this.subcategory})`;
  }
}

/** The state of one Quodra listing: the fields, defaults and accessors of the section listing's state. */
export class QuodraListingPaginatedState extends SectionListingPaginatedState {
  override copyWith(f: Partial<SectionListingPaginatedFields>): QuodraListingPaginatedState {
    return new QuodraListingPaginatedState({ ...this, ...f });
  }

  override equals(other: unknown): boolean {
    return other instanceof QuodraListingPaginatedState && super.equals(other);
  }

  override toString(): string {
    const list = (l: readonly unknown[]) => `[${l.map(String).join(', ')}]`;
    return (
      `QuodraListingPaginatedState(items: ${list(this.items)}, sections: ${list(this.sections)}, page: ${this.page}, ` +
      `isLoading: ${this.isLoading}, canLoadMore: ${this.canLoadMore}, isInitialLoading: ${this.isInitialLoading}, ` +
      `errorMessage: ${this.errorMessage ?? 'null'})`
    );
  }
}

/** The first page failed: nothing is shown but the failure. */
const failedFirstPage = (s: QuodraListingPaginatedState): boolean =>
  s.errorMessage !== undefined && !s.isInitialLoading && s.items.length === 0 && s.sections.length === 0;

/**
 * Loads one Quodra listing page by page; failures stay in its state. It lives until invalidated, watched
 * or not. Answers that arrive after an invalidation, or after a newer refresh began, are dropped.
 */
export class QuodraListingPaginatedNotifier implements ListingNotifier {
  private current = new QuodraListingPaginatedState();
  private readonly listeners = new Set<(state: QuodraListingPaginatedState) => void>();
  private alive = true;
  private generation = 0;

  constructor(
    readonly params: QuodraListingPaginatedParams,
    private readonly repository: () => QuodraListingRepository | Promise<QuodraListingRepository> = () => getIt.getAsync(QuodraListingRepositoryToken),
  ) {
    void this._fetchInitialPage();
  }

  get state(): QuodraListingPaginatedState {
    return this.current;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  /** Follows the state. A listing whose first page failed loads again when it is shown again. */
  watch(listener: (state: QuodraListingPaginatedState) => void): () => void {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    listener(this.current);
    if (first && failedFirstPage(this.current)) void this.refresh();
    return () => void this.listeners.delete(listener);
  }

  /** Ends the notifier: later answers are dropped. */
  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }

  private update(f: Partial<SectionListingPaginatedFields>): void {
    this.current = this.current.copyWith(f);
    for (const listener of this.listeners) listener(this.current);
  }

  private _fetchInitialPage(): Promise<void> {
    if (!this.alive) return Promise.resolve();
    this.update({ isInitialLoading: true });
    return this._fetchPage(0);
  }

  async fetchNextPage(): Promise<void> {
    const s = this.current;
    if (!this.alive || s.isLoading || s.isInitialLoading || !s.canLoadMore) return;
    this.update({ isLoading: true, errorMessage: undefined, failure: undefined });
    await this._fetchPage(s.page + 1);
  }

  async refresh(): Promise<void> {
    if (!this.alive) return;
    this.generation += 1;
    this.current = new QuodraListingPaginatedState({ isInitialLoading: true });
    for (const listener of this.listeners) listener(this.current);
    await this._fetchPage(0);
  }

  private async _fetchPage(page: number): Promise<void> {
    if (!this.alive) return;
    const generation = this.generation;
    const stale = () => !this.alive || generation !== this.generation;
    const { subcategory } = this.params;
    try {
      const source = this.repository();
      // The registry's repository comes with its code; a given one is asked at once.
      const repository = source instanceof Promise ? await source : source;
      const result = await repository.getQuodraListing(subcategory, page);
      if (stale()) return;
      if (!result.ok) {
        this.update(listingPageFailed(this.current, page, result.failure.message, result.failure));
        AppLogger.error(`Error loading quodra listing page ${page}: ${result.failure.message}`);
        return;
      }
      const data = result.value.data;
      this.update(
        listingPageLoaded(this.current, page, { items: data.items, sections: [...data.sections.values()], nextApiUrl: data.nextApiUrl }, subcategory === QUODRA_LANDING_ID),
      );
    } catch (error) {
      if (stale()) return;
      this.update(listingPageFailed(this.current, page, UNEXPECTED_LISTING_ERROR, undefined));
      AppLogger.error(`Unexpected error in quodra listing page ${page}: ${textOf(error)}`);
    }
  }
}

export interface QuodraListingMember {
  readonly notifier: QuodraListingPaginatedNotifier;
  readonly state: Atom<QuodraListingPaginatedState>;
}

/** One listing per sub-section, kept for the life of the process (until `invalidateQuodraListing`). */
export const quodraListingPaginatedProvider = family((params: QuodraListingPaginatedParams): QuodraListingMember => {
  const notifier = new QuodraListingPaginatedNotifier(params);
  const state = atom(notifier.state);
  state.onMount = (set) => notifier.watch(set);
  state.debugLabel = `quodraListingPaginatedProvider(${params.toString()})`;
  return { notifier, state };
});

/** Drops a sub-section's listing: the next reader gets a new notifier that starts from page 0. */
export function invalidateQuodraListing(params: QuodraListingPaginatedParams): void {
  if (!quodraListingPaginatedProvider.has(params)) return;
  quodraListingPaginatedProvider(params).notifier.dispose();
  quodraListingPaginatedProvider.remove(params);
}

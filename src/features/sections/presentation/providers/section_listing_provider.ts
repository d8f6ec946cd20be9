import { atom, type Atom } from 'jotai';
import { getIt } from '../../../../core/di/service_registry';
import { textOf } from '../../../../core/common/platform_errors';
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
import { type SectionListingRepository, SectionListingRepositoryToken } from '../../domain/repositories/section_listing_repository';

/** The key of one listing: a section and its selected sub-section ("all" for the landing listing). */
export class SectionListingPaginatedParams {
  constructor(
    readonly mainSectionId: string,
    readonly selectedSectionId: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SectionListingPaginatedParams && other.mainSectionId === this.mainSectionId && other.selectedSectionId === this.selectedSectionId;
  }

  toString(): string {
    return `SectionListingPaginatedParams(mainSectionId: ${this.mainSectionId}, selectedSectionId: ${this.selectedSectionId})`;
  }
}

export const LANDING_SUB_SECTION = 'all';

/**
 * Loads a listing page by page and keeps failures in its state. Answers that arrive after the notifier
 * stopped being watched, or after a newer refresh began, are dropped.
 */
export class SectionListingPaginatedNotifier implements ListingNotifier {
  private current = new SectionListingPaginatedState();
  private listener: ((state: SectionListingPaginatedState) => void) | undefined;
  private started = false;
  private generation = 0;

  constructor(
    readonly params: SectionListingPaginatedParams,
    private readonly repository: () => SectionListingRepository | Promise<SectionListingRepository> = () => getIt.getAsync(SectionListingRepositoryToken),
  ) {}

  get state(): SectionListingPaginatedState {
    return this.current;
  }

  get disposed(): boolean {
    return this.listener === undefined;
  }

  /** Starts watching: the first watcher starts the first page. Returns the stop. */
  watch(listener: (state: SectionListingPaginatedState) => void): () => void {
    this.listener = listener;
    listener(this.current);
    if (!this.started) {
      this.started = true;
      void this._fetchInitialPage();
    }
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private update(f: Partial<SectionListingPaginatedFields>): void {
    this.current = this.current.copyWith(f);
    this.listener?.(this.current);
  }

  private _fetchInitialPage(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.update({ isInitialLoading: true });
    return this._fetchPage(0);
  }

  async fetchNextPage(): Promise<void> {
    if (this.disposed || this.current.isLoading || !this.current.canLoadMore) return;
    this.update({ isLoading: true, errorMessage: undefined, failure: undefined });
    await this._fetchPage(this.current.page + 1);
  }

  async refresh(): Promise<void> {
    if (this.disposed) return;
    this.generation += 1;
    this.current = new SectionListingPaginatedState({ isInitialLoading: true });
    this.listener?.(this.current);
    await this._fetchPage(0);
  }

  private async _fetchPage(page: number): Promise<void> {
    const generation = this.generation;
    const stale = () => this.disposed || generation !== this.generation;
    const { mainSectionId, selectedSectionId } = this.params;
    try {
      const source = this.repository();
      // The registry's repository comes with its code; a given one is asked at once.
      const repository = source instanceof Promise ? await source : source;
      const result = await repository.getSectionListing(mainSectionId, selectedSectionId, page);
      if (stale()) return;
      if (!result.ok) {
        this.update(listingPageFailed(this.current, page, result.failure.message, result.failure));
        AppLogger.error(`Error loading section listing page ${page}: ${result.failure.message}`);
        return;
      }
      this.update(listingPageLoaded(this.current, page, result.value.data, selectedSectionId === LANDING_SUB_SECTION));
    } catch (error) {
      if (stale()) return;
      this.update(listingPageFailed(this.current, page, UNEXPECTED_LISTING_ERROR, undefined));
      AppLogger.error(`Unexpected error in section listing page ${page}: ${textOf(error)}`);
    }
  }
}

export interface SectionListingMember {
  readonly notifier: SectionListingPaginatedNotifier;
  /** The listing's state; watching it keeps the notifier alive. */
  readonly state: Atom<SectionListingPaginatedState>;
}

/** One listing per key, disposed when no view watches it (`useFamilyMember`). */
export const sectionListingPaginatedProvider = family((params: SectionListingPaginatedParams): SectionListingMember => {
  const notifier = new SectionListingPaginatedNotifier(params);
  const state = atom(notifier.state);
  state.onMount = (set) => notifier.watch(set);
  state.debugLabel = `sectionListingPaginatedProvider(${params.toString()})`;
  return { notifier, state };
});

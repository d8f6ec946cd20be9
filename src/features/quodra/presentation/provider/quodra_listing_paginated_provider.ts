import { textOf } from '../../../../core/common/platform_errors';
import { getIt } from '../../../../core/di/service_registry';
import { type ListingNotifier, listingPageFailed, listingPageLoaded, type SectionListingPaginatedFields, SectionListingPaginatedState, UNEXPECTED_LISTING_ERROR } from '../../../../core/models/section_listing_paging';
import { dropPagedListing, PagedListing, pagedListingFamily, type PagedListingMember, withRepository, type RepositorySource } from '../../../../core/state/paged_listing';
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
export class QuodraListingPaginatedNotifier extends PagedListing<QuodraListingPaginatedState> implements ListingNotifier {
  constructor(
    readonly params: QuodraListingPaginatedParams,
    private readonly repository: RepositorySource<QuodraListingRepository> = () => getIt.getAsync(QuodraListingRepositoryToken),
  ) {
    super({ create: (f) => new QuodraListingPaginatedState(f), merge: (s, f) => s.copyWith(f), lifetime: 'kept' });
    this.start();
  }

  /** A listing whose first page failed loads again when it is shown again. */
  protected override onShown(): void {
    if (failedFirstPage(this.state)) void this.refresh();
  }

  protected async loadPage(page: number): Promise<Partial<SectionListingPaginatedFields>> {
    const { subcategory } = this.params;
    const result = await withRepository(this.repository, (r) => r.getQuodraListing(subcategory, page));
    if (!result.ok) {
      AppLogger.error(`Error loading quodra listing page ${page}: ${result.failure.message}`);
      return listingPageFailed(this.state, page, result.failure.message, result.failure);
    }
    const data = result.value.data;
    return listingPageLoaded(this.state, page, { items: data.items, sections: [...data.sections.values()], nextApiUrl: data.nextApiUrl }, subcategory === QUODRA_LANDING_ID);
  }

  protected unexpected(page: number, error: unknown): Partial<SectionListingPaginatedFields> {
    AppLogger.error(`Unexpected error in quodra listing page ${page}: ${textOf(error)}`);
    return listingPageFailed(this.state, page, UNEXPECTED_LISTING_ERROR, undefined);
  }
}

export type QuodraListingMember = PagedListingMember<QuodraListingPaginatedNotifier>;

/** One listing per sub-section, kept for the life of the process (until `invalidateQuodraListing`). */
export const quodraListingPaginatedProvider = pagedListingFamily(
  (params: QuodraListingPaginatedParams) => new QuodraListingPaginatedNotifier(params),
  (params) => `quodraListingPaginatedProvider(${params.toString()})`,
);

/** Drops a sub-section's listing: the next reader gets a new notifier that starts from page 0. */
export function invalidateQuodraListing(params: QuodraListingPaginatedParams): void {
  dropPagedListing(quodraListingPaginatedProvider, params);
}

/*
 * Loads one section listing page by page, with one notifier per pair of section and sub-section.
 * The PagedListing base holds the state; this class supplies loadPage and unexpected, which return
 * the changed fields, and a merge function that applies such fields through copyWith. A failed
 * Result is handled in loadPage and ends up in the state as a message together with its failure,
 * so a view can read both from there.
 */
import { getIt } from '../../../../core/di/service_registry';
import { textOf } from '../../../../core/common/platform_errors';
import { type ListingNotifier, listingPageFailed, listingPageLoaded, type SectionListingPaginatedFields, SectionListingPaginatedState, UNEXPECTED_LISTING_ERROR } from '../../../../core/models/section_listing_paging';
import { PagedListing, pagedListingFamily, type PagedListingMember, withRepository, type RepositorySource } from '../../../../core/state/paged_listing';
import { AppLogger } from '../../../../core/utils/app_logger';
import { type SectionListingRepository, SectionListingRepositoryToken } from '../../domain/repositories/section_listing_repository';

/** The key of one listing: a section and its selected sub-section ("all" for the landing listing). */
export class SectionListingPaginatedParams {
  constructor(
    readonly mainSectionId: string,
    readonly selectedSectionId: string,
  ) {}

  /**
   * Compares by value, so two separately built keys with the ids "11" and "111" are equal, while
   * "11" with "all" is another listing.
   */
  equals(other: unknown): boolean {
    return other instanceof SectionListingPaginatedParams && other.mainSectionId === this.mainSectionId && other.selectedSectionId === this.selectedSectionId;
  }

  toString(): string {
    return `SectionListingPaginatedParams(mainSectionId: ${this.mainSectionId}, selectedSectionId: ${this.selectedSectionId})`;
  }
}

/**
 * Has two uses in loadPage: it goes to the repository as the sub-section id, and it marks the
 * listing as the landing one when the page is taken over.
 */
export const LANDING_SUB_SECTION = 'all';

/**
 * Loads a listing page by page and keeps failures in its state. Answers that arrive after the notifier
 * stopped being watched, or after a newer refresh began, are dropped.
 */
export class SectionListingPaginatedNotifier extends PagedListing<SectionListingPaginatedState> implements ListingNotifier {
  /**
   * The default source is a function, so the registry is not asked when the notifier is created; a
   * test can pass its own source.
   */
  constructor(
    readonly params: SectionListingPaginatedParams,
    private readonly repository: RepositorySource<SectionListingRepository> = () => getIt.getAsync(SectionListingRepositoryToken),
  ) {
    super({ create: (f) => new SectionListingPaginatedState(f), merge: (s, f) => s.copyWith(f), lifetime: 'watched' });
  }

  /**
   * Derived from the base class's isAlive, so there is no second flag to keep in step.
   */
  get disposed(): boolean {
    return !this.isAlive;
  }

  protected async loadPage(page: number): Promise<Partial<SectionListingPaginatedFields>> {
    const { mainSectionId, selectedSectionId } = this.params;
    const result = await withRepository(this.repository, (r) => r.getSectionListing(mainSectionId, selectedSectionId, page));
    if (!result.ok) {
      AppLogger.error(`Error loading section listing page ${page}: ${result.failure.message}`);
      // this.state is read after the await, so the new fields build on the state at the time of
      // the answer, not at the time of the request.
      return listingPageFailed(this.state, page, result.failure.message, result.failure);
    }
    return listingPageLoaded(this.state, page, result.value.data, selectedSectionId === LANDING_SUB_SECTION);
  }

  /**
   * Covers errors other than a failed Result. The state gets the fixed text
   * UNEXPECTED_LISTING_ERROR and no failure object; the error's own text goes to the log.
   */
  protected unexpected(page: number, error: unknown): Partial<SectionListingPaginatedFields> {
    AppLogger.error(`Unexpected error in section listing page ${page}: ${textOf(error)}`);
    return listingPageFailed(this.state, page, UNEXPECTED_LISTING_ERROR, undefined);
  }
}

export type SectionListingMember = PagedListingMember<SectionListingPaginatedNotifier>;

/** One listing per key, disposed when no view watches it (`useFamilyMember`). */
export const sectionListingPaginatedProvider = pagedListingFamily(
  (params: SectionListingPaginatedParams) => new SectionListingPaginatedNotifier(params),
  (params) => `sectionListingPaginatedProvider(${params.toString()})`,
);

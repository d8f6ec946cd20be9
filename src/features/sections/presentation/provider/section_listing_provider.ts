import { type Result, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import { type ListingPage, ListingPagedNotifier, SectionListingPaginatedState } from '@core/models/section_listing_paging';
import { pagedListingFamily, type RepositorySource, withRepository } from '@core/state/paged_listing';
import { type SectionListingRepository, SectionListingRepositoryToken } from '../../domain/repository/section_listing_repository';

/** The key of one listing: a section and its selected sub-section ("all" for the landing listing). */
export class SectionListingPaginatedParams {
  constructor(
    readonly mainSectionId: string,
    readonly selectedSectionId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SectionListingPaginatedParams &&
      other.mainSectionId === this.mainSectionId &&
      other.selectedSectionId === this.selectedSectionId
    );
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
export class SectionListingPaginatedNotifier extends ListingPagedNotifier<SectionListingPaginatedState> {
  constructor(
    readonly params: SectionListingPaginatedParams,
    private readonly repository: RepositorySource<SectionListingRepository> = () => getIt.getAsync(SectionListingRepositoryToken),
  ) {
    super((f) => new SectionListingPaginatedState(f), 'watched', {
      name: 'section',
      isLanding: params.selectedSectionId === LANDING_SUB_SECTION,
    });
  }

  get disposed(): boolean {
    return !this.isAlive;
  }

  protected async askPage(page: number): Promise<Result<ListingPage>> {
    const { mainSectionId, selectedSectionId } = this.params;
    const result = await withRepository(this.repository, (r) => r.getSectionListing(mainSectionId, selectedSectionId, page));
    return result.ok ? success(result.value.data) : result;
  }
}

/** One listing per key, disposed when no view watches it (`useFamilyMember`). */
export const sectionListingPaginatedProvider = pagedListingFamily(
  (params: SectionListingPaginatedParams) => new SectionListingPaginatedNotifier(params),
  (params) => `sectionListingPaginatedProvider(${params.toString()})`,
);

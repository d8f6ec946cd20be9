import { type Result, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import {
  type ListingPage,
  ListingPagedNotifier,
  type SectionListingPaginatedFields,
  SectionListingPaginatedState,
} from '@core/models/section_listing_paging';
import { pagedListingFamily, type RepositorySource, withRepository } from '@core/state/paged_listing';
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
export class QuodraListingPaginatedNotifier extends ListingPagedNotifier<QuodraListingPaginatedState> {
  constructor(
    readonly params: QuodraListingPaginatedParams,
    private readonly repository: RepositorySource<QuodraListingRepository> = () => getIt.getAsync(QuodraListingRepositoryToken),
  ) {
    super((f) => new QuodraListingPaginatedState(f), 'kept', { name: 'quodra', isLanding: params.subcategory === QUODRA_LANDING_ID });
    this.start();
  }

  /** A listing whose first page failed loads again when it is shown again. */
  protected override onShown(): void {
    if (failedFirstPage(this.state)) void this.refresh();
  }

  protected async askPage(page: number): Promise<Result<ListingPage>> {
    const result = await withRepository(this.repository, (r) => r.getQuodraListing(this.params.subcategory, page));
    if (!result.ok) return result;
    const { items, sections, nextApiUrl } = result.value.data;
    return success({ items, sections: [...sections.values()], nextApiUrl });
  }
}

/** One listing per sub-section, kept for the life of the process. */
export const quodraListingPaginatedProvider = pagedListingFamily(
  (params: QuodraListingPaginatedParams) => new QuodraListingPaginatedNotifier(params),
  (params) => `quodraListingPaginatedProvider(${params.toString()})`,
);

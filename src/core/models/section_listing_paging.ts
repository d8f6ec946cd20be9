import type { Failure } from '../common/failure';
import { textOf } from '../common/platform_errors';
import type { Result } from '../common/result';
import { type PagedFields, PagedListing, type PagedListingOptions, pageFailedFields } from '../state/paged_listing';
import { AppLogger } from '../utils/app_logger';
import { valueEquals } from '../json/json_equal';
import type { SectionListingItem, SectionListingSection } from './section_listing';

/* The paged state of the section and Quodra listings, and the rules by which a page changes it. */

export interface SectionListingPaginatedFields extends PagedFields {
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];
}

const DEFAULTS: SectionListingPaginatedFields = {
  items: [],
  sections: [],
  page: 0,
  isLoading: false,
  canLoadMore: true,
  isInitialLoading: false,
  errorMessage: undefined,
  failure: undefined,
};

/** The state of one paged listing: entries of every loaded page, page 0's blocks, flags and the last failure. */
export class SectionListingPaginatedState implements SectionListingPaginatedFields {
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];
  readonly page: number;
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  readonly isInitialLoading: boolean;
  readonly errorMessage: string | undefined;
  readonly failure: Failure | undefined;

  constructor(f: Partial<SectionListingPaginatedFields> = {}) {
    const v = { ...DEFAULTS, ...f };
    this.items = Object.isFrozen(v.items) ? v.items : Object.freeze([...v.items]);
    this.sections = Object.isFrozen(v.sections) ? v.sections : Object.freeze([...v.sections]);
    this.page = v.page;
    this.isLoading = v.isLoading;
    this.canLoadMore = v.canLoadMore;
    this.isInitialLoading = v.isInitialLoading;
    this.errorMessage = v.errorMessage;
    this.failure = v.failure;
  }

  /** A copy with the given fields changed; `errorMessage: undefined` clears the error. */
  copyWith(f: Partial<SectionListingPaginatedFields>): SectionListingPaginatedState {
    return new SectionListingPaginatedState({ ...this, ...f });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SectionListingPaginatedState &&
      valueEquals(this.items, other.items) &&
      valueEquals(this.sections, other.sections) &&
      this.page === other.page &&
      this.isLoading === other.isLoading &&
      this.canLoadMore === other.canLoadMore &&
      this.isInitialLoading === other.isInitialLoading &&
      this.errorMessage === other.errorMessage &&
      this.failure === other.failure
    );
  }
}

/** What the listing builders read of a paged listing's state (the section and the Quodra listing). */
export type ListingPaginatedState = Pick<
  SectionListingPaginatedFields,
  'items' | 'sections' | 'isLoading' | 'canLoadMore' | 'isInitialLoading' | 'errorMessage' | 'failure'
>;

/** The listing's notifier: the More button and the retries call it. */
export interface ListingNotifier {
  fetchNextPage(): unknown;
  refresh(): unknown;
}

/* Paging rules shared by the paged listings */

/** The message of a failure that did not come from the repository. */
export const UNEXPECTED_LISTING_ERROR = 'حدث خطأ غير متوقع';

export interface ListingPage {
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];
  readonly nextApiUrl: string;
}

/**
 * The state after page `page` arrived. A landing listing is one page and never offers more; otherwise
 * later pages append their entries (page 0's blocks stay) and more is offered while the server names a
 * next page and the answer held entries.
 */
export function listingPageLoaded<S extends SectionListingPaginatedFields>(
  state: S,
  page: number,
  answer: ListingPage,
  isLanding: boolean,
): Partial<SectionListingPaginatedFields> {
  const first = page === 0;
  return {
    items: first ? answer.items : [...state.items, ...answer.items],
    sections: first ? answer.sections : state.sections,
    page,
    isLoading: false,
    isInitialLoading: false,
    canLoadMore: !isLanding && answer.nextApiUrl !== '' && answer.items.length > 0,
    errorMessage: undefined,
    failure: undefined,
  };
}

/** The state after a request failed (the rule every paged listing shares). */
export function listingPageFailed<S extends SectionListingPaginatedFields>(
  state: S,
  page: number,
  message: string,
  failure: Failure | undefined,
): Partial<SectionListingPaginatedFields> {
  return pageFailedFields(state, page, message, failure);
}

/**
 * A section or Quodra listing: pages counted from 0, the rules above applied to each answer, and failures
 * logged under the listing's name. A listing says how a page is asked for and whether it is a landing one.
 */
export abstract class ListingPagedNotifier<S extends SectionListingPaginatedState> extends PagedListing<S> implements ListingNotifier {
  /**
   * `create` makes the listing's state; `name` is the listing's name in log lines; a landing listing is one page
   * and never offers more.
   */
  protected constructor(
    create: (fields: Partial<SectionListingPaginatedFields>) => S,
    lifetime: PagedListingOptions<S>['lifetime'],
    private readonly listing: { readonly name: string; readonly isLanding: boolean },
  ) {
    super({ create, merge: (state, fields) => state.copyWith(fields) as S, lifetime });
  }

  protected abstract askPage(page: number): Promise<Result<ListingPage>>;

  // The rules change only the fields every listing state has.
  protected async loadPage(page: number): Promise<Partial<S>> {
    return (await this.answered(page)) as Partial<S>;
  }

  private async answered(page: number): Promise<Partial<SectionListingPaginatedFields>> {
    const answer = await this.askPage(page);
    if (!answer.ok) {
      AppLogger.error(`Error loading ${this.listing.name} listing page ${page}: ${answer.failure.message}`);
      return listingPageFailed(this.state, page, answer.failure.message, answer.failure);
    }
    return listingPageLoaded(this.state, page, answer.value, this.listing.isLanding);
  }

  protected unexpected(page: number, error: unknown): Partial<S> {
    AppLogger.error(`Unexpected error in ${this.listing.name} listing page ${page}: ${textOf(error)}`);
    return listingPageFailed(this.state, page, UNEXPECTED_LISTING_ERROR, undefined) as Partial<S>;
  }
}

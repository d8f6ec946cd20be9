import type { Failure } from '../common/failure';
import { valueEquals } from '../json/json_equal';
import { jsonModel, modelReader } from '../json/json_model';
import { type JsonMap, readJson, strict, z } from '../json/json_reader';

/* The entries, blocks and paged state of the section and Quodra listings. */

export const sectionListingItemSchema = z.object({
  id: strict.requiredInteger(),
  title: strict.text(),
  type: strict.text(),
  images: strict.listOf(z.string()),
  section: strict.text(),
  apiUrl: strict.text(),
  summary: strict.text(),
  alias: strict.text(),
  publishedDate: strict.text(),
  authorName: strict.text(),
  authorImage: strict.text(),
  brightCoveId: strict.text(),
  brightCoveAccountId: strict.text(),
  isLiveUpdate: strict.flag(),
  isVideoArticle: strict.flag(),
  templateID: strict.integer(1),
  templateName: strict.text('regular'),
});

export type SectionListingItemFields = z.output<typeof sectionListingItemSchema>;

/** One article entry of a listing. */
export class SectionListingItem extends jsonModel(sectionListingItemSchema) {}

export const sectionListingSectionSchema = z.object({
  // Any JSON value: a number, or a text such as "most_read".
  id: z.pipe(z.optional(z.unknown()), z.transform((v) => (v === null ? undefined : v))),
  type: strict.text(),
  title: strict.text(),
  APIUrl: strict.text(),
  rowColor: strict.text('#e7f0f1'),
  columnColor: strict.text('#156978'),
  titleColor: strict.text('#156978'),
  items: strict.listOf(modelReader(SectionListingItem)),
});

/** A titled block of entries inside a listing page. */
export class SectionListingSection extends jsonModel(sectionListingSectionSchema) {
  /** The block's id as the text a More button selects. */
  get idText(): string {
    const id = this.id;
    return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : (JSON.stringify(id) ?? 'null');
  }
}

export const sectionListingDataSchema = z.object({
  id: strict.optionalInteger(),
  title: strict.text(),
  type: strict.text(),
  rowColor: strict.text(),
  columnColor: strict.text(),
  titleColor: strict.text(),
  totalCount: strict.integer(0),
  nextApiUrl: strict.text(),
  items: strict.listOf(modelReader(SectionListingItem)),
  sections: strict.listOf(modelReader(SectionListingSection)),
});

/** One page of a listing. */
export class SectionListingData extends jsonModel(sectionListingDataSchema) {}

const sectionListingResponseSchema = z.object({ data: modelReader(SectionListingData) });

/** The body of a listing request; "data" is required. */
export class SectionListingResponse {
  constructor(readonly data: SectionListingData) {}

  static fromJson(json: JsonMap): SectionListingResponse {
    return new SectionListingResponse(readJson(sectionListingResponseSchema, json).data);
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }
}

/* Paged state */

export interface SectionListingPaginatedFields {
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];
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
  /** The Failure of the last failed request, when it came from the repository: its kind decides the view. */
  readonly failure: Failure | undefined;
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

/**
 * The state after a request failed. Loaded entries stay; a failed later page keeps `canLoadMore`, so the
 * same page is offered again, while a failed first page offers none (its error view retries with a refresh).
 */
export function listingPageFailed<S extends SectionListingPaginatedFields>(
  state: S,
  page: number,
  message: string,
  failure: Failure | undefined,
): Partial<SectionListingPaginatedFields> {
  return {
    isLoading: false,
    isInitialLoading: false,
    canLoadMore: page > 0 && state.canLoadMore,
    errorMessage: message,
    failure,
  };
}

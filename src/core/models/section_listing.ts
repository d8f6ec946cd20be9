import type { Failure } from '../common/failure';
import { type JsonMap, readJson, z } from '../json/json_reader';
import { strictBool, strictInt, strictList, strictText } from '../json/strict_json';
import { ValueRecord } from './value_record';

/* The entries, blocks and paged state of the section and Quodra listings. */

const nullish = <T extends z.ZodMiniType>(t: T) => z.optional(z.nullable(t));

export const sectionListingItemSchema = z.object({
  id: z.pipe(z.number(), z.transform((v) => Math.trunc(v))),
  title: strictText(),
  type: strictText(),
  images: strictList(z.string()),
  section: strictText(),
  apiUrl: strictText(),
  summary: strictText(),
  alias: strictText(),
  publishedDate: strictText(),
  authorName: strictText(),
  authorImage: strictText(),
  brightCoveId: strictText(),
  brightCoveAccountId: strictText(),
  isLiveUpdate: strictBool(),
  isVideoArticle: strictBool(),
  templateID: strictInt(1),
  templateName: strictText('regular'),
});

export type SectionListingItemFields = z.output<typeof sectionListingItemSchema>;

const itemFieldNames = [
  'id', 'title', 'type', 'images', 'section', 'apiUrl', 'summary', 'alias', 'publishedDate', 'authorName', 'authorImage',
  'brightCoveId', 'brightCoveAccountId', 'isLiveUpdate', 'isVideoArticle', 'templateID', 'templateName',
] as const satisfies readonly (keyof SectionListingItemFields)[];

const itemDefaults: Omit<SectionListingItemFields, 'id'> = {
  title: '', type: '', images: [], section: '', apiUrl: '', summary: '', alias: '', publishedDate: '', authorName: '', authorImage: '',
  brightCoveId: '', brightCoveAccountId: '', isLiveUpdate: false, isVideoArticle: false, templateID: 1, templateName: 'regular',
};

/** One article entry of a listing. */
export class SectionListingItem extends ValueRecord<SectionListingItemFields> {
  static readonly recordName = 'SectionListingItem';
  static readonly fieldNames = itemFieldNames;
  declare readonly id: number;
  declare readonly title: string;
  declare readonly type: string;
  declare readonly images: readonly string[];
  declare readonly section: string;
  declare readonly apiUrl: string;
  declare readonly summary: string;
  declare readonly alias: string;
  declare readonly publishedDate: string;
  declare readonly authorName: string;
  declare readonly authorImage: string;
  declare readonly brightCoveId: string;
  declare readonly brightCoveAccountId: string;
  declare readonly isLiveUpdate: boolean;
  declare readonly isVideoArticle: boolean;
  declare readonly templateID: number;
  declare readonly templateName: string;

  constructor(f: Partial<SectionListingItemFields> & { readonly id: number }) {
    super({ ...itemDefaults, ...f });
  }

  static fromJson(json: JsonMap): SectionListingItem {
    return new SectionListingItem(readJson(sectionListingItemSchema, json));
  }
}

/** Reads an entry; for use inside other schemas. */
export const sectionListingItemReader = z.pipe(sectionListingItemSchema, z.transform((f) => new SectionListingItem(f)));

export const sectionListingSectionSchema = z.object({
  id: z.pipe(nullish(z.unknown()), z.transform((v): unknown => v ?? undefined)),
  type: strictText(),
  title: strictText(),
  APIUrl: strictText(),
  rowColor: strictText('#e7f0f1'),
  columnColor: strictText('#156978'),
  titleColor: strictText('#156978'),
  items: strictList(sectionListingItemReader),
});

export type SectionListingSectionFields = z.output<typeof sectionListingSectionSchema>;

const sectionDefaults: SectionListingSectionFields = {
  id: undefined, type: '', title: '', APIUrl: '', rowColor: '#e7f0f1', columnColor: '#156978', titleColor: '#156978', items: [],
};

/** A titled block of entries inside a listing page. */
export class SectionListingSection extends ValueRecord<SectionListingSectionFields> {
  static readonly recordName = 'SectionListingSection';
  static readonly fieldNames = ['id', 'type', 'title', 'APIUrl', 'rowColor', 'columnColor', 'titleColor', 'items'] as const;
  declare readonly id: unknown;
  declare readonly type: string;
  declare readonly title: string;
  declare readonly APIUrl: string;
  declare readonly rowColor: string;
  declare readonly columnColor: string;
  declare readonly titleColor: string;
  declare readonly items: readonly SectionListingItem[];

  constructor(f: Partial<SectionListingSectionFields> = {}) {
    super({ ...sectionDefaults, ...f });
  }

  static fromJson(json: JsonMap): SectionListingSection {
    return new SectionListingSection(readJson(sectionListingSectionSchema, json));
  }
}

export const sectionListingSectionReader = z.pipe(sectionListingSectionSchema, z.transform((f) => new SectionListingSection(f)));

/* Paged state */

/** The fields of a paged listing's state (section and Quodra listings alike). */
export interface ListingPaginatedFields {
  readonly items: readonly SectionListingItem[];
  /** The titled blocks of page 0. */
  readonly sections: readonly SectionListingSection[];
  /** The last page that loaded (pages count from 0). */
  readonly page: number;
  /** A further page is being fetched. */
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  /** The first page (or a refresh) is being fetched. */
  readonly isInitialLoading: boolean;
  readonly errorMessage?: string | undefined;
  /** The Failure behind `errorMessage`, so that its kind (a connection error) is known; absent for unexpected errors. */
  readonly failure?: Failure | undefined;
}

export const LISTING_FIELD_NAMES = ['items', 'sections', 'page', 'isLoading', 'canLoadMore', 'isInitialLoading', 'errorMessage', 'failure'] as const;

const defaults: ListingPaginatedFields = { items: [], sections: [], page: 0, isLoading: false, canLoadMore: true, isInitialLoading: false };

/** What both listing states have: the fields and their defaults. */
export abstract class ListingPaginatedStateBase extends ValueRecord<ListingPaginatedFields> {
  static readonly fieldNames = LISTING_FIELD_NAMES;
  declare readonly items: readonly SectionListingItem[];
  declare readonly sections: readonly SectionListingSection[];
  declare readonly page: number;
  declare readonly isLoading: boolean;
  declare readonly canLoadMore: boolean;
  declare readonly isInitialLoading: boolean;
  declare readonly errorMessage: string | undefined;
  declare readonly failure: Failure | undefined;

  constructor(f: Partial<ListingPaginatedFields> = {}) {
    super({ ...defaults, ...f });
  }

  /** A later page failed: the entries stay and the same page may be asked for again. */
  get hasPageError(): boolean {
    return this.errorMessage !== undefined && (this.items.length > 0 || this.sections.length > 0);
  }
}

/** The state of one section listing. */
export class SectionListingPaginatedState extends ListingPaginatedStateBase {
  static readonly recordName = 'SectionListingPaginatedState';
}

/** The text of a failure that is not a repository Failure. */
export const UNEXPECTED_LISTING_ERROR = 'حدث خطأ غير متوقع';

/** One page of a listing as its state uses it. */
export interface ListingPage {
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];
  readonly nextApiUrl: string;
}

/**
 * The paging rules shared by the section and Quodra listings. The landing listing ("all") is one page;
 * others append pages while a page has entries and a next address. A failed page keeps what is shown:
 * after page 0 it leaves `canLoadMore` on, so the same page is offered again.
 */
export const ListingPaging = {
  /** The state while page 0 loads afresh. */
  initial<S extends ListingPaginatedStateBase>(state: S): S {
    return state.copyWith({ ...defaults, isInitialLoading: true, errorMessage: undefined, failure: undefined });
  },
  /** The state while a further page loads. */
  loadingMore<S extends ListingPaginatedStateBase>(state: S): S {
    return state.copyWith({ isLoading: true, errorMessage: undefined, failure: undefined });
  },
  canFetchNext(state: ListingPaginatedStateBase): boolean {
    return !state.isLoading && !state.isInitialLoading && state.canLoadMore;
  },
  loaded<S extends ListingPaginatedStateBase>(state: S, page: number, landing: boolean, answer: ListingPage): S {
    const done = { page, isLoading: false, isInitialLoading: false, errorMessage: undefined, failure: undefined };
    if (landing) return state.copyWith({ ...done, items: answer.items, sections: answer.sections, canLoadMore: false });
    return state.copyWith({
      ...done,
      items: page === 0 ? answer.items : [...state.items, ...answer.items],
      sections: page === 0 ? answer.sections : state.sections,
      canLoadMore: answer.nextApiUrl !== '' && answer.items.length > 0,
    });
  },
  failed<S extends ListingPaginatedStateBase>(state: S, page: number, message: string, failure?: Failure): S {
    return state.copyWith({ isLoading: false, isInitialLoading: false, canLoadMore: page > 0, errorMessage: message, failure });
  },
} as const;

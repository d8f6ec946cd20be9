/*
 * Turns the decoded JSON of one interests page into value objects and back. The deserializer runs
 * the nested schemas over the whole reply in one pass, then wraps the plain results in model
 * instances. Constructors fill omitted fields with defaults, so an empty page or article can be
 * built from nothing, and copies go through those same constructors. Equality is by value and
 * descends from the reply to its page to the articles.
 */
import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, readJson, z } from '../../../../core/json/json_reader';
import { strictBool, strictInt, strictList, strictText } from '../../../../core/json/strict_json';
import { NewsModel } from '../../../../core/models/news_model';

/**
 * The output type of this schema is also the constructor's input and the result of toJson. A field
 * added here must be added to the class, its constructor and toJson too, or its value is lost when
 * the article is built or copied.
 */
const itemSchema = z.object({
  id: strictInt(),
  title: strictText(),
  type: strictText(),
  images: strictList(z.string()),
  section: strictText(),
  apiUrl: strictText(),
  alias: strictText(),
  authorName: strictText(),
  authorImage: strictText(),
  isLiveUpdate: strictBool(),
  isVideoArticle: strictBool(),
  templateID: strictInt(),
  templateName: strictText(),
});

const dataSchema = z.object({
  title: strictText(),
  totalCount: strictInt(),
  itemsPerPage: strictInt(),
  nextApiUrl: strictText(),
  items: strictList(itemSchema),
});

const listSchema = z.object({ data: z.optional(z.nullable(dataSchema)) });

export type InterestedNewsFields = z.output<typeof itemSchema>;

/**
 * Order counts: ['a','b'] and ['b','a'] differ. Without the length check a list would equal a
 * longer one that starts with the same entries, since every walks only the first.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** One article of the interests listing. */
export class InterestedNewsModel {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly apiUrl: string;
  readonly alias: string;
  readonly authorName: string;
  readonly authorImage: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly templateID: number;
  readonly templateName: string;

  constructor(f: Partial<InterestedNewsFields> = {}) {
    this.id = f.id ?? 0;
    this.title = f.title ?? '';
    this.type = f.type ?? '';
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't reach this article.
    this.images = Object.freeze([...(f.images ?? [])]);
    this.section = f.section ?? '';
    this.apiUrl = f.apiUrl ?? '';
    this.alias = f.alias ?? '';
    this.authorName = f.authorName ?? '';
    this.authorImage = f.authorImage ?? '';
    this.isLiveUpdate = f.isLiveUpdate ?? false;
    this.isVideoArticle = f.isVideoArticle ?? false;
    this.templateID = f.templateID ?? 0;
    this.templateName = f.templateName ?? '';
  }

  static fromJson(json: unknown): InterestedNewsModel {
    return new InterestedNewsModel(readJson(itemSchema, json));
  }

  toJson(): InterestedNewsFields {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      images: [...this.images],
      section: this.section,
      apiUrl: this.apiUrl,
      alias: this.alias,
      authorName: this.authorName,
      authorImage: this.authorImage,
      isLiveUpdate: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      templateID: this.templateID,
      templateName: this.templateName,
    };
  }

  /**
   * A key given as undefined still overrides the old value, and the constructor then puts in its
   * default: copyWith({ title: undefined }) yields an empty title, not the present one.
   */
  copyWith(f: Partial<InterestedNewsFields>): InterestedNewsModel {
    return new InterestedNewsModel({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof InterestedNewsModel)) return false;
    const a = this.toJson();
    const b = other.toJson();
    // Images are compared by content because toJson builds a new array on each call, so === would
    // fail even for an article compared with itself. The remaining fields are primitives, for
    // which === is enough.
    return sameList(a.images, b.images) && (Object.keys(a) as (keyof InterestedNewsFields)[]).every((k) => k === 'images' || a[k] === b[k]);
  }

  /** The card item of this article. */
  toNewsModel(): NewsModel {
    // The card takes one picture: images ['a','b'] give 'a', an empty list gives ''. The numeric
    // id becomes text, 5 turning into '5'.
    return new NewsModel({
      id: String(this.id),
      imageUrl: this.images[0] ?? '',
      sectionName: this.section,
      title: this.title,
      authorName: this.authorName,
      authorImageUrl: this.authorImage,
      isLive: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      pdfFile: '',
      apiUrl: this.apiUrl,
      alias: this.alias,
    });
  }
}

export interface DataFields {
  readonly title: string;
  readonly totalCount: number;
  readonly itemsPerPage: number;
  readonly nextApiUrl: string;
  readonly items: readonly InterestedNewsModel[];
}

/** One page of the interests listing. */
export class Data implements DataFields {
  readonly title: string;
  readonly totalCount: number;
  readonly itemsPerPage: number;
  readonly nextApiUrl: string;
  readonly items: readonly InterestedNewsModel[];

  constructor(f: Partial<DataFields> = {}) {
    this.title = f.title ?? '';
    this.totalCount = f.totalCount ?? 0;
    this.itemsPerPage = f.itemsPerPage ?? 0;
    this.nextApiUrl = f.nextApiUrl ?? '';
    // The freeze covers a copy of the array, while the article instances in it are shared with the
    // caller.
    this.items = Object.freeze([...(f.items ?? [])]);
  }

  copyWith(f: Partial<DataFields>): Data {
    // Spreading this works because the fields are own properties of the instance; the constructor
    // then copies and freezes the item list again.
    return new Data({ ...this, ...f });
  }

  toJson() {
    return { title: this.title, totalCount: this.totalCount, itemsPerPage: this.itemsPerPage, nextApiUrl: this.nextApiUrl, items: this.items.map((i) => i.toJson()) };
  }

  equals(other: unknown): boolean {
    // The cheap comparisons and the length come first. With equal lengths each index has a
    // partner, so two pages differ as soon as one article or its position does.
    return (
      other instanceof Data &&
      other.title === this.title &&
      other.totalCount === this.totalCount &&
      other.itemsPerPage === this.itemsPerPage &&
      other.nextApiUrl === this.nextApiUrl &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }
}

/** The reply of "api/interest-listing/…": one page under "data" (absent or null: the empty page). */
export class InterestedNewsModelList {
  constructor(readonly data: Data = new Data()) {}

  toJson() {
    return { data: this.data.toJson() };
  }

  /**
   * Unlike the copyWith of a page or an article, an undefined value here keeps the present data.
   */
  copyWith(f: { readonly data?: Data }): InterestedNewsModelList {
    return new InterestedNewsModelList(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof InterestedNewsModelList && other.data.equals(this.data);
  }
}

/** Reads the decoded reply; it must be a JSON object, and any wrong type in it fails the page. */
export function deserializeInterestedNewsModelList(json: unknown): InterestedNewsModelList {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/interest-listing');
  const read = readJson(listSchema, json).data;
  if (!read) return new InterestedNewsModelList();
  // The schema yields plain objects for the articles. Each is wrapped here so that equals, toJson
  // and toNewsModel exist on it; the page's other fields pass through the spread unchanged.
  return new InterestedNewsModelList(new Data({ ...read, items: read.items.map((i) => new InterestedNewsModel(i)) }));
}

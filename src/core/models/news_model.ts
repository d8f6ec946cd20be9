/*
 * Defines the immutable item behind the cards, along with its JSON form and bookmark row.
 * `fromJson` checks each value's type and passes the results to the constructor, which fills in
 * defaults and freezes the picture list; `toJson` goes the other way and leaves the pictures out.
 * The leading text keys are handled in loops driven by one key list, and the remaining fields are
 * named one by one. A new field therefore has to be added to reading, writing, `equals`,
 * `hashCode` and `toString` alike.
 */
import type { JsonMap } from '../json/json_reader';

/**
 * Used when the colour is absent or null, in the constructor and in `fromJson`; an empty text is
 * kept as it is.
 */
export const DEFAULT_SECTION_BACKGROUND_COLOR = 'FAF4E8';
export const DEFAULT_SECTION_BORDER_COLOR = 'CE921B';

/** The fields of a card item; every one but `id` may be left out when building one. */
export interface NewsModelFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly date: string;
  readonly sectionName: string;
  readonly title: string;
  readonly description: string;
  readonly authorName: string;
  readonly authorImage: string;
  readonly authorImageUrl: string;
  readonly brightCoveId: string;
  readonly brightCoveAccountId: string;
  readonly sectionBackgroundColor: string;
  readonly sectionBorderColor: string;
  readonly images: readonly string[];
  readonly isLive: boolean;
  readonly isVideoArticle: boolean;
  /**
   * The one field that may stay undefined in a built item; an empty text is a different value.
   */
  readonly pdfFile?: string | undefined;
  readonly apiUrl: string;
  readonly alias: string;
}

/** The keys of the JSON form in their order ("images" is never written); a bookmark row has one column per key. */
export const NEWS_MODEL_JSON_KEYS = [
  'id',
  'imageUrl',
  'date',
  'sectionName',
  'title',
  'description',
  'authorName',
  'authorImage',
  'authorImageUrl',
  'brightCoveId',
  'brightCoveAccountId',
  'sectionBackgroundColor',
  'sectionBorderColor',
  'isLive',
  'isVideoArticle',
  'pdfFile',
  'apiUrl',
  'alias',
] as const satisfies readonly (keyof NewsModelJson)[];

/** The JSON form: the keys of `NEWS_MODEL_JSON_KEYS` in that order. */
export interface NewsModelJson {
  id: string;
  imageUrl: string;
  date: string;
  sectionName: string;
  title: string;
  description: string;
  authorName: string;
  authorImage: string;
  authorImageUrl: string;
  brightCoveId: string;
  brightCoveAccountId: string;
  sectionBackgroundColor: string;
  sectionBorderColor: string;
  isLive: 0 | 1;
  isVideoArticle: 0 | 1;
  /**
   * Written as null when absent, so the key is present in each row.
   */
  pdfFile: string | null;
  apiUrl: string;
  alias: string;
}

/**
 * Texts that are required in the model and stand before the flags in the key list. `apiUrl` and
 * `alias` are plain texts too, but they come after the flags and are handled by name.
 */
type TextKey = Exclude<keyof NewsModelFields, 'images' | 'isLive' | 'isVideoArticle' | 'pdfFile' | 'apiUrl' | 'alias'>;

/**
 * 'isLive' is at index 13, so this takes the 13 keys from 'id' to 'sectionBorderColor'. The cast
 * hides a mismatch from the compiler: a key moved across 'isLive' needs the same change in
 * `TextKey`.
 */
const textKeys = NEWS_MODEL_JSON_KEYS.slice(0, NEWS_MODEL_JSON_KEYS.indexOf('isLive')) as readonly TextKey[];

/**
 * Absent or null gives `fallback`, an empty text is returned as it is, and a value of another type
 * throws without being converted.
 */
function readText(json: JsonMap, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`type '${typeof v}' is not a subtype of type 'String?' (NewsModel.${key})`);
  return v;
}

/**
 * Like `readText`, but absence stays visible as undefined.
 */
function readOptionalText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`type '${typeof v}' is not a subtype of type 'String?' (NewsModel.${key})`);
  return v;
}

/** 1 (or 1.0) is true; any other number false; absent or null false; anything else fails. */
function readFlag(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  // NaN and the infinities are refused along with the non-numbers.
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'num?' (NewsModel.${key})`);
  // 1.9 is cut to 1 and gives true; 2 and 0.9 give false.
  return Math.trunc(v) === 1;
}

/**
 * Continues a running hash over the UTF-16 units of `value`, wrapping to a signed 32-bit integer
 * at each step. From 17, 'a' gives 17 * 31 + 97 = 624; an empty text returns `hash` unchanged.
 */
function hashText(hash: number, value: string): number {
  let h = hash;
  for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
  return h;
}

/** The item that every card draws and that the article page opens. */
export class NewsModel implements NewsModelFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly date: string;
  readonly sectionName: string;
  readonly title: string;
  readonly description: string;
  readonly authorName: string;
  readonly authorImage: string;
  readonly authorImageUrl: string;
  readonly brightCoveId: string;
  readonly brightCoveAccountId: string;
  readonly sectionBackgroundColor: string;
  readonly sectionBorderColor: string;
  readonly isLive: boolean;
  readonly isVideoArticle: boolean;
  readonly pdfFile: string | undefined;
  readonly apiUrl: string;
  readonly alias: string;
  /**
   * Reached through the `images` getter. Spreading an item copies this field under its own name,
   * which the constructor ignores, so a copy made that way loses its pictures unless `images` is
   * passed too.
   */
  private readonly imageList: readonly string[];

  constructor(fields: Partial<NewsModelFields> & { readonly id: string }) {
    this.id = fields.id;
    // `??` replaces only null and undefined, so a given empty text or `false` is kept here and
    // below.
    this.imageUrl = fields.imageUrl ?? '';
    this.date = fields.date ?? '';
    this.sectionName = fields.sectionName ?? '';
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.authorName = fields.authorName ?? '';
    this.authorImage = fields.authorImage ?? '';
    this.authorImageUrl = fields.authorImageUrl ?? '';
    this.brightCoveId = fields.brightCoveId ?? '';
    this.brightCoveAccountId = fields.brightCoveAccountId ?? '';
    this.sectionBackgroundColor = fields.sectionBackgroundColor ?? DEFAULT_SECTION_BACKGROUND_COLOR;
    this.sectionBorderColor = fields.sectionBorderColor ?? DEFAULT_SECTION_BORDER_COLOR;
    // Copied before freezing: the caller's array stays changeable, and later changes to it do not
    // reach the item.
    this.imageList = Object.freeze([...(fields.images ?? [])]);
    this.isLive = fields.isLive ?? false;
    this.isVideoArticle = fields.isVideoArticle ?? false;
    this.pdfFile = fields.pdfFile;
    this.apiUrl = fields.apiUrl ?? '';
    this.alias = fields.alias ?? '';
  }

  /** A read-only view of the picture addresses. */
  get images(): readonly string[] {
    return this.imageList;
  }

  /** Reads the JSON form; a text field holding a non-text, or a flag holding a non-number, throws a TypeError. */
  static fromJson(json: JsonMap): NewsModel {
    // Typed as complete while still empty; the loop sets each `TextKey` before the object is used.
    const texts = {} as Record<TextKey, string>;
    for (const key of textKeys) {
      const fallback =
        key === 'sectionBackgroundColor'
          ? DEFAULT_SECTION_BACKGROUND_COLOR
          : key === 'sectionBorderColor'
            ? DEFAULT_SECTION_BORDER_COLOR
            : '';
      // The first value of a wrong type throws, so no partly read item is returned.
      texts[key] = readText(json, key, fallback);
    }
    const isLive = readFlag(json, 'isLive');
    const isVideoArticle = readFlag(json, 'isVideoArticle');
    const pdfFile = readOptionalText(json, 'pdfFile');
    const apiUrl = readText(json, 'apiUrl', '');
    const alias = readText(json, 'alias', '');
    // An "images" member in the JSON is ignored, so an item read back compares unequal to one that
    // had pictures.
    return new NewsModel({ ...texts, images: [], isLive, isVideoArticle, pdfFile, apiUrl, alias });
  }

  /**
   * The order of this literal is the order of the written keys and has to match
   * `NEWS_MODEL_JSON_KEYS`.
   */
  toJson(): NewsModelJson {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      date: this.date,
      sectionName: this.sectionName,
      title: this.title,
      description: this.description,
      authorName: this.authorName,
      authorImage: this.authorImage,
      authorImageUrl: this.authorImageUrl,
      brightCoveId: this.brightCoveId,
      brightCoveAccountId: this.brightCoveAccountId,
      sectionBackgroundColor: this.sectionBackgroundColor,
      sectionBorderColor: this.sectionBorderColor,
      isLive: this.isLive ? 1 : 0,
      isVideoArticle: this.isVideoArticle ? 1 : 0,
      pdfFile: this.pdfFile ?? null,
      apiUrl: this.apiUrl,
      alias: this.alias,
    };
  }

  /** The bookmark row: the JSON form without "images" (which it never holds). */
  toJsonForSqlite(): NewsModelJson {
    // A shallow copy; the cast only adds an optional `images`, so that the delete compiles.
    const { ...json } = this.toJson() as NewsModelJson & { images?: unknown };
    delete json.images;
    return json;
  }

  /**
   * Compares by value, with pictures in order; undefined or a foreign object gives false.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructors must match as well, so a subclass instance and a plain item are unequal
    // whichever side is asked.
    if (!(other instanceof NewsModel) || other.constructor !== this.constructor) return false;
    for (const key of textKeys) if (this[key] !== other[key]) return false;
    // Checked first, because the loop runs over this item's length only and would miss extra
    // pictures in the other: ['x'] against ['x', 'y'].
    if (this.imageList.length !== other.imageList.length) return false;
    for (let i = 0; i < this.imageList.length; i++) if (this.imageList[i] !== other.imageList[i]) return false;
    return (
      this.isLive === other.isLive &&
      this.isVideoArticle === other.isVideoArticle &&
      this.pdfFile === other.pdfFile &&
      this.apiUrl === other.apiUrl &&
      this.alias === other.alias
    );
  }

  /**
   * Covers the same fields as `equals`, so equal items give equal codes; the reverse does not
   * hold. It is computed anew at each read.
   */
  get hashCode(): number {
    let h = hashText(17, this.constructor.name);
    // The extra multiplication per field makes the boundaries count: 'ab' followed by '' hashes
    // differently from 'a' followed by 'b'.
    for (const key of textKeys) h = hashText(Math.imul(h, 31), this[key]);
    // The list is hashed by itself and then mixed in as one number; an empty list contributes 1.
    let images = 1;
    for (const image of this.imageList) images = hashText(Math.imul(images, 31), image);
    h = (Math.imul(h, 31) + images) | 0;
    h = (Math.imul(h, 31) + (this.isLive ? 1231 : 1237)) | 0;
    h = (Math.imul(h, 31) + (this.isVideoArticle ? 1231 : 1237)) | 0;
    // The marker keeps an absent pdfFile apart from an empty one, which `equals` also treats as
    // different.
    h = hashText(Math.imul(h, 31), this.pdfFile ?? '\u0000null');
    h = hashText(Math.imul(h, 31), this.apiUrl);
    h = hashText(Math.imul(h, 31), this.alias);
    // Turns the signed result into 0 to 4294967295; -1 would become 4294967295.
    return h >>> 0;
  }

  /**
   * For debugging only: values are not escaped, so a comma inside a title looks like a separator.
   * Unlike the JSON form it includes the pictures.
   */
  toString(): string {
    const parts = [
      ...textKeys.map((key) => `${key}: ${this[key]}`),
      `images: [${this.imageList.join(', ')}]`,
      `isLive: ${String(this.isLive)}`,
      `isVideoArticle: ${String(this.isVideoArticle)}`,
      `pdfFile: ${this.pdfFile ?? 'null'}`,
      `apiUrl: ${this.apiUrl}`,
      `alias: ${this.alias}`,
    ];
    return `NewsModel(${parts.join(', ')})`;
  }
}

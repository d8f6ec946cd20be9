/*
 * Reads the special coverage reply into read-only models that compare by value and print their
 * fields. The schemas check the raw JSON first; `QueenDeathResponse.fromJson` then builds the
 * items and their live updates from the plain objects they yield. Identity fields are strict, so
 * one bad item fails the read, while images and key points accept odd shapes. Each model lists its
 * fields once in `fields()`, and both `equals` and `toString` work from that list. An item can
 * also turn itself into the card item.
 */
import { readJson, z } from '../../../../core/json/json_reader';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '../../../../core/models/news_model';

/* Strict readers: a required key must be present with exactly its type, else the whole read fails. */
const optionalText = () => z.pipe(z.optional(z.nullable(z.string())), z.transform((v) => v ?? undefined));

/** A text becomes a one-element list; a list keeps its texts; anything else is an empty list. */
const tolerantImages = () =>
  z.transform((v: unknown): string[] => {
    if (typeof v === 'string') return [v];
    // Elements that are not texts are dropped without failing: ['a', 2] gives ['a'].
    if (Array.isArray(v)) return v.filter((e): e is string => typeof e === 'string');
    return [];
  });

/**
 * Turns one key point of any shape into text: { title: 'A' } gives A, 3 gives 3, and null gives
 * the word null.
 */
function pointText(e: unknown): string {
  if (typeof e === 'object' && e !== null && !Array.isArray(e)) {
    const title = (e as Record<string, unknown>)['title'];
    if (typeof title === 'string') return title;
    // An object without a text title keeps its content as JSON; String(e) would give only "[object
    // Object]".
    return JSON.stringify(e);
  }
  // JSON keeps the brackets and quotes that String would lose: ['a', 'b'] would otherwise become
  // a,b.
  if (Array.isArray(e)) return JSON.stringify(e);
  return String(e);
}

/** Each point is an object's "title" text or the element's own text form. */
const tolerantKeyPoints = () => z.transform((v: unknown): string[] => (Array.isArray(v) ? v.map(pointText) : []));

/**
 * There is no `author` or `location` here, and an object schema drops keys it does not name, so
 * both stay undefined on a LiveUpdate read from JSON.
 */
const liveUpdateSchema = z.object({
  blockTitle: optionalText(),
  body: optionalText(),
  image: optionalText(),
  imageCaption: optionalText(),
  modifiedDate: optionalText(),
  time: optionalText(),
  video: optionalText(),
});

/**
 * `z.int()` refuses an id such as 1.5 or '1'. `liveUpdates` must be present, though it may be
 * empty.
 */
const itemSchema = z.object({
  id: z.int(),
  nodeType: z.string(),
  nodeTypeLabel: z.string(),
  title: z.string(),
  longTitle: optionalText(),
  mobileTitle: optionalText(),
  summary: optionalText(),
  isLiveUpdate: z.boolean(),
  isVideoArticle: z.boolean(),
  images: tolerantImages(),
  publishedDate: z.string(),
  apiUrl: z.string(),
  alias: z.string(),
  liveUpdates: z.array(liveUpdateSchema),
  keyPoints: tolerantKeyPoints(),
  tag: optionalText(),
});

const responseSchema = z.object({ data: z.array(itemSchema) });

/**
 * Keeps each key's type and makes it readonly, so the compiler checks LiveUpdate's fields against
 * LiveUpdateFields.
 */
type Fields<T> = { readonly [K in keyof T]: T[K] };

/**
 * Compares by value: lists by length and then pairwise in order, models through their own
 * `equals`, and anything else by identity. Two plain objects with equal content therefore count as
 * different.
 */
function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (a instanceof LiveUpdate || a instanceof QueenDeathItem) return a.equals(b);
  return a === b;
}

/**
 * Undefined and null both print as null; lists print their elements recursively, and models print
 * through their `toString`.
 */
function show(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  return String(v);
}

/**
 * Joins the pairs in the order given: the name X with the pairs a = 1 and b = undefined gives X(a:
 * 1, b: null).
 */
function textForm(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${show(v)}`).join(', ')})`;
}

/**
 * Every field may be left out or be an explicit undefined, which is what the optional text reader
 * yields for an absent or null key.
 */
export interface LiveUpdateFields {
  readonly author?: string | undefined;
  readonly blockTitle?: string | undefined;
  readonly body?: string | undefined;
  readonly image?: string | undefined;
  readonly imageCaption?: string | undefined;
  readonly location?: string | undefined;
  readonly modifiedDate?: string | undefined;
  readonly time?: string | undefined;
  readonly video?: string | undefined;
}

/** One entry of the special coverage's timeline. */
export class LiveUpdate implements Fields<LiveUpdateFields> {
  readonly author: string | undefined;
  readonly blockTitle: string | undefined;
  readonly body: string | undefined;
  readonly image: string | undefined;
  readonly imageCaption: string | undefined;
  readonly location: string | undefined;
  readonly modifiedDate: string | undefined;
  readonly time: string | undefined;
  readonly video: string | undefined;

  constructor(f: LiveUpdateFields = {}) {
    this.author = f.author;
    this.blockTitle = f.blockTitle;
    this.body = f.body;
    this.image = f.image;
    this.imageCaption = f.imageCaption;
    this.location = f.location;
    this.modifiedDate = f.modifiedDate;
    this.time = f.time;
    this.video = f.video;
  }

  /**
   * The order is fixed, because `equals` pairs the entries by position and `toString` prints them
   * in this order. A field missing from this list would be ignored by both.
   */
  private fields(): (readonly [string, unknown])[] {
    return [
      ['author', this.author],
      ['blockTitle', this.blockTitle],
      ['body', this.body],
      ['image', this.image],
      ['imageCaption', this.imageCaption],
      ['location', this.location],
      ['modifiedDate', this.modifiedDate],
      ['time', this.time],
      ['video', this.video],
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LiveUpdate)) return false;
    const theirs = other.fields();
    // Both lists come from the same method, so index i is the same field on each side and only the
    // values need comparing.
    return this.fields().every(([, v], i) => same(v, theirs[i]?.[1]));
  }

  toString(): string {
    return textForm('LiveUpdate', this.fields());
  }
}

/**
 * The three lists may be omitted when an item is built by hand; the constructor then uses empty
 * ones.
 */
export interface QueenDeathItemFields {
  readonly id: number;
  readonly nodeType: string;
  readonly nodeTypeLabel: string;
  readonly title: string;
  readonly longTitle?: string | undefined;
  readonly mobileTitle?: string | undefined;
  readonly summary?: string | undefined;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly images?: readonly string[];
  readonly publishedDate: string;
  readonly apiUrl: string;
  readonly alias: string;
  readonly liveUpdates?: readonly LiveUpdate[];
  readonly keyPoints?: readonly string[];
  readonly tag?: string | undefined;
}

/** One item of the special coverage. */
export class QueenDeathItem {
  readonly id: number;
  readonly nodeType: string;
  readonly nodeTypeLabel: string;
  readonly title: string;
  readonly longTitle: string | undefined;
  readonly mobileTitle: string | undefined;
  readonly summary: string | undefined;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly images: readonly string[];
  readonly publishedDate: string;
  readonly apiUrl: string;
  readonly alias: string;
  readonly liveUpdates: readonly LiveUpdate[];
  readonly keyPoints: readonly string[];
  readonly tag: string | undefined;

  constructor(f: QueenDeathItemFields) {
    this.id = f.id;
    this.nodeType = f.nodeType;
    this.nodeTypeLabel = f.nodeTypeLabel;
    this.title = f.title;
    this.longTitle = f.longTitle;
    this.mobileTitle = f.mobileTitle;
    this.summary = f.summary;
    this.isLiveUpdate = f.isLiveUpdate;
    this.isVideoArticle = f.isVideoArticle;
    // A frozen copy separates the item from the caller's array, and an omitted list becomes an
    // empty one, so readers of the field need no check for undefined. The same holds for
    // `liveUpdates` and `keyPoints`.
    this.images = Object.freeze([...(f.images ?? [])]);
    this.publishedDate = f.publishedDate;
    this.apiUrl = f.apiUrl;
    this.alias = f.alias;
    this.liveUpdates = Object.freeze([...(f.liveUpdates ?? [])]);
    this.keyPoints = Object.freeze([...(f.keyPoints ?? [])]);
    this.tag = f.tag;
  }

  /**
   * Serves `equals` and `toString` as in LiveUpdate, so a new field has to be added here to take
   * part in either. The lists are compared element by element through `same`.
   */
  private fields(): (readonly [string, unknown])[] {
    return [
      ['id', this.id],
      ['nodeType', this.nodeType],
      ['nodeTypeLabel', this.nodeTypeLabel],
      ['title', this.title],
      ['longTitle', this.longTitle],
      ['mobileTitle', this.mobileTitle],
      ['summary', this.summary],
      ['isLiveUpdate', this.isLiveUpdate],
      ['isVideoArticle', this.isVideoArticle],
      ['images', this.images],
      ['publishedDate', this.publishedDate],
      ['apiUrl', this.apiUrl],
      ['alias', this.alias],
      ['liveUpdates', this.liveUpdates],
      ['keyPoints', this.keyPoints],
      ['tag', this.tag],
    ];
  }

  /** The card item that the block shows and opens. */
  toNewsModel(): NewsModel {
    // The card's title comes from `mobileTitle`, so without one it is empty, whatever `title`
    // holds. Only the first image is passed on, as `imageUrl`, which is empty when there are none.
    return new NewsModel({
      id: String(this.id),
      imageUrl: this.images[0] ?? '',
      date: this.publishedDate,
      sectionName: this.nodeTypeLabel,
      title: this.mobileTitle ?? '',
      description: this.summary ?? '',
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      isLive: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      apiUrl: this.apiUrl,
      alias: this.alias,
      images: [],
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof QueenDeathItem)) return false;
    const theirs = other.fields();
    // Reaches the nested live updates through `same`, which calls their `equals`.
    return this.fields().every(([, v], i) => same(v, theirs[i]?.[1]));
  }

  toString(): string {
    return textForm('QueenDeathItem', this.fields());
  }
}

/** The reply of "api/queen-death": the special coverage. */
export class QueenDeathResponse {
  readonly data: readonly QueenDeathItem[];

  constructor(data: readonly QueenDeathItem[]) {
    // The freeze covers the copied list itself; the items rely on their readonly fields and their
    // own frozen lists.
    this.data = Object.freeze([...data]);
  }

  static fromJson(json: unknown): QueenDeathResponse {
    const read = readJson(responseSchema, json);
    // The later `liveUpdates` key replaces the plain objects brought in by the spread. They must
    // become LiveUpdate instances, since `same` recognises models by class and would compare plain
    // objects by identity, making two equal replies differ.
    return new QueenDeathResponse(read.data.map((i) => new QueenDeathItem({ ...i, liveUpdates: i.liveUpdates.map((u) => new LiveUpdate(u)) })));
  }

  equals(other: unknown): boolean {
    return other instanceof QueenDeathResponse && same(this.data, other.data);
  }

  toString(): string {
    // Prints the whole tree, since `show` descends through the list into each item and its live
    // updates.
    return textForm('QueenDeathResponse', [['data', this.data]]);
  }
}

/*
 * Reads search hits from JSON and holds them in read-only fields under the server's own key names.
 * The schema checks and normalises a reply object, the constructor copies the named fields, and
 * one key list drives writing, comparing, printing and copying. A new field therefore has to be
 * added to the schema, the interface, the key list, the class and its constructor; the compiler
 * does not notice a key missing from the list.
 */
import { jsonEqual } from '@core/json/json_equal';
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';

/** Any JSON value; null counts as absent. */
const anyValue = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): unknown => (v === null ? undefined : v)),
  );
/**
 * Absent and null both become undefined, while false stays false because ?? replaces only null and
 * undefined. The text "true" is refused, not converted.
 */
const optionalBool = () =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((v) => v ?? undefined),
  );

/**
 * Only "nid" is required. The two author values of open shape pass unchecked here; the repository
 * inspects "author" when it needs a name from it.
 */
const schema = z.object({
  nid: z.string(),
  type: strict.optionalText(),
  perspective: optionalBool(),
  entity_type: strict.optionalText(),
  pub_date: strict.optionalText(),
  date_time: strict.optionalText(),
  title: strict.optionalText(),
  media_url: strict.optionalText(),
  video_url: strict.optionalText(),
  video_image: strict.optionalText(),
  field_brightcove_id: strict.optionalText(),
  brightcove_account_id: strict.optionalText(),
  podcast_id: strict.optionalText(),
  content_link: strict.optionalText(),
  field_template: strict.optionalText(),
  author: anyValue(),
  field_author: strict.optionalText(),
  author_image: strict.optionalText(),
  author_name: strict.optionalText(),
  author_location: anyValue(),
});

/** The fields of a hit, under the server's keys, in the server's order. */
export interface SearchItemFields {
  readonly nid: string;
  readonly type?: string | undefined;
  readonly perspective?: boolean | undefined;
  readonly entity_type?: string | undefined;
  readonly pub_date?: string | undefined;
  readonly date_time?: string | undefined;
  readonly title?: string | undefined;
  readonly media_url?: string | undefined;
  readonly video_url?: string | undefined;
  readonly video_image?: string | undefined;
  readonly field_brightcove_id?: string | undefined;
  readonly brightcove_account_id?: string | undefined;
  readonly podcast_id?: string | undefined;
  readonly content_link?: string | undefined;
  readonly field_template?: string | undefined;
  readonly author?: unknown;
  readonly field_author?: string | undefined;
  readonly author_image?: string | undefined;
  readonly author_name?: string | undefined;
  readonly author_location?: unknown;
}

type Key = keyof SearchItemFields;

/**
 * The order here is the order of the keys in toJson and toString. A key left out would vanish from
 * the written JSON, be ignored by equals and lose its value in copyWith.
 */
const KEYS: readonly Key[] = [
  'nid',
  'type',
  'perspective',
  'entity_type',
  'pub_date',
  'date_time',
  'title',
  'media_url',
  'video_url',
  'video_image',
  'field_brightcove_id',
  'brightcove_account_id',
  'podcast_id',
  'content_link',
  'field_template',
  'author',
  'field_author',
  'author_image',
  'author_name',
  'author_location',
];

/** One search hit as the server sends it. */
export class SearchItemModel implements SearchItemFields {
  readonly nid: string;
  readonly type: string | undefined;
  readonly perspective: boolean | undefined;
  readonly entity_type: string | undefined;
  readonly pub_date: string | undefined;
  readonly date_time: string | undefined;
  readonly title: string | undefined;
  readonly media_url: string | undefined;
  readonly video_url: string | undefined;
  readonly video_image: string | undefined;
  readonly field_brightcove_id: string | undefined;
  readonly brightcove_account_id: string | undefined;
  readonly podcast_id: string | undefined;
  readonly content_link: string | undefined;
  readonly field_template: string | undefined;
  readonly author: unknown;
  readonly field_author: string | undefined;
  readonly author_image: string | undefined;
  readonly author_name: string | undefined;
  readonly author_location: unknown;

  /**
   * Copies field by field, so extra properties on the object passed in do not reach the model.
   * Lists and objects in author and author_location are shared with that object, not cloned.
   */
  constructor(f: SearchItemFields) {
    this.nid = f.nid;
    this.type = f.type;
    this.perspective = f.perspective;
    this.entity_type = f.entity_type;
    this.pub_date = f.pub_date;
    this.date_time = f.date_time;
    this.title = f.title;
    this.media_url = f.media_url;
    this.video_url = f.video_url;
    this.video_image = f.video_image;
    this.field_brightcove_id = f.field_brightcove_id;
    this.brightcove_account_id = f.brightcove_account_id;
    this.podcast_id = f.podcast_id;
    this.content_link = f.content_link;
    this.field_template = f.field_template;
    this.author = f.author;
    this.field_author = f.field_author;
    this.author_image = f.author_image;
    this.author_name = f.author_name;
    this.author_location = f.author_location;
  }

  /** Fails (FormatException) without a text "nid" or with a value of the wrong kind. */
  static fromJson(json: JsonMap): SearchItemModel {
    return new SearchItemModel(readJson(schema, json));
  }

  /** All twenty keys; empty fields as null. */
  toJson(): Record<Key, unknown> {
    const out = {} as Record<Key, unknown>;
    // An empty text stays an empty text and false stays false; only an undefined or null value is
    // written as null.
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }

  copyWith(f: Partial<SearchItemFields>): SearchItemModel {
    // The second spread wins even where its value is undefined: { title: undefined } clears the
    // title, while leaving the key out keeps it.
    return new SearchItemModel({ ...this.fields(), ...f });
  }

  equals(other: unknown): boolean {
    // author and author_location may hold lists or objects, which === would compare by identity.
    return other instanceof SearchItemModel && KEYS.every((k) => jsonEqual(this[k], other[k]));
  }

  toString(): string {
    // JSON.stringify returns undefined for an undefined field, hence the fallback to the word
    // null.
    return `SearchItemModel(${KEYS.map((k) => `${k}: ${JSON.stringify(this[k]) ?? 'null'}`).join(', ')})`;
  }

  private fields(): SearchItemFields {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) out[key] = this[key];
    return out as unknown as SearchItemFields;
  }
}

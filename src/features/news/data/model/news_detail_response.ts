/*
 * Reads the article response into a NewsDetailData record, with tags, authors, video, live updates
 * and other blocks as nested records. NewsDetailResponse.fromJson unwraps "data" and hands it to
 * NewsDetailData.fromApiJson, which reads plain fields with the parse helpers and nested blocks
 * with their own readers. Errors are handled at the level that owns them: guardedList empties a
 * list, readVideo gives no video, and an author's error is left to reach the caller.
 * SpecialFileItemMapper separately turns a special-file entry into a NewsModel card.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_reader';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '@core/models/news_model';
import { LiveUpdatesData } from './live_updates_data';
import { ValueRecord } from '@core/models/value_record';

// Small tolerant readers shared by the article records.

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    // Objects and lists become their JSON text, so { a: 1 } gives '{"a":1}'. JSON.stringify
    // returns undefined for a function or symbol, hence the "" fallback.
    return JSON.stringify(v) ?? '';
  } catch {
    // Reached when stringify throws, for instance on an object that contains itself.
    return String(v);
  }
}

/** null gives ""; any other value its text form, trimmed. */
export function parseString(v: unknown): string {
  // Null must be caught before textForm, which would give the text "null".
  if (v === undefined || v === null) return '';
  return textForm(v).trim();
}

/** An integer as it is, a text holding an integer parsed; anything else 0. */
export function parseInteger(v: unknown): number {
  // A fraction is not rounded: 3.5 gives 0, and so do NaN and Infinity.
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  // The whole text must be digits with an optional sign and outer spaces: " -4 " gives -4, while
  // "12px" and "3.5" give 0. Very long digit runs lose precision as any JavaScript number does.
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

/** true, 1, "1" and "true" in any case are true; everything else false. */
export function parseBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v === 1;
  // The text is not trimmed, so " true" and "1 " are false, although "TRUE" is true.
  if (typeof v === 'string') return v.toLowerCase() === 'true' || v === '1';
  return false;
}

/** A list's non-null items as trimmed texts without the empty ones, or a one-item list of a non-empty text. */
export function safeStringList(v: unknown): string[] {
  // Nulls go first, since textForm would turn them into the text "null"; blanks go last, since " "
  // is empty only after the trim. [' a ', null, ''] gives ['a'].
  if (Array.isArray(v))
    return v
      .filter((x) => x !== null && x !== undefined)
      .map((x) => textForm(x).trim())
      .filter((x) => x !== '');
  if (typeof v === 'string' && v.trim() !== '') return [v.trim()];
  return [];
}

/** Every item of a list through `parseString` (a null item stays as ""); anything else an empty list. */
function parseStringList(v: unknown): string[] {
  // Keeps the length and positions of the input: ['a', null] gives ['a', '']. safeStringList would
  // give ['a'].
  return Array.isArray(v) ? v.map(parseString) : [];
}

/** The value under the first key that is present and not null. */
function firstPresent(json: JsonMap, ...keys: string[]): unknown {
  // Key order is priority. "", 0 and false count as present, so { timeLine: '', timeline: 'T' }
  // gives "" and the second key is not looked at.
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/**
 * Narrows a value to an object or throws, so the record readers can index it freely. What the
 * throw costs depends on the caller: inside guardedList it empties that list, in readAuthors it
 * fails the article.
 */
function requireMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new FormatException(`Invalid JSON: ${what} is not an object`);
  return v;
}

/** A text, missing or null (giving ""); any other kind fails the read. */
function strictText(json: JsonMap, key: string, owner: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new FormatException(`Invalid JSON at ${owner}.${key}: expected a text`);
  return v;
}

/** A list whose elements are read with `read`; any failing element empties the whole list. */
function guardedList<T>(v: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(v)) return [];
  try {
    // The throw must leave map for the list to be emptied; a catch inside `read` would keep the
    // good elements and change the all-or-nothing result. The special-file reader does catch its
    // own field errors, so there it is mostly the object check that empties the list.
    return v.map(read);
  } catch {
    return [];
  }
}

export interface AuthorFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly location: string;
  readonly alias: string;
  readonly isClickable: boolean;
}

export class Author extends ValueRecord<AuthorFields> implements AuthorFields {
  static readonly recordName = 'Author';
  static readonly fieldNames = ['id', 'name', 'image', 'location', 'alias', 'isClickable'] as const;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly location: string;
  declare readonly alias: string;
  declare readonly isClickable: boolean;

  static fromApiJson(json: JsonMap): Author {
    const id = json['id'];
    // Only the id is strict. Missing or null passes and becomes 0 below, but '3' or 3.5 throws,
    // and since readAuthors has no guard the whole article fails with it.
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new FormatException(`Invalid JSON at authors.id: expected an integer, got ${textForm(id)}`);
    }
    return new Author({
      id: (id as number | null | undefined) ?? 0,
      name: parseString(json['name']),
      image: parseString(json['image']),
      location: parseString(json['location']),
      alias: parseString(json['alias']),
      isClickable: parseBool(json['isClickable']),
    });
  }
}

export interface TagFields {
  readonly id: number;
  readonly name: string;
  readonly apiUrl: string;
}

export class Tag extends ValueRecord<TagFields> implements TagFields {
  static readonly recordName = 'Tag';
  static readonly fieldNames = ['id', 'name', 'apiUrl'] as const;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly apiUrl: string;

  static fromApiJson(json: JsonMap): Tag {
    // A present id of the wrong kind is not replaced by tid: { id: '2', tid: 9 } throws, whereas {
    // id: null, tid: 9 } gives 9. With neither key the id is 0.
    const id = firstPresent(json, 'id', 'tid') ?? 0;
    if (!(typeof id === 'number' && Number.isInteger(id))) throw new FormatException(`Invalid JSON at tags.id: expected an integer`);
    return new Tag({
      id,
      name: parseString(firstPresent(json, 'name', 'title')),
      apiUrl: parseString(firstPresent(json, 'apiUrl', 'api_url')),
    });
  }
}

export interface KeyPointFields {
  readonly title: string;
}

export class KeyPoint extends ValueRecord<KeyPointFields> implements KeyPointFields {
  static readonly recordName = 'KeyPoint';
  static readonly fieldNames = ['title'] as const;
  declare readonly title: string;

  /**
   * A missing title gives a key point with an empty text, not an error; in a list, only an entry
   * that is not an object causes one.
   */
  static fromApiJson(json: JsonMap): KeyPoint {
    return new KeyPoint({ title: parseString(json['title']) });
  }
}

export interface MultimediaFields {
  readonly caption: string;
  readonly image: string;
}

export class Multimedia extends ValueRecord<MultimediaFields> implements MultimediaFields {
  static readonly recordName = 'Multimedia';
  static readonly fieldNames = ['caption', 'image'] as const;
  declare readonly caption: string;
  declare readonly image: string;

  /**
   * A caption or image of another kind throws, and through guardedList that empties the article's
   * whole multimedia list.
   */
  static fromJson(json: JsonMap): Multimedia {
    return new Multimedia({ caption: strictText(json, 'caption', 'multimedia'), image: strictText(json, 'image', 'multimedia') });
  }
}

export interface SpecialFileItemFields {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly apiUrl: string;
  readonly alias: string;
}

export class SpecialFileItem extends ValueRecord<SpecialFileItemFields> implements SpecialFileItemFields {
  static readonly recordName = 'SpecialFileItem';
  static readonly fieldNames = ['id', 'title', 'type', 'images', 'section', 'apiUrl', 'alias'] as const;
  declare readonly id: number;
  declare readonly title: string;
  declare readonly type: string;
  declare readonly images: readonly string[];
  declare readonly section: string;
  declare readonly apiUrl: string;
  declare readonly alias: string;

  /**
   * Shared by each null or unreadable entry, so a null in the list keeps its position. It is built
   * after the static names above it, because static fields are initialised in order.
   */
  static readonly empty = new SpecialFileItem({ id: 0, title: '', type: '', images: [], section: '', apiUrl: '', alias: '' });

  /** A null element, or one that cannot be read, gives the empty item. */
  static fromApiJson(json: JsonMap | null): SpecialFileItem {
    if (json === null) return SpecialFileItem.empty;
    try {
      // The parse helpers convert instead of refusing, so a wrong kind in one field does not cost
      // the others: { id: 'x', title: 5 } gives id 0 and title '5'.
      return new SpecialFileItem({
        id: parseInteger(json['id']),
        title: parseString(json['title']),
        type: parseString(json['type']),
        images: parseStringList(json['images']),
        section: parseString(json['section']),
        apiUrl: parseString(json['apiUrl']),
        alias: parseString(json['alias']),
      });
    } catch {
      return SpecialFileItem.empty;
    }
  }
}

/** Turns a special-file entry into a card item. */
export const SpecialFileItemMapper = {
  toNewsModel(item: SpecialFileItem): NewsModel {
    // The first position is used, not the first non-empty picture: images ['', 'b'] gives an
    // imageUrl of "", as does an empty list. `images` of the card stays empty either way.
    return new NewsModel({
      id: String(item.id),
      imageUrl: item.images[0] ?? '',
      sectionName: item.section,
      title: item.title,
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      images: [],
      isLive: false,
      isVideoArticle: false,
      pdfFile: '',
      apiUrl: item.apiUrl,
      alias: item.alias,
    });
  },
};

export interface VideoFields {
  readonly brightCoveAccountId: string;
  readonly brightCoveId: string;
  readonly name: string;
  readonly videoImage: string;
  readonly video_show: string;
}

export class Video extends ValueRecord<VideoFields> implements VideoFields {
  static readonly recordName = 'Video';
  static readonly fieldNames = ['brightCoveAccountId', 'brightCoveId', 'name', 'videoImage', 'video_show'] as const;
  declare readonly brightCoveAccountId: string;
  declare readonly brightCoveId: string;
  declare readonly name: string;
  declare readonly videoImage: string;
  declare readonly video_show: string;

  /**
   * Missing texts become "", so {} gives a video with five empty fields. One field of another kind
   * throws, which readVideo turns into no video.
   */
  static fromJson(json: JsonMap): Video {
    return new Video({
      brightCoveAccountId: strictText(json, 'brightCoveAccountId', 'video'),
      brightCoveId: strictText(json, 'brightCoveId', 'video'),
      name: strictText(json, 'name', 'video'),
      videoImage: strictText(json, 'videoImage', 'video'),
      video_show: strictText(json, 'video_show', 'video'),
    });
  }
}

export interface NewsDetailDataFields {
  readonly id: number;
  readonly nodeType: string;
  readonly nodeTypeLabel: string;
  readonly mediaType: string;
  readonly title: string;
  readonly longTitle: string;
  readonly mobileTitle: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly section: string;
  readonly rowColor: string;
  readonly titleColor: string;
  readonly columnColor: string;
  readonly mediaTypeLabel: string;
  readonly template: string;
  readonly timeLine: string;
  readonly lastUpdatedDate: string;
  readonly footNote: string;
  readonly images: readonly string[];
  /**
   * Undefined means no caption was sent, which is kept apart from a caption sent as "".
   */
  readonly imageCaption?: string | undefined;
  readonly publishedDate: string;
  readonly authors: readonly Author[];
  readonly aiSummary?: string | undefined;
  readonly tags: readonly Tag[];
  readonly keyPoints: readonly KeyPoint[];
  readonly body: string;
  readonly alias: string;
  readonly liveUpdatesItems?: LiveUpdatesData | undefined;
  readonly video?: Video | undefined;
  readonly specialFileContent: readonly SpecialFileItem[];
  readonly multimedia: readonly Multimedia[];
}

function extractTemplate(json: JsonMap): string {
  // An object gives its name, or its title when name is missing or null. Anything else goes
  // through parseString, so a plain text is trimmed and a missing template gives "".
  const template = json['template'];
  if (isJsonMap(template)) return parseString(firstPresent(template, 'name', 'title'));
  return parseString(template);
}

function extractSection(json: JsonMap): string {
  const sub = json['subSection'];
  // An object in subSection wins even when it has neither name nor title; the result is then ""
  // and the main section is not consulted. A subSection of another kind is ignored.
  if (isJsonMap(sub)) return parseString(firstPresent(sub, 'name', 'title'));
  return parseString(json['section']);
}

/**
 * Gives up the video as a unit: a wrong kind in one field, such as a numeric brightCoveId, makes
 * it absent while the article is still read.
 */
function readVideo(v: unknown): Video | undefined {
  if (!isJsonMap(v)) return undefined;
  try {
    return Video.fromJson(v);
  } catch {
    return undefined;
  }
}

function readAuthors(v: unknown): Author[] {
  // A value that is not a list means no authors. Inside a list there is no catch, so a bad element
  // throws to the caller of fromApiJson.
  if (!Array.isArray(v)) return [];
  return v.map((element) => Author.fromApiJson(requireMap(element, 'an author')));
}

/** The full article as the API returns it. */
export class NewsDetailData extends ValueRecord<NewsDetailDataFields> implements NewsDetailDataFields {
  static readonly recordName = 'NewsDetailData';
  /**
   * Holds the same 31 names as NewsDetailDataFields, in the order in which toJson writes its keys.
   * A new field needs a place in the interface, here, in the declarations below and in
   * fromApiJson.
   */
  static readonly fieldNames = [
    'id',
    'nodeType',
    'nodeTypeLabel',
    'mediaType',
    'title',
    'longTitle',
    'mobileTitle',
    'isLiveUpdate',
    'isVideoArticle',
    'section',
    'rowColor',
    'titleColor',
    'columnColor',
    'mediaTypeLabel',
    'template',
    'timeLine',
    'lastUpdatedDate',
    'footNote',
    'images',
    'imageCaption',
    'publishedDate',
    'authors',
    'aiSummary',
    'tags',
    'keyPoints',
    'body',
    'alias',
    'liveUpdatesItems',
    'video',
    'specialFileContent',
    'multimedia',
  ] as const;
  /**
   * These lines declare types without emitting fields, so no field initialiser runs after the base
   * constructor and overwrites what it set.
   */
  declare readonly id: number;
  declare readonly nodeType: string;
  declare readonly nodeTypeLabel: string;
  declare readonly mediaType: string;
  declare readonly title: string;
  declare readonly longTitle: string;
  declare readonly mobileTitle: string;
  declare readonly isLiveUpdate: boolean;
  declare readonly isVideoArticle: boolean;
  declare readonly section: string;
  declare readonly rowColor: string;
  declare readonly titleColor: string;
  declare readonly columnColor: string;
  declare readonly mediaTypeLabel: string;
  declare readonly template: string;
  declare readonly timeLine: string;
  declare readonly lastUpdatedDate: string;
  declare readonly footNote: string;
  declare readonly images: readonly string[];
  declare readonly imageCaption: string | undefined;
  declare readonly publishedDate: string;
  declare readonly authors: readonly Author[];
  declare readonly aiSummary: string | undefined;
  declare readonly tags: readonly Tag[];
  declare readonly keyPoints: readonly KeyPoint[];
  declare readonly body: string;
  declare readonly alias: string;
  declare readonly liveUpdatesItems: LiveUpdatesData | undefined;
  declare readonly video: Video | undefined;
  declare readonly specialFileContent: readonly SpecialFileItem[];
  declare readonly multimedia: readonly Multimedia[];

  /** Reads one article; fails only on an author entry that is not an object or has a non-integer id. */
  static fromApiJson(json: JsonMap): NewsDetailData {
    // Read ahead because its emptiness decides the source: `media` is used when no non-blank image
    // is left. { images: ['', null], media: 'm' } gives ['m'], but one usable entry in images
    // hides media altogether.
    const images = safeStringList(json['images']);
    const caption = json['imageCaption'];
    // Left raw so that "nothing sent" can be told from an empty summary. All three missing or null
    // gives undefined; { aiSummary: '', aiLongSummary: 'long' } gives "".
    const summary = firstPresent(json, 'aiSummary', 'aiLongSummary', 'aiShortSummary');
    // An object, even {}, gives a LiveUpdatesData whose lists may be empty; any other value gives
    // undefined. Its reader handles its own damage, so this block cannot fail the article.
    const live = json['liveUpdatesItems'];
    // Both flags are compared with true itself, so 1 and 'true' give false here, although
    // parseBool would accept them. For special files null is let through before the object check,
    // because it stands for the empty item and must not empty the list.
    return new NewsDetailData({
      id: parseInteger(json['id']),
      nodeType: parseString(json['nodeType']),
      nodeTypeLabel: parseString(json['nodeTypeLabel']),
      mediaType: parseString(json['mediaType']),
      title: parseString(json['title']),
      longTitle: parseString(json['longTitle']),
      mobileTitle: parseString(json['mobileTitle']),
      isLiveUpdate: json['isLiveUpdate'] === true,
      isVideoArticle: json['isVideoArticle'] === true,
      section: extractSection(json),
      rowColor: parseString(json['rowColor']),
      titleColor: parseString(json['titleColor']),
      columnColor: parseString(json['columnColor']),
      mediaTypeLabel: parseString(json['mediaTypeLabel']),
      template: extractTemplate(json),
      timeLine: parseString(firstPresent(json, 'timeLine', 'timeline')),
      lastUpdatedDate: parseString(json['lastUpdatedDate']),
      footNote: parseString(firstPresent(json, 'footNote', 'footnote')),
      images: images.length > 0 ? images : safeStringList(json['media']),
      imageCaption: caption === undefined || caption === null ? undefined : parseString(caption),
      publishedDate: parseString(firstPresent(json, 'publishedDate', 'publishDate')),
      authors: readAuthors(json['authors']),
      aiSummary: summary === undefined ? undefined : parseString(summary),
      tags: guardedList(json['tags'], (e) => Tag.fromApiJson(requireMap(e, 'a tag'))),
      keyPoints: guardedList(json['keyPoints'], (e) => KeyPoint.fromApiJson(requireMap(e, 'a key point'))),
      body: parseString(json['body']),
      alias: parseString(json['alias']),
      liveUpdatesItems: isJsonMap(live) ? LiveUpdatesData.fromApiJson(live) : undefined,
      video: readVideo(json['video']),
      specialFileContent: guardedList(json['specialFileContent'], (e) =>
        SpecialFileItem.fromApiJson(e === null ? null : requireMap(e, 'a special file')),
      ),
      multimedia: guardedList(json['multimedia'], (e) => Multimedia.fromJson(requireMap(e, 'a multimedia item'))),
    });
  }
}

/** The envelope of the article request. */
export class NewsDetailResponse {
  constructor(readonly data: NewsDetailData) {}

  /** Missing or null "data" gives an article of defaults; any other non-object fails. */
  static fromJson(json: unknown): NewsDetailResponse {
    // The outer value gets no default: null, a text or a list as the response throws, while {}
    // goes on to the next step.
    const map = requireMap(json, 'the response');
    const data = map['data'];
    // Reading {} reuses the normal reader, so the defaults live in one place: id 0, empty texts
    // and lists, and undefined for the optional fields.
    if (data === undefined || data === null) return new NewsDetailResponse(NewsDetailData.fromApiJson({}));
    return new NewsDetailResponse(NewsDetailData.fromApiJson(requireMap(data, '"data"')));
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first, so null or another type gives false before `data` is
    // touched.
    return other instanceof NewsDetailResponse && this.data.equals(other.data);
  }

  toString(): string {
    return `NewsDetailResponse(data: ${String(this.data)})`;
  }
}

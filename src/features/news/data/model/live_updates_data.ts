/*
 * Turns the loosely shaped JSON of a live-updates block into value records: a list of contributors
 * and a list of items, where an item may carry an author and a video. LiveUpdatesData.fromApiJson
 * is the entry point; it walks both lists and hands each object to that record's own reader. The
 * text and integer helpers may throw WrongKind, and the catch of the nearest enclosing record
 * turns that into its shared empty instance, or into an absent author. Damage therefore stays
 * inside one record, and its neighbours in the list are kept.
 */
import { isJsonMap, type JsonMap } from '@core/json/json_reader';
import { ValueRecord } from '@core/models/value_record';

/** These readers never fail: a damaged record falls back to its empty value. */
class WrongKind extends Error {}

/** A text, or "" when missing or null; any other kind fails the record's read. */
function textOrMissing(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new WrongKind(key);
  return v;
}

/** A text, or absent when missing or null; any other kind fails the record's read. */
function optionalTextOrMissing(json: JsonMap, key: string): string | undefined {
  // Keeps a missing text apart from an empty one: null gives undefined, while "" is returned as
  // "".
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WrongKind(key);
  return v;
}

/**
 * Lenient integer for the ids of an item: 12 and " +12 " both give 12, while 3.5, "3.5", "abc" and
 * null give 0. It does not throw, so a bad id leaves the rest of the item intact.
 */
function looseInt(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // The pattern must cover the whole text, because parseInt alone would read "12abc" as 12.
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

/**
 * Stricter than looseInt: missing or null gives 0, but the text "12" or the number 3.5 throws,
 * which costs the contributor its other fields too.
 */
function requiredIntOrZero(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new WrongKind(key);
  return v;
}

export interface LiveUpdateAuthorFields {
  readonly id: number;
  readonly name: string;
  readonly alias: string;
  readonly image?: string | undefined;
}

export class LiveUpdateAuthor extends ValueRecord<LiveUpdateAuthorFields> implements LiveUpdateAuthorFields {
  static readonly recordName = 'LiveUpdateAuthor';
  static readonly fieldNames = ['id', 'name', 'alias', 'image'] as const;
  /**
   * `declare` gives these fields a type without emitting them. A plain declaration could, under
   * define semantics, reset to undefined whatever the base constructor had set.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly alias: string;
  declare readonly image: string | undefined;

  /** An author, or undefined when the value holds none or a field has the wrong kind. */
  static fromUpdateJson(value: unknown): LiveUpdateAuthor | undefined {
    if (!isJsonMap(value) || Object.keys(value).length === 0) return undefined;
    // `in` tests for the key and not its value: { alias: 'x' } is no author, while { id: null }
    // passes and gives an author with id 0 and an empty name.
    if (!['id', 'tid', 'name', 'title'].some((k) => k in value)) return undefined;
    try {
      // An id that is not an integer number falls through to tid and then to 0, without a throw: {
      // id: '5', tid: 9 } gives 9.
      const id = Number.isInteger(value['id']) ? (value['id'] as number) : Number.isInteger(value['tid']) ? (value['tid'] as number) : 0;
      // The key is picked before the kind is checked, so { name: 5, title: 'A' } reads name, fails
      // and gives no author.
      const nameKey = value['name'] !== undefined && value['name'] !== null ? 'name' : 'title';
      return new LiveUpdateAuthor({
        id,
        name: textOrMissing(value, nameKey),
        alias: textOrMissing(value, 'alias'),
        image: optionalTextOrMissing(value, 'image'),
      });
    } catch {
      return undefined;
    }
  }
}

export interface LiveUpdateVideoFields {
  readonly url: string;
  readonly title: string;
  readonly thumbnail?: string | undefined;
}

export class LiveUpdateVideo extends ValueRecord<LiveUpdateVideoFields> implements LiveUpdateVideoFields {
  static readonly recordName = 'LiveUpdateVideo';
  static readonly fieldNames = ['url', 'title', 'thumbnail'] as const;
  declare readonly url: string;
  declare readonly title: string;
  declare readonly thumbnail: string | undefined;

  /**
   * One shared instance stands for any unreadable video. Static fields are initialised from top to
   * bottom, so recordName and fieldNames are already set when this constructor call runs.
   */
  static readonly empty = new LiveUpdateVideo({ url: '', title: '', thumbnail: undefined });

  /**
   * All or nothing: { url: 'u', title: 5 } gives the empty video and loses the url, whereas { url:
   * 'u' } keeps it with an empty title.
   */
  static fromApiJson(json: JsonMap): LiveUpdateVideo {
    try {
      return new LiveUpdateVideo({
        url: textOrMissing(json, 'url'),
        title: textOrMissing(json, 'title'),
        thumbnail: optionalTextOrMissing(json, 'thumbnail'),
      });
    } catch {
      return LiveUpdateVideo.empty;
    }
  }
}

export interface LiveUpdateContributorFields {
  readonly id: number;
  readonly name: string;
  readonly alias: string;
  readonly image?: string | undefined;
}

export class LiveUpdateContributor extends ValueRecord<LiveUpdateContributorFields> implements LiveUpdateContributorFields {
  static readonly recordName = 'LiveUpdateContributor';
  static readonly fieldNames = ['id', 'name', 'alias', 'image'] as const;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly alias: string;
  declare readonly image: string | undefined;

  static readonly empty = new LiveUpdateContributor({ id: 0, name: '', alias: '', image: undefined });

  static fromApiJson(json: JsonMap): LiveUpdateContributor {
    try {
      return new LiveUpdateContributor({
        id: requiredIntOrZero(json, 'id'),
        name: textOrMissing(json, 'name'),
        alias: textOrMissing(json, 'alias'),
        image: optionalTextOrMissing(json, 'image'),
      });
    } catch {
      return LiveUpdateContributor.empty;
    }
  }
}

export interface LiveUpdateItemFields {
  readonly revisionId: number;
  readonly type: string;
  readonly parentId: number;
  readonly parentType: string;
  readonly parentName: string;
  readonly behaviorSettings: string;
  readonly author?: LiveUpdateAuthor | undefined;
  readonly blockTitle: string;
  readonly body: string;
  readonly shareUrl: string;
  readonly image?: string | undefined;
  readonly imageCaption?: string | undefined;
  readonly location?: string | undefined;
  readonly modifiedDate: string;
  readonly time: string;
  readonly video?: LiveUpdateVideo | undefined;
}

/**
 * A text is returned as it is, even "". A non-empty object gives its name, or its title when name
 * is missing or null. { name: 5 } throws WrongKind and so empties the whole item, while a bare 5
 * gives undefined.
 */
function readLocation(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isJsonMap(value) && Object.keys(value).length > 0) {
    const key = value['name'] !== undefined && value['name'] !== null ? 'name' : 'title';
    return optionalTextOrMissing(value, key);
  }
  return undefined;
}

/**
 * An object gives a video even when its fields cannot be read; the result is then
 * LiveUpdateVideo.empty and not undefined. A non-empty text is taken as the url.
 */
function readVideo(value: unknown): LiveUpdateVideo | undefined {
  if (isJsonMap(value)) return LiveUpdateVideo.fromApiJson(value);
  if (typeof value === 'string' && value !== '') return new LiveUpdateVideo({ url: value, title: '', thumbnail: undefined });
  return undefined;
}

/**
 * For fields where a wrong kind costs just that field: a number as image gives undefined, while a
 * number as body empties the item.
 */
const textIfText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class LiveUpdateItem extends ValueRecord<LiveUpdateItemFields> implements LiveUpdateItemFields {
  static readonly recordName = 'LiveUpdateItem';
  static readonly fieldNames = [
    'revisionId',
    'type',
    'parentId',
    'parentType',
    'parentName',
    'behaviorSettings',
    'author',
    'blockTitle',
    'body',
    'shareUrl',
    'image',
    'imageCaption',
    'location',
    'modifiedDate',
    'time',
    'video',
  ] as const;
  declare readonly revisionId: number;
  declare readonly type: string;
  declare readonly parentId: number;
  declare readonly parentType: string;
  declare readonly parentName: string;
  declare readonly behaviorSettings: string;
  declare readonly author: LiveUpdateAuthor | undefined;
  declare readonly blockTitle: string;
  declare readonly body: string;
  declare readonly shareUrl: string;
  declare readonly image: string | undefined;
  declare readonly imageCaption: string | undefined;
  declare readonly location: string | undefined;
  declare readonly modifiedDate: string;
  declare readonly time: string;
  declare readonly video: LiveUpdateVideo | undefined;

  static readonly empty = new LiveUpdateItem({
    revisionId: 0,
    type: '',
    parentId: 0,
    parentType: '',
    parentName: '',
    behaviorSettings: '',
    blockTitle: '',
    body: '',
    shareUrl: '',
    modifiedDate: '',
    time: '',
  });

  /**
   * The helper used for a field decides what a bad value costs. Ids, author, image, imageCaption
   * and video absorb it; a wrong kind in a textOrMissing field makes the catch return the empty
   * item. So { revisionId: 'x', body: 'b' } keeps its body with id 0, but { body: 'b', time: 5 }
   * loses both.
   */
  static fromApiJson(json: JsonMap): LiveUpdateItem {
    try {
      return new LiveUpdateItem({
        revisionId: looseInt(json['revisionId']),
        type: textOrMissing(json, 'type'),
        parentId: looseInt(json['parentId']),
        parentType: textOrMissing(json, 'parentType'),
        parentName: textOrMissing(json, 'parentName'),
        behaviorSettings: textOrMissing(json, 'behaviorSettings'),
        author: LiveUpdateAuthor.fromUpdateJson(json['author']),
        blockTitle: textOrMissing(json, 'blockTitle'),
        body: textOrMissing(json, 'body'),
        shareUrl: textOrMissing(json, 'shareUrl'),
        image: textIfText(json['image']),
        imageCaption: textIfText(json['imageCaption']),
        location: readLocation(json['location']),
        modifiedDate: textOrMissing(json, 'modifiedDate'),
        time: textOrMissing(json, 'time'),
        video: readVideo(json['video']),
      });
    } catch {
      return LiveUpdateItem.empty;
    }
  }
}

export interface LiveUpdatesDataFields {
  readonly contributors: readonly LiveUpdateContributor[];
  readonly items: readonly LiveUpdateItem[];
}

export class LiveUpdatesData extends ValueRecord<LiveUpdatesDataFields> implements LiveUpdatesDataFields {
  static readonly recordName = 'LiveUpdatesData';
  static readonly fieldNames = ['contributors', 'items'] as const;
  declare readonly contributors: readonly LiveUpdateContributor[];
  declare readonly items: readonly LiveUpdateItem[];

  static readonly empty = new LiveUpdatesData({ contributors: [], items: [] });

  static fromApiJson(json: JsonMap): LiveUpdatesData {
    try {
      const contributors: LiveUpdateContributor[] = [];
      const rawContributors = json['contributors'];
      if (Array.isArray(rawContributors)) {
        for (const entry of rawContributors) {
          // A bare text is a contributor known by name alone, with id 0. Entries that are neither
          // text nor object are skipped.
          if (typeof entry === 'string') contributors.push(new LiveUpdateContributor({ id: 0, name: entry, alias: '', image: undefined }));
          else if (isJsonMap(entry)) contributors.push(LiveUpdateContributor.fromApiJson(entry));
        }
      }
      const items: LiveUpdateItem[] = [];
      const rawItems = json['items'];
      if (Array.isArray(rawItems)) {
        // An unreadable object still adds one entry, the empty item, while null, texts and numbers
        // add none: [{ body: 5 }, null, { body: 'x' }] gives two items.
        for (const entry of rawItems) if (isJsonMap(entry)) items.push(LiveUpdateItem.fromApiJson(entry));
      }
      return new LiveUpdatesData({ contributors, items });
    } catch {
      return LiveUpdatesData.empty;
    }
  }
}

// The readers the article's records share, and the part of the article its page draws above its text (heading and
// lead picture), which index.html's head start reads too: plain fields apart from the article's records, so that the
// head start carries no more than the reading.
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_reader';

// Small tolerant readers shared by the article records.

export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return String(v);
  }
}

/** null gives ""; any other value its text form, trimmed. */
export function parseString(v: unknown): string {
  if (v === undefined || v === null) return '';
  return textForm(v).trim();
}

/** An integer as it is, a text holding an integer parsed; anything else 0. */
export function parseInteger(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

/** true, 1, "1" and "true" in any case are true; everything else false. */
export function parseBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v === 1;
  if (typeof v === 'string') return v.toLowerCase() === 'true' || v === '1';
  return false;
}

/** A list's non-null items as trimmed texts without the empty ones, or a one-item list of a non-empty text. */
export function safeStringList(v: unknown): string[] {
  if (Array.isArray(v))
    return v
      .filter((x) => x !== null && x !== undefined)
      .map((x) => textForm(x).trim())
      .filter((x) => x !== '');
  if (typeof v === 'string' && v.trim() !== '') return [v.trim()];
  return [];
}

/** Every item of a list through `parseString` (a null item stays as ""); anything else an empty list. */
export function parseStringList(v: unknown): string[] {
  return Array.isArray(v) ? v.map(parseString) : [];
}

/** The value under the first key that is present and not null. */
export function firstPresent(json: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

export function requireMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new FormatException(`Invalid JSON: ${what} is not an object`);
  return v;
}

/** A text, missing or null (giving ""); any other kind fails the read. */
export function strictText(json: JsonMap, key: string, owner: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new FormatException(`Invalid JSON at ${owner}.${key}: expected a text`);
  return v;
}

/** A list whose elements are read with `read`; any failing element empties the whole list. */
export function guardedList<T>(v: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(v)) return [];
  try {
    return v.map(read);
  } catch {
    return [];
  }
}

export interface MultimediaFields {
  readonly caption: string;
  readonly image: string;
}

/** A multimedia item's fields; a caption or picture that is not a text fails the read. */
export const readMultimediaFields = (json: JsonMap): MultimediaFields => ({
  caption: strictText(json, 'caption', 'multimedia'),
  image: strictText(json, 'image', 'multimedia'),
});

export interface VideoFields {
  readonly brightCoveAccountId: string;
  readonly brightCoveId: string;
  readonly name: string;
  readonly videoImage: string;
  readonly video_show: string;
}

/** A video's fields; a field that is not a text fails the read. */
export const readVideoFields = (json: JsonMap): VideoFields => ({
  brightCoveAccountId: strictText(json, 'brightCoveAccountId', 'video'),
  brightCoveId: strictText(json, 'brightCoveId', 'video'),
  name: strictText(json, 'name', 'video'),
  videoImage: strictText(json, 'videoImage', 'video'),
  video_show: strictText(json, 'video_show', 'video'),
});

function extractTemplate(json: JsonMap): string {
  const template = json['template'];
  if (isJsonMap(template)) return parseString(firstPresent(template, 'name', 'title'));
  return parseString(template);
}

function extractSection(json: JsonMap): string {
  const sub = json['subSection'];
  if (isJsonMap(sub)) return parseString(firstPresent(sub, 'name', 'title'));
  return parseString(json['section']);
}

function readVideo(v: unknown): VideoFields | undefined {
  if (!isJsonMap(v)) return undefined;
  try {
    return readVideoFields(v);
  } catch {
    return undefined;
  }
}

/**
 * What the article page draws above its text (heading and lead picture), read as `NewsDetailData.fromApiJson` reads
 * it: its video and multimedia items as plain fields (the article's records wrap them).
 */
export interface ArticleHead {
  readonly title: string;
  readonly section: string;
  readonly mediaType: string;
  readonly mediaTypeLabel: string;
  readonly rowColor: string;
  readonly titleColor: string;
  readonly template: string;
  readonly images: readonly string[];
  readonly publishedDate: string;
  readonly lastUpdatedDate: string;
  readonly video: VideoFields | undefined;
  readonly multimedia: readonly MultimediaFields[];
}

export function readArticleHead(json: JsonMap): ArticleHead {
  const images = safeStringList(json['images']);
  return {
    title: parseString(json['title']),
    section: extractSection(json),
    mediaType: parseString(json['mediaType']),
    mediaTypeLabel: parseString(json['mediaTypeLabel']),
    rowColor: parseString(json['rowColor']),
    titleColor: parseString(json['titleColor']),
    template: extractTemplate(json),
    images: images.length > 0 ? images : safeStringList(json['media']),
    publishedDate: parseString(firstPresent(json, 'publishedDate', 'publishDate')),
    lastUpdatedDate: parseString(json['lastUpdatedDate']),
    video: readVideo(json['video']),
    multimedia: guardedList(json['multimedia'], (e) => readMultimediaFields(requireMap(e, 'a multimedia item'))),
  };
}

/** The article object of the reply's envelope: missing or null "data" is an article of defaults; any other non-object fails. */
export function articleOfReply(json: unknown): JsonMap {
  const data = requireMap(json, 'the response')['data'];
  return data === undefined || data === null ? {} : requireMap(data, '"data"');
}

/** The heading and lead picture of an article reply (the whole envelope), as the page reads them. */
export const readArticleHeadReply = (json: unknown): ArticleHead => readArticleHead(articleOfReply(json));

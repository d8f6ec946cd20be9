import { isJsonMap, type JsonMap } from '../json/json_reader';
import { apiOrigins, mediaOrigins } from '../network/api_address';
import { ANY_WEB_ORIGIN, readOutsideAddress } from '../network/outside_address';

/** A navigation whose extra has the wrong type. */
export class RouteExtraError extends TypeError {
  override name = 'RouteExtraError';
}

const wrong = (route: string, what: string): never => {
  throw new RouteExtraError(`Invalid extra for ${route}: ${what}`);
};

/** A map extra; absent (undefined or null) counts as an empty map. */
function mapExtra(route: string, extra: unknown): JsonMap {
  if (extra === undefined || extra === null) return {};
  return isJsonMap(extra) ? extra : wrong(route, 'expected a map');
}

function textValue(route: string, map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrong(route, `"${key}" must be a text`);
}

function textListValue(route: string, map: JsonMap, key: string): readonly string[] | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : wrong(route, `"${key}" must be a list of texts`);
}

function intValue(route: string, map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(route, `"${key}" must be an integer`);
}

function boolValue(route: string, map: JsonMap, key: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : wrong(route, `"${key}" must be a boolean`);
}

export const MISSING_NEWS_DATA = 'Missing news data for news-detail route';
export const INVALID_NEWS_DATA = 'Invalid news data passed to news-detail route';

/**
 * The article route's extra: [item, isVideo] where the item is a news model or its JSON map.
 * `isNews` recognises a model and `fromJson` reads a map.
 */
export function parseNewsDetailExtra<N>(
  extra: unknown,
  isNews: (v: unknown) => v is N,
  fromJson: (json: JsonMap) => N,
): { news: N; isVideo: boolean } {
  const read = (value: unknown, message: string): N => {
    if (isNews(value)) return value;
    if (isJsonMap(value)) return fromJson(value);
    throw new Error(message);
  };
  if (Array.isArray(extra) && extra.length > 1) return { news: read(extra[0], INVALID_NEWS_DATA), isVideo: extra[1] === true };
  return { news: read(extra, MISSING_NEWS_DATA), isVideo: false };
}

export interface WebPageArgs {
  readonly title: string;
  readonly url?: string;
}

/** "/webpage": a text is the title; a map gives "title" and "url" (trimmed, web addresses only). */
export function parseWebPageExtra(extra: unknown): WebPageArgs {
  if (typeof extra === 'string') return { title: extra };
  if (!isJsonMap(extra)) return { title: '' };
  const title = textValue('/webpage', extra, 'title') ?? '';
  const text = textValue('/webpage', extra, 'url')?.trim();
  const url = text === undefined ? undefined : readOutsideAddress(text, ANY_WEB_ORIGIN);
  return url === undefined ? { title } : { title, url };
}

export interface SectionListingArgs {
  readonly name: string;
  readonly id: string;
  readonly selectedSubSectionId: string;
}

export function parseSectionListingExtra(extra: unknown): SectionListingArgs {
  const map = mapExtra('/section-listing', extra);
  return {
    name: textValue('/section-listing', map, 'name') ?? '',
    id: textValue('/section-listing', map, 'id') ?? '',
    selectedSubSectionId: textValue('/section-listing', map, 'selectedSubSectionId') ?? '0',
  };
}

export function parseQuodraExtra(extra: unknown): { selectedSubSectionId: string } {
  const map = mapExtra('/quodra', extra);
  return { selectedSubSectionId: textValue('/quodra', map, 'selectedSubSectionId') ?? 'all' };
}

export interface ImageViewerArgs {
  readonly imageUrl?: string;
  readonly imageUrls?: readonly string[];
  readonly initialIndex: number;
  readonly captions?: readonly string[];
}

export function parseImageViewerExtra(extra: unknown): ImageViewerArgs {
  const route = '/image-viewer';
  const map = mapExtra(route, extra);
  const imageUrl = textValue(route, map, 'imageUrl');
  const imageUrls = textListValue(route, map, 'imageUrls');
  const captions = textListValue(route, map, 'captions');
  return {
    ...(imageUrl === undefined ? {} : { imageUrl }),
    ...(imageUrls === undefined ? {} : { imageUrls }),
    initialIndex: intValue(route, map, 'initialIndex') ?? 0,
    ...(captions === undefined ? {} : { captions }),
  };
}

export interface TrendingNowDetailsArgs {
  readonly apiUrl: string;
  readonly title: string;
  readonly showOnlyRelatedArticles: boolean;
}

export function parseTrendingNowExtra(extra: unknown): TrendingNowDetailsArgs {
  const route = '/trending-now-details';
  const map = mapExtra(route, extra);
  return {
    apiUrl: textValue(route, map, 'apiUrl') ?? '',
    title: textValue(route, map, 'title') ?? 'Trending Topic',
    showOnlyRelatedArticles: boolValue(route, map, 'showOnlyRelatedArticles') ?? false,
  };
}

/** "/breaking": the identifier of the item to highlight; reached by location only, so absent is none. */
export function parseBreakingExtra(extra: unknown): { scrollId: string } {
  if (extra === undefined || extra === null) return { scrollId: '' };
  return typeof extra === 'string' ? { scrollId: extra } : wrong('/breaking', 'expected a text');
}

export function parseNewspaperReaderExtra(extra: unknown): { pdfUrl: string } {
  return typeof extra === 'string' ? { pdfUrl: extra } : wrong('/newspaper-reader', 'expected the PDF address as a text');
}

/** What the reader is given: the address read, or none when the text named is no address it may show. */
export interface NewspaperReaderArgs {
  readonly pdfUrl: string | undefined;
}

/**
 * "/newspaper-reader": the PDF address is the location's "url", so that a pasted address or a reload
 * opens the same issue; entries written before it was there carry it as the extra. The address is read once, on
 * the API's and the media hosts, and the reader is handed only what was read. Undefined (today's issue) when
 * neither names one, or when the text is written as a web address but refused (a crafted link); any other text
 * gives the reader no address, which it says.
 */
export function parseNewspaperReaderLocation(query: URLSearchParams, extra: unknown): NewspaperReaderArgs | undefined {
  const url = query.get('url');
  const text = url !== null ? url : extra === undefined || extra === null ? undefined : parseNewspaperReaderExtra(extra).pdfUrl;
  if (text === undefined) return undefined;
  const pdfUrl = readOutsideAddress(text, mediaOrigins());
  if (pdfUrl !== undefined) return { pdfUrl };
  return /^https?:/i.test(text) ? undefined : { pdfUrl: undefined };
}

export function parseVideoQuery(query: URLSearchParams): { accountId: string; videoId: string; videoImage: string } {
  return { accountId: query.get('accountId') ?? '', videoId: query.get('videoId') ?? '', videoImage: query.get('videoImage') ?? '' };
}

/** "/live-stream": the stream page as read on the API's hosts; a missing or refused address takes the default. */
export function parseLiveStreamQuery(query: URLSearchParams, defaultUrl: () => string): { url: string } {
  const url = query.get('url');
  return { url: (url === null ? undefined : readOutsideAddress(url, apiOrigins())) ?? defaultUrl() };
}

const tabNames: Readonly<Record<string, number>> = { home: 0, sections: 1, news: 2, quodra: 3, more: 4 };

export interface MainRouteArgs {
  /** The tab the shell is given. */
  readonly initialTab: number;
  /** Present when the location names a tab ("tab" and "t"): the switch to make. */
  readonly deepLink?: { readonly tab: number; readonly subsection?: string };
}

/** "/": "tab" with "t" selects a tab (unknown names give Home); otherwise the tab the shell holds. */
export function parseMainRoute(query: URLSearchParams, currentTab: () => number): MainRouteArgs {
  const tab = query.get('tab');
  if (tab === null || !query.has('t')) {
    let initialTab = 0;
    try {
      initialTab = currentTab();
    } catch {
      initialTab = 0;
    }
    return { initialTab };
  }
  const index = Object.hasOwn(tabNames, tab) ? (tabNames[tab] ?? 0) : 0;
  const subsection = query.get('subsection');
  return { initialTab: index, deepLink: subsection === null ? { tab: index } : { tab: index, subsection } };
}

/*
 * Checks how the route parsers turn a navigation's untyped extra or its query text into typed
 * arguments, and what they do when a value is absent, of the wrong type or refused. Cases sit in
 * tables whose first column is the test name and whose remaining columns are the input and the
 * expected result. Extras are parsed from plain values without setup, while the query group first
 * stubs the environment and constructs a configuration, because the accepted origins of stream and
 * PDF addresses depend on it. The main route cases pass the held tab as a callback, so no shell or
 * state container is needed.
 */
import { EnvConfig } from '../config/env_config';
import {
  INVALID_NEWS_DATA,
  MISSING_NEWS_DATA,
  parseBreakingExtra,
  parseImageViewerExtra,
  parseLiveStreamQuery,
  parseMainRoute,
  parseNewsDetailExtra,
  parseNewspaperReaderExtra,
  parseNewspaperReaderLocation,
  parseQuodraExtra,
  parseSectionListingExtra,
  parseTrendingNowExtra,
  parseVideoQuery,
  parseWebPageExtra,
  RouteExtraError,
} from './route_extras';

/**
 * A minimal news model. Being a class, it lets instanceof tell a ready model from a plain map,
 * which is the choice the article parser makes for each extra.
 */
class Item {
  constructor(readonly id: string) {}
}
const isItem = (v: unknown): v is Item => v instanceof Item;
/**
 * String() turns a numeric identifier into text, so the map { id: 9 } is expected back as '9'.
 */
const fromJson = (json: Record<string, unknown>) => new Item(String(json['id']));

// The item may come alone or first in a list of at least two. Only the exact value true in second
// place marks a video, so the text 'true' gives false, and elements after the second are ignored.
describe('article route extra', () => {
  const item = new Item('7');
  it.each([
    ['[model, true]', [item, true], '7', true],
    ['[map, true]', [{ id: 9 }, true], '9', true],
    ['a flag that is not the value true', [item, 'true'], '7', false],
    ['a longer list', [item, true, 'x'], '7', true],
    ['a model alone', item, '7', false],
    ['a map alone', { id: 3 }, '3', false],
  ])('%s', (_, extra, id, isVideo) => {
    const read = parseNewsDetailExtra(extra, isItem, fromJson);
    expect(read.news.id).toBe(id);
    expect(read.isVideo).toBe(isVideo);
  });

  // The message depends on the path taken. [5, true] is long enough to be unpacked, so its first
  // element is rejected as invalid data; [item] has one element, is not unpacked, and the list
  // itself is rejected as missing data.
  it.each([
    ['[5, true]', [5, true], INVALID_NEWS_DATA],
    ['[item] (a shorter list)', [item], MISSING_NEWS_DATA],
    ['no extra', undefined, MISSING_NEWS_DATA],
    ['a text', 'item', MISSING_NEWS_DATA],
  ])('%s fails', (_, extra, message) => {
    expect(() => parseNewsDetailExtra(extra, isItem, fromJson)).toThrow(message);
  });
});

describe('map and text extras', () => {
  it.each([
    ['a text is the title', 'About Us', { title: 'About Us' }],
    ['a map with only a padded address', { url: '  https://zarin.news/a  ' }, { title: '', url: 'https://zarin.news/a' }],
    ['a map with title and address', { title: 'T', url: 'http://x.test/' }, { title: 'T', url: 'http://x.test/' }],
    ['a script address is dropped', { title: 'T', url: 'javascript:alert(1)' }, { title: 'T' }],
    ['a relative address is dropped', { url: '/about' }, { title: '' }],
    ['an address without slashes is dropped', { url: 'https:x.test/a' }, { title: '' }],
    ['an address is given as read', { url: 'HTTPS://X.TEST' }, { title: '', url: 'https://x.test/' }],
    ['anything else', 42, { title: '' }],
    ['nothing', undefined, { title: '' }],
  ])('/webpage: %s', (_, extra, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the cases that drop an address
    // show that no value came through, whichever way the parser leaves it out.
    expect(parseWebPageExtra(extra)).toEqual(expected);
  });

  // A wrong type inside a map fails, whereas an extra that is neither text nor map, such as 42
  // above, falls back to an empty title.
  it('/webpage with a title of the wrong type fails', () => {
    expect(() => parseWebPageExtra({ title: 5 })).toThrow(RouteExtraError);
  });

  // Each call is wrapped in a function so that it runs inside its own test; a parser that threw
  // while the table was being built would stop the whole file from loading.
  it.each([
    ['/section-listing without extra', () => parseSectionListingExtra(undefined), { name: '', id: '', selectedSubSectionId: '0' }],
    [
      '/section-listing with all keys',
      () => parseSectionListingExtra({ name: 'n', id: '4', selectedSubSectionId: '9' }),
      { name: 'n', id: '4', selectedSubSectionId: '9' },
    ],
    ['/quodra without extra', () => parseQuodraExtra(undefined), { selectedSubSectionId: 'all' }],
    ['/quodra with a sub-section', () => parseQuodraExtra({ selectedSubSectionId: 'video' }), { selectedSubSectionId: 'video' }],
    [
      '/trending-now-details defaults',
      () => parseTrendingNowExtra(null),
      { apiUrl: '', title: 'Trending Topic', showOnlyRelatedArticles: false },
    ],
    [
      '/trending-now-details with keys',
      () => parseTrendingNowExtra({ apiUrl: 'a', title: 't', showOnlyRelatedArticles: true }),
      { apiUrl: 'a', title: 't', showOnlyRelatedArticles: true },
    ],
    ['/image-viewer defaults', () => parseImageViewerExtra(undefined), { initialIndex: 0 }],
    [
      '/image-viewer with keys',
      () => parseImageViewerExtra({ imageUrls: ['a', 'b'], initialIndex: 1, captions: ['x'] }),
      { imageUrls: ['a', 'b'], initialIndex: 1, captions: ['x'] },
    ],
    ['/breaking without extra highlights nothing', () => parseBreakingExtra(undefined), { scrollId: '' }],
    ['/breaking with an id', () => parseBreakingExtra('77'), { scrollId: '77' }],
    ['/newspaper-reader', () => parseNewspaperReaderExtra('https://x.test/a.pdf'), { pdfUrl: 'https://x.test/a.pdf' }],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['/section-listing with a list', () => parseSectionListingExtra(['a'])],
    ['/section-listing with a number id', () => parseSectionListingExtra({ id: 4 })],
    ['/quodra with a text extra', () => parseQuodraExtra('video')],
    ['/trending-now-details with a text flag', () => parseTrendingNowExtra({ showOnlyRelatedArticles: 'true' })],
    ['/image-viewer with a real index', () => parseImageViewerExtra({ initialIndex: 1.5 })],
    ['/image-viewer with a list of numbers', () => parseImageViewerExtra({ imageUrls: [1] })],
    ['/breaking with a number', () => parseBreakingExtra(77)],
    ['/newspaper-reader without extra', () => parseNewspaperReaderExtra(undefined)],
  ])('%s is a type error', (_, read) => {
    // RouteExtraError extends TypeError and toThrow matches a class by instanceof, so the parsers'
    // own error satisfies this check.
    expect(read).toThrow(TypeError);
  });
});

describe('query routes', () => {
  // The variables are stubbed before EnvConfig is constructed, so nothing read during construction
  // can miss them. API and media hosts differ on purpose: x.test must be refused for a stream yet
  // accepted for a PDF.
  beforeEach(() => {
    vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://base.test');
    vi.stubEnv('VITE_API_HOSTS', 'https://feeds.base.test');
    vi.stubEnv('VITE_MEDIA_HOSTS', 'https://x.test');
    EnvConfig.resetForTests();
    new EnvConfig();
  });
  // Both the variables and the configuration are undone, so later tests do not inherit these
  // hosts.
  afterEach(() => {
    vi.unstubAllEnvs();
    EnvConfig.resetForTests();
  });

  it('/video reads its three keys, empty when absent', () => {
    expect(parseVideoQuery(new URLSearchParams('accountId=1&videoId=2'))).toEqual({ accountId: '1', videoId: '2', videoImage: '' });
  });

  // Addresses are percent-encoded so that their own "&" stays inside the value: unencoded, b=2
  // would become a separate parameter. A URL parser would read https:base.test/live as the API's
  // host, so the case without slashes pins that they must be written out.
  it.each([
    ['no address', '', 'https://base.test/livestream.html'],
    ['the default page', 'url=https%3A%2F%2Fbase.test%2Flivestream.html', 'https://base.test/livestream.html'],
    ['a page on the API', 'url=https%3A%2F%2Fbase.test%2Flive%3Fa%3D1%26b%3D2', 'https://base.test/live?a=1&b=2'],
    ['a page on a further API host', 'url=https%3A%2F%2Ffeeds.base.test%2Flive', 'https://feeds.base.test/live'],
    ['a page of another site', 'url=https%3A%2F%2Fs.test%2Flive%3Fa%3D1%26b%3D2', 'https://base.test/livestream.html'],
    ['a page on the media host', 'url=https%3A%2F%2Fx.test%2Flive', 'https://base.test/livestream.html'],
    ['the API on another scheme', 'url=http%3A%2F%2Fbase.test%2Flive', 'https://base.test/livestream.html'],
    ['a relative address', 'url=%2Flive', 'https://base.test/livestream.html'],
    ['the API without slashes', 'url=https%3Abase.test%2Flive', 'https://base.test/livestream.html'],
    ['the API in capitals, as read', 'url=HTTPS%3A%2F%2FBASE.TEST%2Flive', 'https://base.test/live'],
    ['a script address', 'url=javascript%3Aalert(1)', 'https://base.test/livestream.html'],
  ])('/live-stream with %s', (_, search, url) => {
    expect(parseLiveStreamQuery(new URLSearchParams(search), () => 'https://base.test/livestream.html')).toEqual({ url });
  });

  // Two failures are kept apart. Undefined means no address was named, or one starting with http:
  // or https: was refused; { pdfUrl: undefined } means other text, including an empty "url". A
  // "url" that is present wins even when refused, so evil.test is not replaced by the good extra.
  it.each([
    ['the address in the location', 'url=https%3A%2F%2Fx.test%2Fa.pdf%3Fv%3D2', undefined, { pdfUrl: 'https://x.test/a.pdf?v=2' }],
    ['the location before the extra', 'url=https%3A%2F%2Fx.test%2Fa.pdf', 'https://x.test/old.pdf', { pdfUrl: 'https://x.test/a.pdf' }],
    ['an empty address in the location', 'url=', undefined, { pdfUrl: undefined }],
    ['an entry with the extra only', '', 'https://x.test/a.pdf', { pdfUrl: 'https://x.test/a.pdf' }],
    ['neither (a pasted address, a dropped state)', '', undefined, undefined],
    ['an issue on the API', 'url=https%3A%2F%2Fbase.test%2Fpdf%2Fa.pdf', undefined, { pdfUrl: 'https://base.test/pdf/a.pdf' }],
    ['an issue on a further API host', 'url=https%3A%2F%2Ffeeds.base.test%2Fa.pdf', undefined, { pdfUrl: 'https://feeds.base.test/a.pdf' }],
    ['a file in a cloud bucket', 'url=https%3A%2F%2Fstorage.googleapis.com%2Fb%2Fa.pdf', undefined, undefined],
    ['a media host on another scheme', 'url=http%3A%2F%2Fx.test%2Fa.pdf', undefined, undefined],
    ['an address that is not a web one: none for the reader', 'url=httpx%3A%2F%2Fevil.test%2Fa.pdf', undefined, { pdfUrl: undefined }],
    ['an issue after a no-break space: none for the reader', 'url=%C2%A0https%3A%2F%2Fx.test%2Fa.pdf', undefined, { pdfUrl: undefined }],
    ['another host without slashes', 'url=https%3Astorage.googleapis.com%2Fb%2Fa.pdf', undefined, undefined],
    ['an issue in capitals, as read', 'url=HTTPS%3A%2F%2FX.TEST%2Fa.pdf', undefined, { pdfUrl: 'https://x.test/a.pdf' }],
    ['a foreign address before a good extra', 'url=https%3A%2F%2Fevil.test%2Fa.pdf', 'https://x.test/a.pdf', undefined],
    ['a foreign extra', '', 'https://evil.test/a.pdf', undefined],
  ])('/newspaper-reader with %s', (_, search, extra, expected) => {
    expect(parseNewspaperReaderLocation(new URLSearchParams(search), extra)).toEqual(expected);
  });
});

describe('main route', () => {
  // The held tab differs from the expected one wherever the query decides, so a result taken from
  // the wrong source fails: "news" gives 2 while 0 is held. An empty "t" still counts, since only
  // its presence is tested. "constructor" exists on every plain object's prototype, so a lookup
  // without an own-key check would find a function instead of a tab number.
  it.each([
    ['no query keeps the held tab', '', 3, { initialTab: 3 }],
    ['a tab without "t" keeps the held tab', 'tab=news', 1, { initialTab: 1 }],
    ['"t" without a tab keeps the held tab', 't=1', 4, { initialTab: 4 }],
    ['news with "t"', 'tab=news&t=1', 0, { initialTab: 2, deepLink: { tab: 2 } }],
    ['quodra with a sub-section', 'tab=quodra&subsection=video&t=1', 0, { initialTab: 3, deepLink: { tab: 3, subsection: 'video' } }],
    ['an unknown tab gives Home', 'tab=weather&t=', 2, { initialTab: 0, deepLink: { tab: 0 } }],
    ['a prototype name is unknown too', 'tab=constructor&t=1', 2, { initialTab: 0, deepLink: { tab: 0 } }],
  ])('%s', (_, search, held, expected) => {
    expect(parseMainRoute(new URLSearchParams(search), () => held)).toEqual(expected);
  });

  // The callback runs only when the query selects no tab, hence the empty query. Its error is
  // swallowed and gives index 0 with no deepLink, so opening "/" does not fail when the held tab
  // cannot be read.
  it('a failing read of the held tab gives Home', () => {
    expect(
      parseMainRoute(new URLSearchParams(''), () => {
        throw new Error('no container');
      }),
    ).toEqual({ initialTab: 0 });
  });
});

// The address a check accepts is the address that is then fetched or framed: each crafted text below is refused
// by every reader, and an accepted one reaches fetch (or the frame) as its parsed form, on an allowed origin only.
import { EnvConfig } from '@core/config/env_config';
import { CustomInterceptor } from '@core/network/custom_interceptor';
import { HttpClientFactory } from '@core/network/http_client_factory';
import { parseLiveStreamQuery, parseNewspaperReaderLocation } from '@core/navigation/route_extras';
import { routeNotificationPayload } from '@core/navigation/notification_click';
import { NewsDetailApi } from '@features/news/data/api/news_detail_api';
import { fetchPdfBytes } from '@features/newspaper/presentation/widgets/pdf_loader';

/**
 * The three origins differ so that a reader's limits show: `MEDIA` is in the print reader's list
 * but in neither article reader's, so one media address must be fetched by the first and refused
 * by the others.
 */
const API = 'https://base.test';
const API_HOST = 'https://feeds.base.test';
const MEDIA = 'https://media.base.test';
const STREAM = `${API}/livestream.html`;
const ALLOWED = { api: [API, API_HOST], media: [API, API_HOST, MEDIA] };

/** Texts that name another host (or ours, written so that readers disagree). */
const DISGUISES: readonly (readonly [string, string])[] = [
  ['a no-break space first', '\u00a0https://evil.test/x'],
  ['a byte-order mark first', '\ufeffhttps://evil.test/x'],
  ['an ideographic space first', '\u3000https://evil.test/x'],
  ['a plain space first', ' https://base.test/x'],
  ['a zero-width space last', 'https://base.test/x\u200b'],
  ['no slashes', 'https:evil.test/x'],
  ['no slashes, capitals', 'HTTPS:evil.test/x'],
  ['one slash', 'https:/evil.test/x'],
  ['our host as user name', 'https://base.test@evil.test/x'],
  ['backslashes', 'https:\\\\evil.test/x'],
  ['a backslash after our host', 'https://base.test\\@evil.test/x'],
  ['our host with a trailing dot', 'https://base.test./x'],
  ['plain http on our host', 'http:base.test/x'],
];

/**
 * The stubbed `fetch` writes here. Each test gets a new array, so an empty one means that this
 * test asked for nothing.
 */
let requests: string[];

// The hosts are stubbed before `EnvConfig` is built, so a configuration that reads them on
// construction sees the test's values.
beforeEach(() => {
  vi.stubEnv('VITE_ZARIN_BASE_URL', API);
  vi.stubEnv('VITE_API_HOSTS', API_HOST);
  vi.stubEnv('VITE_MEDIA_HOSTS', MEDIA);
  EnvConfig.resetForTests();
  new EnvConfig();
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      requests.push(input instanceof Request ? input.url : String(input));
      return new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
});

/**
 * True for an empty log as well, so it proves something only after the log is known to hold a
 * request.
 */
const onAllowed = (allowed: readonly string[]) => requests.every((url) => allowed.includes(new URL(url).origin));

/** The print reader opened from its location, fetching through the PDF loader. */
async function printReader(text: string): Promise<void> {
  const args = parseNewspaperReaderLocation(new URLSearchParams({ url: text }), undefined);
  // `fetch` is looked up at the call, which gives the stub. The stub's 404 may make the loader
  // reject; that is dropped, since the log alone decides the test.
  if (args?.pdfUrl !== undefined) await fetchPdfBytes(args.pdfUrl, fetch).catch(() => undefined);
}

/**
 * Built anew for each call, inside the test, so the client is created after `beforeEach` has set
 * the configuration.
 */
const articleClient = () => new NewsDetailApi(HttpClientFactory.getClient(new CustomInterceptor(() => Promise.resolve())));

/** A clicked notification's launch payload, its article then asked for by the article client. */
async function notificationLaunch(text: string): Promise<void> {
  const route = routeNotificationPayload(JSON.stringify({ type: 'details', id: '7', apiUrl: text }));
  // A refusal may come here, as another kind of route, or later, as a rejected `getNewsDetail`;
  // both leave the log empty.
  if (route.kind === 'article')
    await articleClient()
      .getNewsDetail(route.apiUrl)
      .catch(() => undefined);
}

/** The article client given a card's item address. */
async function cardArticle(text: string): Promise<void> {
  await articleClient()
    .getNewsDetail(text)
    .catch(() => undefined);
}

/**
 * The third entry holds the origins that the reader's requests may go to.
 */
const readers = [
  ['the print reader', printReader, ALLOWED.media],
  ['a notification launch', notificationLaunch, ALLOWED.api],
  ['the article client from a card', cardArticle, ALLOWED.api],
] as const;

describe.each(readers)('%s', (_reader, open, allowed) => {
  it.each(DISGUISES)('refuses %s, asking for nothing', async (_what, text) => {
    await open(text);
    expect(requests).toEqual([]);
  });

  it.each([
    ['on the API', `${API}/api/node/7?x=1`, `${API}/api/node/7?x=1`],
    ['on a further API host', `${API_HOST}/api/node/7`, `${API_HOST}/api/node/7`],
    ['written in capitals', 'HTTPS://BASE.TEST/api/node/7', `${API}/api/node/7`],
  ])('asks for an address %s as it was read', async (_what, text, fetched) => {
    await open(text);
    // Comparing the whole array also fails on a second request, such as a retry.
    expect(requests).toEqual([fetched]);
    expect(onAllowed(allowed)).toBe(true);
  });
});

const byName = { printReader, notificationLaunch, cardArticle };

// Where allowances differ: a media address is fetched for a PDF but not for an article, and a
// card's relative path resolves against the API with or without its leading slash.
it.each([
  ['printReader', `${MEDIA}/pdf/issue.pdf`, [`${MEDIA}/pdf/issue.pdf`]],
  ['notificationLaunch', `${MEDIA}/api/node/7`, []],
  ['cardArticle', `${MEDIA}/api/node/7`, []],
  ['cardArticle', '/api/node/7', [`${API}/api/node/7`]],
  ['cardArticle', 'api/node/7', [`${API}/api/node/7`]],
] as const)('%s given %s asks for %j', async (reader, text, fetched) => {
  await byName[reader](text);
  expect(requests).toEqual(fetched);
});

describe('the live stream', () => {
  // Nothing is fetched here: the result is the address to frame, with `STREAM` handed in as the
  // default.
  const framed = (text: string) => parseLiveStreamQuery(new URLSearchParams({ url: text }), () => STREAM).url;

  it.each(DISGUISES)('frames the default page for %s', (_what, text) => {
    expect(framed(text)).toBe(STREAM);
  });

  // The last row is a well-formed address on a configured host, yet it falls back to `STREAM`,
  // because media hosts may not be framed.
  it.each([
    ['on the API', `${API}/live?a=1`, `${API}/live?a=1`],
    ['on a further API host', `${API_HOST}/live`, `${API_HOST}/live`],
    ['written in capitals', 'HTTPS://BASE.TEST/live', `${API}/live`],
    ['off the stream hosts', `${MEDIA}/live`, STREAM],
  ])('frames a page %s as it was read', (_what, text, expected) => {
    expect(framed(text)).toBe(expected);
  });
});

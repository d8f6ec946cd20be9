// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getIt } from '../di/service_registry';
import { EnvConfig } from '../config/env_config';
import { orderedKeys } from '../json/ordered_json';
import { RecordingFirebase, firebasePlatform } from '../platform/firebase';
import { MemoryCrashReporter, crashReporter } from '../platform/crash_reporter';
import { AnalyticsHelper } from '../services/analytics_helper';
import { AnalyticsService, AnalyticsServiceToken } from '../services/analytics_service';
import { AppLogger } from '../utils/app_logger';
import { CustomInterceptor } from './custom_interceptor';
import { HttpClient } from './http_client';
import { HttpClientFactory, USER_AGENT } from './http_client_factory';
import { HttpRequestError } from './http_exception';
import { setBackgroundJsonDecoderForTests } from './json_decoder';
import { HTML_INSTEAD_OF_JSON, JsonResponseTransformer } from './json_response_transformer';
import { ForeignAddressError } from './api_address';
import { buildRequestUrl } from './request_url';

/**
 * Answers one request. `n` counts from 1 the requests that reached the server in the current test,
 * so a handler can answer a first send and its retry differently.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, n: number) => void;

let server: Server;
let base: string;
let handler: Handler;
let hits: { method: string; url: string; headers: IncomingMessage['headers'] }[];
let waits: number[];
let firebase: RecordingFirebase;
/**
 * Undo functions that run after each test. A test that replaces something global pushes its own
 * undo here, so it is put back even when an expectation fails.
 */
let restore: (() => void)[] = [];

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before the handler runs, so `n` is 1 for the first request, and a request whose
    // socket the handler destroys still counts as a send.
    hits.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    handler(req, res, hits.length);
  });
  // Port 0 lets the system pick a free port. The address is therefore known only once the server
  // listens, and `base` has to be read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  hits = [];
  waits = [];
  // `base` already holds the chosen port here, because beforeAll has finished. The stub comes
  // before the new EnvConfig so that the configuration is built with the test server as its base
  // URL.
  vi.stubEnv('VITE_ZARIN_BASE_URL', base);
  EnvConfig.resetForTests();
  new EnvConfig();
  firebase = new RecordingFirebase();
  restore = [firebasePlatform.set(firebase), crashReporter.set(new MemoryCrashReporter()), AppLogger.capture(() => undefined)];
  getIt.reset();
  AnalyticsHelper.resetForTests();
  const analytics = new AnalyticsService();
  await analytics.initialize();
  getIt.registerLazySingleton(AnalyticsServiceToken, () => analytics);
  // Drops whatever the start of analytics recorded, so that the counts in the tests cover only
  // events caused by their own requests.
  firebase.events.length = 0;
});
afterEach(() => {
  restore.forEach((r) => r());
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
  setBackgroundJsonDecoderForTests(undefined);
});

/**
 * A client from the real factory whose retry pauses end at once. The delays are still worked out
 * by `retryDelay`; only the waiting is replaced, so a test can check 2000 and 4000 ms without
 * spending them.
 */
const client = () =>
  HttpClientFactory.getClient(
    new CustomInterceptor((ms) => {
      waits.push(ms);
      return Promise.resolve();
    }),
  );

/**
 * Turns either outcome into a value, so a test can inspect a failure without a try block. If a
 * request succeeds unexpectedly, `error` is undefined and the `instanceof` checks on it fail.
 */
const settle = async (p: Promise<unknown>) => {
  try {
    return { value: await p };
  } catch (error) {
    return { error };
  }
};

/**
 * Gives work still pending after a request has settled 20 ms to run before the recorded events are
 * counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
const eventsNamed = (name: string) => firebase.events.filter((e) => e.name === name);

describe('retry', () => {
  // Columns: the server's statuses in order, the method, the outcome (an object is the expected
  // data, a number the status of the failure), the sends and the pauses. For three 500s,
  // retryCount 0 gives 2000 * 1 and 1 gives 2000 * 2; at 2 the limit is reached and the error is
  // thrown, which makes three sends.
  it.each([
    ['503 once, then 200', [503, 200], 'GET', { ok: true }, 2, [2000]],
    ['408 is retried like a server error', [408, 200], 'GET', { ok: true }, 2, [2000]],
    ['500 on every attempt: three sends', [500, 500, 500], 'GET', 500, 3, [2000, 4000]],
    ['404 fails at once', [404], 'GET', 404, 1, []],
    ['a POST meeting 503 is sent once', [503, 200], 'POST', 503, 1, []],
  ])('%s', async (_, statuses, method, outcome, sends, expectedWaits) => {
    handler = (_req, res, n) => {
      // Past the end of the list the server answers 200. A retry that should not happen would thus
      // succeed and change both the outcome and the number of sends, as in the 404 row.
      const status = statuses[n - 1] ?? 200;
      json(res, status, status === 200 ? { ok: true } : { message: 'no' });
    };
    const result = await settle(client().request({ url: 'api/homepage', method }));
    if (typeof outcome === 'number') {
      expect(result.error instanceof HttpRequestError).toBe(true);
      expect((result.error as HttpRequestError).response?.status).toBe(outcome);
    } else {
      expect((result.value as { data: unknown }).data).toEqual(outcome);
    }
    expect(hits).toHaveLength(sends);
    expect(waits).toEqual(expectedWaits);
  });

  it('retries time-outs twice and hands the time-out on with retryCount 2', async () => {
    // The answer comes after 300 ms and the client gives up after 50, so each of the three
    // attempts times out.
    handler = (_req, res) => setTimeout(() => json(res, 200, {}), 300);
    const result = await settle(client().get('api/slow', { timeout: 50 }));
    const error = result.error as HttpRequestError;
    expect(error.kind).toBe('connectionTimeout');
    // The interceptor writes the count into the configuration before it sends again, so the last
    // error shows the two retries already made. That count is also what stops a third.
    expect(error.config?.extra?.retryCount).toBe(2);
    expect(hits).toHaveLength(3);
    expect(waits).toEqual([2000, 4000]);
  });

  it('does not retry a dropped connection', async () => {
    // Closing the socket leaves an error with no response and no time-out kind, and `isRetryable`
    // accepts neither a missing status nor that kind.
    handler = (req) => req.socket.destroy();
    const result = await settle(client().get('api/homepage'));
    expect(result.error instanceof HttpRequestError).toBe(true);
    expect((result.error as HttpRequestError).response).toBeUndefined();
    expect(hits).toHaveLength(1);
  });

  it.each([
    ['a body that stalls past the time-out is a time-out, retried', 'stall', 'connectionTimeout', 3],
    ["the caller's abort is a cancel, not retried", 'abort', 'cancel', 1],
  ] as const)('%s', async (_, mode, kind, sends) => {
    const abort = new AbortController();
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The status and headers arrive, but the JSON is cut off and the response is never ended.
      // The failure therefore happens while the body is being read. In abort mode the signal fires
      // about 20 ms later, well before the 100 ms time-out, so the two causes can't be confused.
      res.write('{"a":');
      if (mode === 'abort') setTimeout(() => abort.abort(), 20);
    };
    const result = await settle(client().get('api/slow', { timeout: 100, signal: abort.signal }));
    expect(result.error instanceof HttpRequestError && result.error.kind).toBe(kind);
    expect(hits).toHaveLength(sends);
  });
});

describe('deadline, Retry-After and cancel', () => {
  // A client of the factory's kind whose whole request may last `deadline` ms.
  const clientWithDeadline = (deadline: number) =>
    new HttpClient({ baseURL: `${base}/`, headers: {}, timeout: 60_000, deadline }, new JsonResponseTransformer(), [
      new CustomInterceptor((ms) => {
        waits.push(ms);
        return Promise.resolve();
      }),
    ]);

  type Reply = readonly [status: number | 'stall', retryAfter?: string];
  // The pause is the larger of 2000 ms and what the server asks: "3" gives 3000, "1" stays at
  // 2000. "11" is 11000 ms, over the cap of 10000. "8" is under the cap, but 8000 ms does not fit
  // in the 5000 ms deadline. After the stalled request nothing of its 300 ms is left for a pause,
  // so there is one send.
  it.each<[string, readonly Reply[], number, number | 'connectionTimeout' | 'ok', number, number[]]>([
    ['a server that never answers fails at the deadline, not after the time-out', [['stall']], 300, 'connectionTimeout', 1, []],
    ['503 asking 3 s is sent again after 3 s', [[503, '3'], [200]], 30_000, 'ok', 2, [3000]],
    ['429 asking 1 s is sent again after the 2 s pause', [[429, '1'], [200]], 30_000, 'ok', 2, [2000]],
    ['503 asking past the cap fails at once', [[503, '11']], 30_000, 503, 1, []],
    ['503 asking past the deadline fails at once', [[503, '8']], 5000, 503, 1, []],
    ['429 without Retry-After fails at once', [[429]], 30_000, 429, 1, []],
  ])('%s', async (_, replies, deadline, outcome, sends, expectedWaits) => {
    handler = (_req, res, n) => {
      const [status, retryAfter] = replies[n - 1] ?? [200];
      // Returning without writing anything keeps the request open until the client gives up.
      if (status === 'stall') return;
      // The header is left out of the object when there is no value, because Node refuses to write
      // a header whose value is undefined.
      res.writeHead(status, { 'content-type': 'application/json', ...(retryAfter === undefined ? {} : { 'retry-after': retryAfter }) });
      res.end(JSON.stringify(status === 200 ? { ok: true } : { message: 'no' }));
    };
    const started = performance.now();
    const result = await settle(clientWithDeadline(deadline).get('api/homepage'));
    if (outcome === 'ok') expect(result).toMatchObject({ value: { data: { ok: true } } });
    else if (outcome === 'connectionTimeout') expect(result.error instanceof HttpRequestError && result.error.kind).toBe(outcome);
    else expect(result.error instanceof HttpRequestError && result.error.response?.status).toBe(outcome);
    expect(hits).toHaveLength(sends);
    expect(waits).toEqual(expectedWaits);
    // Three seconds is far below the 60 s time-out, so this fails if a stalled request is left to
    // run until then.
    expect(performance.now() - started).toBeLessThan(3000);
  });

  it("the caller's abort ends a retry's pause at once, as a cancel", async () => {
    handler = (_req, res) => json(res, 503, { message: 'no' });
    const abort = new AbortController();
    const started = performance.now();
    // No wait is passed in, so the interceptor's own timer runs. The first pause would last 2 s;
    // the abort after 100 ms has to end it, and the bound of 1 s shows that it did. The single hit
    // shows that no second send followed.
    const pending = settle(HttpClientFactory.getClient(new CustomInterceptor()).get('api/homepage', { signal: abort.signal }));
    setTimeout(() => abort.abort(), 100);
    const { error } = await pending;
    expect(error instanceof HttpRequestError && error.kind).toBe('cancel');
    expect(performance.now() - started).toBeLessThan(1000);
    expect(hits).toHaveLength(1);
  });
});

describe('response transformer', () => {
  // The answers have status 200 but can't be decoded. The error keeps that status and the
  // undecoded text, and since 200 is neither 408 nor 5xx, a bad body is not asked for again.
  it.each([
    ['HTML instead of JSON', 'text/html', '<!DOCTYPE html><html><body>x</body></html>', HTML_INSTEAD_OF_JSON],
    ['malformed JSON', 'application/json', '{"a": ', /^Invalid JSON response: /],
    ['plain text that is not JSON', 'text/plain', 'hello', /^Invalid JSON response: /],
  ])('%s is a bad response carrying the text and status', async (_, type, body, message) => {
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    };
    const { error } = await settle(client().get('api/homepage'));
    const e = error as HttpRequestError;
    expect(e.kind).toBe('badResponse');
    expect(e.message).toMatch(message);
    expect(e.response?.status).toBe(200);
    expect(e.response?.data).toBe(body);
    expect(hits).toHaveLength(1);
  });

  it.each([
    ['an empty JSON body is null', 'application/json', '', null],
    ['JSON under another content type is decoded', 'text/plain', '{"a":1}', { a: 1 }],
    ['a JSON body', 'application/json; charset=utf-8', '{"a":[1,2]}', { a: [1, 2] }],
  ])('%s', async (_, type, body, expected) => {
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    };
    expect((await client().get('api/x')).data).toEqual(expected);
  });

  it('decodes long JSON bodies on the background decoder and short ones inline', async () => {
    const decoded: number[] = [];
    setBackgroundJsonDecoderForTests({
      // Notes the size of each body handed over and decodes it on the spot, so the result is still
      // real data while `decoded` shows which route a body took.
      decodeBytes: (b) => (decoded.push(b.length), Promise.resolve(JSON.parse(new TextDecoder().decode(b)) as unknown)),
    });
    // The letter takes two bytes in UTF-8, so this body is about 120 kB. The short one is a few
    // bytes, and the single entry in `decoded` must come from the long one.
    const long = { text: 'ع'.repeat(60_000) };
    handler = (req, res) => json(res, 200, req.url?.includes('long') ? long : { short: true });
    expect((await client().get('api/long')).data).toEqual(long);
    expect((await client().get('api/short')).data).toEqual({ short: true });
    expect(decoded).toHaveLength(1);
  });

  it('a failed status carries the decoded body', async () => {
    handler = (_req, res) => json(res, 422, { errors: { email: ['invalid'] } });
    const { error } = await settle(client().get('api/x'));
    expect((error as HttpRequestError).response?.data).toEqual({ errors: { email: ['invalid'] } });
  });
});

describe('requests', () => {
  it('sends the JSON headers and the product token', async () => {
    handler = (_req, res) => json(res, 200, {});
    await client().get('api/homepage');
    expect(hits[0]?.headers['accept']).toBe('application/json');
    expect(hits[0]?.headers['content-type']).toBe('application/json');
    expect(hits[0]?.headers['user-agent']).toBe(USER_AGENT);
  });

  it.each([
    ['an object as JSON', { email: 'a@example.com', n: 1 }, '{"email":"a@example.com","n":1}'],
    ['a text as it is', 'plain', 'plain'],
  ])('a POST sends %s', async (_, data, sent) => {
    let body = '';
    handler = (req, res) => {
      // Decodes the stream as a whole, so a character split between two chunks is not damaged.
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      // The answer waits for the end of the body. By the time the client's promise resolves,
      // `body` is therefore complete and can be compared.
      req.on('end', () => json(res, 200, {}));
    };
    await client().post('api/contact-us', data);
    expect(hits[0]?.method).toBe('POST');
    expect(body).toBe(sent);
  });

  it('resolves relative and absolute paths and appends query parameters', async () => {
    handler = (_req, res) => json(res, 200, {});
    await client().get('/api//section/', { params: { page: 2, q: 'أخبار' } });
    await client().get(`${base}/mobile-app/notifications?x=1`, { params: { y: 2 } });
    // In a relative path doubled slashes become one and the last slash stays. An address that
    // already has a query keeps it, and the parameters follow after "&".
    expect(hits.map((h) => h.url)).toEqual([`/api/section/?page=2&q=${encodeURIComponent('أخبار')}`, '/mobile-app/notifications?x=1&y=2']);
  });

  it('keeps the member order of a body when asked to, long bodies too, and through a retry', async () => {
    // Plain JavaScript objects list integer-like keys first in ascending order, so an ordinary
    // parse would give 7, 12, video, pad. The padding makes the body a long one, so the order must
    // also survive the route for long bodies.
    const text = `{"data":{"video":1,"12":2,"7":3,"pad":"${'x'.repeat(60_000)}"}}`;
    handler = (_req, res, n) => {
      // The 503 on the first send checks that `keepKeyOrder` is still in `extra` on the retry,
      // where the interceptor copies the old members and adds its count.
      res.writeHead(n === 1 ? 503 : 200, { 'content-type': 'application/json' });
      res.end(text);
    };
    const response = await client().get<{ data: Record<string, unknown> }>('api/ordered', { extra: { keepKeyOrder: true } });
    expect(orderedKeys(response.data.data)).toEqual(['video', '12', '7', 'pad']);
    expect(hits).toHaveLength(2);
  });

  // Doubled slashes are folded in a path under the base but kept in an absolute address. Dot
  // segments are resolved, and an address on a further API host comes back with its scheme and
  // host in lower case.
  it.each([
    ['https://h.example/', 'api/homepage', 'https://h.example/api/homepage'],
    ['https://h.example/', '/api/homepage', 'https://h.example/api/homepage'],
    ['https://h.example/', 'api//team//1', 'https://h.example/api/team/1'],
    ['https://h.example/', 'https://h.example/a//b', 'https://h.example/a//b'],
    ['https://h.example/', 'HTTPS://FEEDS.H.EXAMPLE/a', 'https://feeds.h.example/a'],
    ['https://h.example/', 'api/a/../b/./c', 'https://h.example/api/b/c'],
  ])('address of %s + %s', (baseUrl, path, expected) => {
    expect(buildRequestUrl(baseUrl, path, undefined, ['https://feeds.h.example'])).toBe(expected);
  });

  // In the row with a user name, the host is what follows the "@", so the address belongs to
  // other.example although it begins with the base's host.
  it.each([
    ['another host', 'https://other.example/a'],
    ['another host without slashes', 'https:other.example/a'],
    ['no scheme', '//other.example/a'],
    ['a user name', 'https://h.example@other.example/a'],
    ['a path after a no-break space', '\u00a0api/homepage'],
    ['a path with a backslash', '/\\other.example/a'],
  ])('refuses to build a request to %s', (_what, path) => {
    expect(() => buildRequestUrl('https://h.example/', path)).toThrow(ForeignAddressError);
  });

  it('a path given under a base without its slash stays on the base', () => {
    expect(() => buildRequestUrl('https://h.example', '@other.example/a')).toThrow(ForeignAddressError);
  });
});

describe('analytics of requests', () => {
  it('reports one api_call with the final status for a retried request', async () => {
    handler = (_req, res, n) => json(res, n === 1 ? 503 : 200, {});
    // The server sees two sends here, but the event is expected once, with the status of the last
    // answer and not the 503 before it.
    await client().get('api/homepage');
    await flush();
    const calls = eventsNamed('api_call');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.parameters).toMatchObject({
      endpoint: 'api/homepage',
      method: 'GET',
      status_code: 200,
      success: true,
      data_source: 'api',
    });
    expect(eventsNamed('network_error')).toHaveLength(0);
  });

  it('reports a failure once: api_call, app_error and network_error', async () => {
    handler = (_req, res) => json(res, 404, {});
    await settle(client().get('api/missing'));
    await flush();
    expect(eventsNamed('api_call')).toHaveLength(1);
    expect(eventsNamed('api_call')[0]?.parameters).toMatchObject({ status_code: 404, success: false });
    expect(eventsNamed('app_error')[0]?.parameters).toMatchObject({
      error_source: 'api/missing',
      error_type: 'api_error',
      error_code: '404',
    });
    expect(eventsNamed('network_error')).toHaveLength(1);
    expect(eventsNamed('network_error')[0]?.parameters).toMatchObject({ error_type: 'bad_response', status_code: 404 });
  });

  it('a request without a response reports status 0', async () => {
    handler = (req) => req.socket.destroy();
    await settle(client().get('api/homepage'));
    await flush();
    expect(eventsNamed('network_error')[0]?.parameters).toMatchObject({ status_code: 0, error_type: 'connection_error' });
    // Without a response there is no status to give as a code, so app_error leaves the member out,
    // while network_error reports 0.
    expect(eventsNamed('app_error')[0]?.parameters).not.toHaveProperty('error_code');
  });
});

describe('private request bodies', () => {
  const secrets = ['reader.secret@example.com', 'نص سري', 'sample-token-123'];

  it('a failed POST writes its body to no log, analytics event or crash report', async () => {
    const lines: string[] = [];
    // Replaces the silent capture set before each test, so that both of the logger's outputs end
    // up in `lines`.
    restore.push(
      AppLogger.capture(
        (l) => lines.push(l),
        (l) => lines.push(l),
      ),
    );
    handler = (_req, res) => json(res, 403, { message: 'refused' });
    const outcome = await settle(
      client().post('api/contact-us', { email: secrets[0], message: secrets[1], recaptcha_response: secrets[2] }),
    );
    expect(outcome.error instanceof HttpRequestError).toBe(true);
    await flush();
    const reports = (crashReporter() as MemoryCrashReporter).reports;
    // The search below would pass trivially if nothing had been written, so the failure must first
    // have left some trace.
    expect(lines.length + firebase.events.length + reports.length).toBeGreaterThan(0);
    // JSON.stringify leaves Arabic letters as they are, so the second text can be found by a plain
    // search too.
    const written = JSON.stringify([lines, firebase.events, reports]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});

describe('answers index.html asked for', () => {
  // Sets the globals as own properties of the global object, keyed by absolute address, which is
  // how `takeHeadStart` looks them up. Without `answeredAt` no arrival time is known, and a
  // retry's pause would be counted in full.
  const started = (url: string, answer: Promise<Response>, answeredAt?: number) => {
    const g = globalThis as { __zarinHeadStart?: Record<string, Promise<Response>>; __zarinHeadStartTimes?: Record<string, number> };
    g.__zarinHeadStart = { [url]: answer };
    g.__zarinHeadStartTimes = answeredAt === undefined ? {} : { [url]: answeredAt };
    restore.push(() => {
      g.__zarinHeadStart = undefined;
      g.__zarinHeadStartTimes = undefined;
    });
  };
  const jsonResponse = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it('are taken over once by the first GET of their address: the second one is sent', async () => {
    started(`${base}/api/homepage`, Promise.resolve(jsonResponse(200, { from: 'head start' })));
    handler = (_req, res) => json(res, 200, { from: 'server' });
    expect((await client().get('api/homepage')).data).toEqual({ from: 'head start' });
    expect((await client().get('api/homepage')).data).toEqual({ from: 'server' });
    // Taking the answer clears its entry, so only the second GET reaches the server.
    expect(hits).toHaveLength(1);
  });

  it.each([
    ["a server error is retried, its pause counted from the answer's arrival", () => Promise.resolve(jsonResponse(503, {})), 'ok'],
    ['a failed network is a connection error, not retried', () => Promise.reject(new TypeError('Failed to fetch')), 'connectionError'],
  ] as const)('%s', async (_name, answerOf, outcome) => {
    const answer = answerOf();
    // The rejected answer exists before the client attaches to it. This handler keeps Node from
    // reporting an unhandled rejection; the client still receives the failure from `answer`
    // itself.
    answer.catch(() => undefined);
    // The answer is said to have arrived 1500 ms ago. A first retry waits 2000 ms from the
    // arrival, so at most 500 ms remain, less whatever the test itself has used.
    started(`${base}/api/homepage`, answer, performance.now() - 1500);
    handler = (_req, res) => json(res, 200, { ok: true });
    const result = await settle(client().get('api/homepage'));
    if (outcome === 'ok') {
      expect(result).toMatchObject({ value: { data: { ok: true } } });
      expect(waits).toHaveLength(1);
      expect(waits[0]).toBeGreaterThan(0);
      expect(waits[0]).toBeLessThanOrEqual(500);
    } else {
      expect(result.error instanceof HttpRequestError && result.error.kind).toBe(outcome);
      // The started answer took the place of the first send and its failure is not retried, so the
      // server is not reached at all.
      expect(hits).toHaveLength(0);
    }
  });
  // Elements of the page with the global's id or name (a server page's) are properties of the window, through its
  // prototype; an element stands in for the answer it names.
  it.each([
    ['found through the prototype', 'prototype'],
    ['holding no promise', 'own'],
  ] as const)('a global of that name %s is no answer: the request is sent', async (_name, where) => {
    const url = `${base}/api/homepage`;
    // An object in place of a promise. It has `ok: true`, so it could pass for a response if only
    // its members were looked at; the `instanceof Promise` check is what turns it down.
    const element = { tagName: 'IMG', ok: true };
    const holder = where === 'own' ? globalThis : (Object.getPrototypeOf(globalThis) as object);
    for (const key of ['__zarinHeadStart', '__zarinHeadStartTimes']) {
      // Earlier tests reset these globals to undefined but leave them as own properties. Such a
      // property would hide the one on the prototype, and that row would pass without testing the
      // lookup.
      Reflect.deleteProperty(globalThis, key);
      // Defined as configurable so that the undo function can delete it; otherwise it would stay
      // for later tests.
      Object.defineProperty(holder, key, { value: { [url]: element }, configurable: true });
      restore.push(() => Reflect.deleteProperty(holder, key));
    }
    handler = (_req, res) => json(res, 200, { from: 'server' });
    expect((await client().get('api/homepage')).data).toEqual({ from: 'server' });
    expect(hits).toHaveLength(1);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { faultsFromSetting } from '../server.js';
import { start, type SampleServer } from './helpers.js';

/**
 * Assigned in beforeAll, so only hooks and test bodies may read it. The tables passed to it.each
 * are built earlier, while the tests are being collected, and would find it undefined.
 */
let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());
// Rules live in the server, and one without `times` goes on applying, so a rule left by one test
// would answer the requests of the next. Clearing them also gives the tests that compare the whole
// list a known empty start.
afterEach(async () => {
  await fetch(`${sample.url}/__sample/faults`, { method: 'DELETE' });
});

/**
 * Takes `unknown` so that broken rules can be sent too, and hands back the raw response: 201 means
 * the rule was taken, 400 that it was refused.
 */
async function addRule(rule: unknown): Promise<Response> {
  return fetch(`${sample.url}/__sample/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

interface Outcome {
  status: number;
  type: string | null;
  text: string;
}

/**
 * Reads the body as text because the malformed and empty modes send a JSON content type with a
 * body that `res.json()` would reject. Checks that need the data parse the text themselves.
 */
async function outcome(path: string): Promise<Outcome> {
  const res = await fetch(`${sample.url}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

const JSON_TYPE = 'application/json; charset=utf-8';

describe('fault modes', () => {
  // Each row holds a test name, a rule without its path, and a check run on the reply to a single
  // request made under that rule.
  it.each<[string, Record<string, unknown>, (o: Outcome) => void]>([
    [
      'status with a body',
      { mode: 'status', status: 503, body: { message: 'down' } },
      (o) => {
        expect(o.status).toBe(503);
        expect(o.type).toBe(JSON_TYPE);
        expect(JSON.parse(o.text)).toEqual({ message: 'down' });
      },
    ],
    [
      'status without a body',
      { mode: 'status', status: 404 },
      (o) => {
        expect(o.status).toBe(404);
        // With no body in the rule, the server still sends JSON with a message of its own.
        expect(JSON.parse(o.text)).toHaveProperty('message');
      },
    ],
    [
      'html',
      { mode: 'html' },
      (o) => {
        expect(o.status).toBe(200);
        expect(o.type).toMatch(/^text\/html/);
        expect(o.text).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'malformed',
      { mode: 'malformed' },
      (o) => {
        expect(o.status).toBe(200);
        expect(o.type).toBe(JSON_TYPE);
        // The status and the content type look healthy, so the damage shows only when the body is
        // parsed.
        expect(() => JSON.parse(o.text)).toThrow();
      },
    ],
    [
      'empty',
      { mode: 'empty' },
      (o) => {
        expect(o.status).toBe(200);
        expect(o.type).toBe(JSON_TYPE);
        expect(o.text).toBe('');
      },
    ],
    [
      'json',
      { mode: 'json', body: { data: { androidVersion: '9.0.0', androidforceUpdate: true } } },
      (o) => {
        expect(o.status).toBe(200);
        expect(JSON.parse(o.text)).toEqual({ data: { androidVersion: '9.0.0', androidforceUpdate: true } });
      },
    ],
    [
      'delay',
      { mode: 'delay', ms: 300 },
      (o) => {
        expect(o.status).toBe(200);
        // The dotted name reaches into `data`. The value false is the ordinary answer, unlike the
        // true sent by the json row, so a delay holds the reply back without replacing it.
        expect(JSON.parse(o.text)).toHaveProperty('data.androidforceUpdate', false);
      },
    ],
  ])('%s', async (_name, rule, check) => {
    // Checking for 201 first makes a refused rule fail here, rather than later as a puzzling
    // ordinary answer. The rule's path has no leading slash, yet it matches the request for
    // /api/app-force-update.
    expect((await addRule({ path: 'api/app-force-update', ...rule })).status).toBe(201);
    const began = Date.now();
    check(await outcome('/api/app-force-update'));
    // The clock starts before the request, so the whole round trip counts. The bound of 280 leaves
    // 20 ms of slack under the 300 ms asked for, as timers and the clock work in whole
    // milliseconds.
    if (rule['mode'] === 'delay') expect(Date.now() - began).toBeGreaterThanOrEqual(280);
  });

  it('drop closes the connection without an answer', async () => {
    await addRule({ path: 'api/homepage', mode: 'drop' });
    // `fetch` resolves for any HTTP status, errors included, and rejects only when no response
    // arrives, so the rejection proves that the connection was cut.
    await expect(fetch(`${sample.url}/api/homepage`)).rejects.toThrow();
  });
});

describe('fault rules', () => {
  it('apply a limited number of times, counting down', async () => {
    // Starting from 2, the first request leaves 1, the second uses it up, and the third gets the
    // normal 200.
    await addRule({ path: 'api/trending-now', mode: 'status', status: 500, times: 2 });
    expect((await outcome('/api/trending-now')).status).toBe(500);
    // Reading the list shows the remaining count and uses none of it: the next request still gets
    // its 500.
    const listed = await (await fetch(`${sample.url}/__sample/faults`)).json();
    expect(listed).toEqual([{ path: 'api/trending-now', mode: 'status', status: 500, times: 1 }]);
    expect((await outcome('/api/trending-now')).status).toBe(500);
    expect((await outcome('/api/trending-now')).status).toBe(200);
  });

  it('match by path prefix, the first rule with times left winning', async () => {
    await addRule({ path: '/api/', mode: 'status', status: 502, times: 1 });
    // The prefix is compared as text, not by whole segments, so api/queen matches
    // /api/queen-death. The first request takes the 502 from the earlier rule, which is then
    // spent, and the second falls through to this one. The homepage matches only the spent rule
    // and gets 200.
    await addRule({ path: 'api/queen', mode: 'status', status: 503 });
    expect((await outcome('/api/queen-death')).status).toBe(502);
    expect((await outcome('/api/queen-death')).status).toBe(503);
    expect((await outcome('/api/homepage')).status).toBe(200);
  });

  it('reach the live-stream page and the images, not the app or the switches', async () => {
    // An empty path is a prefix of every address, so this rule shows which addresses faults can
    // touch at all. The switches must stay out of reach, or the DELETE after each test could not
    // remove the rule.
    await addRule({ path: '', mode: 'status', status: 500 });
    expect((await outcome('/livestream.html')).status).toBe(500);
    expect((await outcome('/sample-media/images/story-1-1-800x450.png')).status).toBe(500);
    expect((await outcome('/__sample/requests')).status).toBe(200);
    expect((await outcome('/some/app/route')).status).toBe(200);
  });

  it('are cleared by DELETE', async () => {
    await addRule({ path: 'api/homepage', mode: 'empty' });
    expect((await fetch(`${sample.url}/__sample/faults`, { method: 'DELETE' })).status).toBe(204);
    expect(await (await fetch(`${sample.url}/__sample/faults`)).json()).toEqual([]);
    expect((await outcome('/api/homepage')).text).not.toBe('');
  });

  it.each([
    ['not an object', [1, 2]],
    ['no path', { mode: 'html' }],
    ['unknown mode', { path: 'api', mode: 'explode' }],
    ['status out of range', { path: 'api', mode: 'status', status: 700 }],
    ['delay without ms', { path: 'api', mode: 'delay' }],
    ['json without body', { path: 'api', mode: 'json' }],
    ['times of zero', { path: 'api', mode: 'html', times: 0 }],
  ])('reject a rule with %s', async (_name, rule) => {
    // Each row breaks one requirement. The list is compared afterwards to show that a refused rule
    // leaves nothing behind, which relies on the previous test's rules having been cleared.
    const res = await addRule(rule);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
    expect(await (await fetch(`${sample.url}/__sample/faults`)).json()).toEqual([]);
  });
});

describe('fault rules given at start', () => {
  it('read SAMPLE_API_FAULTS and apply from the first request', async () => {
    const faults = faultsFromSetting('[{"path": "api/homepage", "mode": "status", "status": 503, "times": 1}]');
    // A separate server is needed because the rules must be in place before its first request. It
    // is closed in `finally`, so a failed expectation does not leave it running.
    const other = await start({ faults });
    try {
      expect((await fetch(`${other.url}/api/homepage`)).status).toBe(503);
      expect((await fetch(`${other.url}/api/homepage`)).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('take the same rules as an option, checked the same way', async () => {
    const other = await start({ faults: [{ path: 'api/queen-death', mode: 'status', status: 502 }] });
    try {
      expect((await fetch(`${other.url}/api/queen-death`)).status).toBe(502);
      // The second request fails as well, since a rule without `times` has no count to run out.
      expect((await fetch(`${other.url}/api/queen-death`)).status).toBe(502);
    } finally {
      await other.close();
    }
    // A delay rule without `ms` makes the start itself reject, so there is no server to close
    // here. The pattern ties the error to the missing field.
    await expect(start({ faults: [{ path: 'api', mode: 'delay' }] })).rejects.toThrow(/ms/);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"path": "api", "mode": "html"}'],
    ['a bad rule', '[{"path": "api", "mode": "nope"}]'],
  ])('refuse a setting that is %s', (_name, text) => {
    // The parser throws synchronously, so the call is wrapped in a function for `toThrow` to
    // catch. The rows fail at three depths: the JSON syntax, the outer list, and the mode of a
    // single rule.
    expect(() => faultsFromSetting(text)).toThrow();
  });
});

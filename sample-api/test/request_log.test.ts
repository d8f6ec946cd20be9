// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_LOG_SIZE } from '../request_log.js';
import { start, type SampleServer } from './helpers.js';

let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());
// All tests here share one server, and its log outlives each test, so the exact counts below hold
// only because the log is emptied first.
beforeEach(async () => {
  await fetch(`${sample.url}/__sample/requests`, { method: 'DELETE' });
});

/**
 * Throws unless the reply is an array, so a changed reply shape fails here with a clear message;
 * the entries stay unknown and are checked by matchers.
 */
async function logged(): Promise<unknown[]> {
  const reply: unknown = await (await fetch(`${sample.url}/__sample/requests`)).json();
  if (!Array.isArray(reply)) throw new Error('the log is not a list');
  return reply;
}

describe('request log', () => {
  it('records API requests with their query and body, and nothing else', async () => {
    await fetch(`${sample.url}/api/homepage?page=2&tag=a&tag=b`);
    await fetch(`${sample.url}/api/contact-us`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'سلمى', recaptcha_response: 'x' }),
    });
    // The string body goes out without a JSON content type, and the log must then keep it as plain
    // text.
    await fetch(`${sample.url}/mobile-app-v2/search/`, { method: 'POST', body: 'plain words' });
    await fetch(`${sample.url}/livestream.html`);
    await fetch(`${sample.url}/some/app/route`);
    await fetch(`${sample.url}/__sample/faults`);

    const entries = await logged();
    // Six requests were sent, but the static page, the app route and the control endpoint must
    // leave no entry.
    expect(entries).toHaveLength(3);
    // A query key given once is logged as a string, a repeated one as an array; a GET without a
    // body logs null.
    expect(entries[0]).toMatchObject({ method: 'GET', path: '/api/homepage', query: { page: '2', tag: ['a', 'b'] }, body: null });
    expect(entries[1]).toMatchObject({ method: 'POST', path: '/api/contact-us', body: { name: 'سلمى', recaptcha_response: 'x' } });
    expect(entries[2]).toMatchObject({ method: 'POST', path: '/mobile-app-v2/search/', body: 'plain words' });
    for (const entry of entries) expect(entry).toHaveProperty('time', expect.stringMatching(/^\d{4}-\d\d-\d\dT/));
  });

  it('records requests that a fault answers', async () => {
    await fetch(`${sample.url}/__sample/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'api/homepage', mode: 'status', status: 500, times: 1 }),
    });
    expect((await fetch(`${sample.url}/api/homepage`)).status).toBe(500);
    expect(await logged()).toMatchObject([{ path: '/api/homepage' }]);
  });

  it(`keeps the last ${REQUEST_LOG_SIZE}, oldest first, and forgets them on DELETE`, async () => {
    // Requests are awaited one by one so that their order is fixed. With n running from 0 to the
    // size plus 4, entries 0 to 4 drop out, leaving 5 as the oldest.
    for (let i = 0; i < REQUEST_LOG_SIZE + 5; i++) await fetch(`${sample.url}/api/app-force-update?n=${i}`);
    const entries = await logged();
    expect(entries).toHaveLength(REQUEST_LOG_SIZE);
    expect(entries[0]).toMatchObject({ query: { n: '5' } });
    expect(entries.at(-1)).toMatchObject({ query: { n: String(REQUEST_LOG_SIZE + 4) } });
    expect((await fetch(`${sample.url}/__sample/requests`, { method: 'DELETE' })).status).toBe(204);
    expect(await logged()).toEqual([]);
  });
});

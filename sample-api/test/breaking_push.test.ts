// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

/**
 * One server runs for the whole file, so the push test, which expects an exact list, sees any
 * subscription an earlier test leaves behind.
 */
let sample: SampleServer;
beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

/**
 * Entries that are not records are dropped, so the length checks below count objects only.
 */
const records = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);

/** Minutes between a "YYYY-MM-DD HH:MM:SS" Riyadh wall-clock text and now. */
function ageInMinutes(time: string): number {
  // "2026-01-05 15:00:00" becomes 2026-01-05T15:00:00+03:00, which is 12:00 UTC, so at 13:00 UTC
  // the result is 60. A text that does not parse gives NaN, which fails the comparisons below.
  const [date = '', clock = ''] = time.split(' ');
  return (Date.now() - Date.parse(`${date}T${clock}+03:00`)) / 60_000;
}

describe('breaking news', () => {
  it('is a bare array of items with an hour-old, a 30-hour-old and a timeless one', async () => {
    const items = records(await getJson(`${sample.url}/mobile-app/notifications?items=50&page=0`));
    expect(items.length).toBeGreaterThan(5);
    for (const item of items) for (const key of ['id', 'title', 'time', 'shareUrl']) textOf(item, key);
    // Timeless items carry an empty time; they are left out here and looked for separately below.
    const ages = items
      .map((i) => textOf(i, 'time'))
      .filter((t) => t !== '')
      .map(ageInMinutes);
    // The two minutes of slack absorb the time between the reply being made and this check; 30
    // hours are 1800 minutes.
    expect(ages.some((a) => Math.abs(a - 60) < 2)).toBe(true);
    expect(ages.some((a) => Math.abs(a - 30 * 60) < 2)).toBe(true);
    expect(items.some((i) => i['time'] === '')).toBe(true);
  });

  it('honours the count and has no second page', async () => {
    expect(listOf(await getJson(`${sample.url}/mobile-app/notifications?items=2&page=0`))).toHaveLength(2);
    // Pages count from 0, so page 1 is the second one.
    expect(listOf(await getJson(`${sample.url}/mobile-app/notifications?items=50&page=1`))).toHaveLength(0);
  });
});

describe('interests listing', () => {
  // The ids go into the path as given, so a test can pass them already encoded.
  const page = async (ids: string, n: number) => records(dataOf(await getJson(`${sample.url}/api/interest-listing/${ids}/${n}`))['items']);

  it('has three pages of articles, then an empty one', async () => {
    const sizes = await Promise.all([0, 1, 2, 3, 4].map((n) => page('12,13', n).then((items) => items.length)));
    expect(sizes.slice(0, 3).every((s) => s > 0)).toBe(true);
    // Page 4 is asked for too, to show that the listing stays empty past its end.
    expect(sizes.slice(3)).toEqual([0, 0]);
  });

  it('reads percent-encoded ids and gives unknown ones nothing', async () => {
    expect((await page('12%2C13', 0)).length).toBeGreaterThan(0);
    expect(await page('999', 0)).toEqual([]);
    expect(await page('', 0)).toEqual([]);
  });
});

describe('push topics', () => {
  const post = (body: unknown) =>
    fetch(`${sample.url}/api/push/topics`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('records subscriptions and removes them again', async () => {
    expect((await post({ token: 'tok-1', topic: 'general', subscribe: true })).status).toBe(200);
    // Repeating a subscription must not add a second entry: of these four posts only tok-1
    // remains.
    await post({ token: 'tok-1', topic: 'general', subscribe: true });
    await post({ token: 'tok-2', topic: 'general', subscribe: true });
    await post({ token: 'tok-2', topic: 'general', subscribe: false });
    const list = records(await getJson(`${sample.url}/__sample/push`));
    expect(list.map((s) => [s['token'], s['topic']])).toEqual([['tok-1', 'general']]);
  });

  it.each([
    ['no object', 'general'],
    ['empty token', { token: '', topic: 'general', subscribe: true }],
    ['bad topic', { token: 't', topic: 'a b', subscribe: true }],
    ['subscribe not a flag', { token: 't', topic: 'general', subscribe: 'yes' }],
  ])('refuses %s', async (_name, body) => {
    // Each body is sent as valid JSON, even the bare string, so the refusal concerns its content.
    expect((await post(body)).status).toBe(400);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

/**
 * Returns the raw text instead of parsed data because one test needs the order in which keys were
 * sent, and parsing would lose it. Pages count from 0.
 */
async function listingText(sub: string, page: number): Promise<string> {
  const res = await fetch(`${sample.url}/api/section/listing/quodra/${sub}?page=${page}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/application\/json/);
  return res.text();
}

describe('Quodra', () => {
  it('lists its sub-sections with the fields the chips need', async () => {
    const quodra = dataOf(await getJson(`${sample.url}/api/sections-tree/quodra`))['quodra'];
    // `textOf` throws when a field is missing or not a string, so that call does the real
    // checking.
    for (const key of ['id', 'nid', 'type', 'title', 'rowColor', 'columnColor', 'titleColor', 'APIUrl'])
      expect(typeof textOf(quodra, key)).toBe('string');
    const childs = isRecord(quodra) ? listOf(quodra['childs']) : [];
    expect(childs.map((c) => textOf(c, 'id'))).toEqual(['video', 'infograph', 'comics', 'albums']);
  });

  it('sends the landing blocks in an order that a plain parse changes', async () => {
    const text = await listingText('all', 0);
    // The first alternative matches the opening of `sections` and captures nothing;
    // `filter(Boolean)` drops the undefined it yields. The other captures a block's key and its
    // id, and `m[2]` keeps the id, so the list follows the order in the text.
    const ids = [...text.matchAll(/"sections":\{|"(video|12|7|most_read)":\{"id":"([a-z_]+)"/g)].map((m) => m[2]).filter(Boolean);
    expect(ids).toEqual(['video', 'infograph', 'comics', 'most_read']);
    const parsed = dataOf(JSON.parse(text) as unknown)['sections'];
    // Integer-like keys come first in ascending order, then the others as sent, so '7' and '12'
    // move ahead of 'video'.
    expect(Object.keys(isRecord(parsed) ? parsed : {})).toEqual(['7', '12', 'video', 'most_read']);
  });

  it('pages a sub-section until an empty next address, then answers an empty page', async () => {
    const pages: Record<string, unknown>[] = [];
    // The cap of 20 stops a listing that never runs out; its last count would then not be 0 and
    // the test would fail.
    for (let page = 0; page < 20; page++) {
      const data = dataOf(JSON.parse(await listingText('video', page)) as unknown);
      pages.push(data);
      // The page is stored before this check, so the empty one is kept as the last entry.
      if (listOf(data['items']).length === 0) break;
    }
    const counts = pages.map((p) => listOf(p['items']).length);
    expect(counts.length).toBeGreaterThanOrEqual(3);
    expect(counts.at(-1)).toBe(0);
    expect(textOf(pages[0], 'nextApiUrl')).toBe(`${sample.url}/api/section/listing/quodra/video?page=1`);
    // With the empty page at the end, `at(-2)` is the last page that has items, and its blank next
    // address is the signal to stop.
    expect(textOf(pages.at(-2), 'nextApiUrl')).toBe('');
  });

  it('answers 404 for an unknown sub-section', async () => {
    expect((await fetch(`${sample.url}/api/section/listing/quodra/nothing?page=0`)).status).toBe(404);
  });
});

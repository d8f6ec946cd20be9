// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;
beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

const records = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
/**
 * The page travels in the query and counts from 0; "all" is passed as a sub-section like any
 * other.
 */
const listing = async (main: string, sub: string, page: number) =>
  dataOf(await getJson(`${sample.url}/api/section/listing/${main}/${sub}?page=${page}`));

describe('sections', () => {
  it('menu holds plain sections and every routed kind, the podcast with an outside web address', async () => {
    const menu = records(dataOfList(await getJson(`${sample.url}/api/menu-sections/all`)));
    const kinds = menu.map((m) => m['contentSection']);
    // Order and additional kinds do not matter, so the menu can grow without breaking this check.
    expect(kinds).toEqual(expect.arrayContaining(['video', 'infograph', 'podcast', 'comics', 'newspaper_release', '11']));
    const podcast = menu.find((m) => m['contentSection'] === 'podcast');
    // The address must be absolute, because the next line fetches it as it stands, without adding
    // the server's URL.
    expect(textOf(podcast, 'apiUrl')).toMatch(/^http:\/\/.+\/sample-media\/pages\/podcast\.html$/);
    expect((await fetch(textOf(podcast, 'apiUrl'))).status).toBe(200);
    for (const entry of menu)
      for (const key of ['name', 'nameEnglish', 'contentSection', 'apiUrl']) expect(typeof entry[key]).toBe('string');
  });

  it('tree of every plain menu section answers', async () => {
    const menu = dataOfList(await getJson(`${sample.url}/api/menu-sections/all`));
    // Plain sections are those whose contentSection is all digits: "11" is followed, while "video"
    // or "podcast" is skipped because it has no tree to ask for.
    for (const entry of records(menu).filter((m) => /^\d+$/.test(String(m['contentSection'])))) {
      const tree = dataOf(await getJson(`${sample.url}/api/sections-tree/${String(entry['contentSection'])}`));
      expect(typeof tree['id']).toBe('string');
      // The root's id is a string but its children's ids are numbers, so code that compares the
      // two must convert one of them.
      for (const child of records(tree['childs'])) expect(typeof child['id']).toBe('number');
    }
  });

  it('"all" has items and blocks with "most_read"; a sub-section pages until an empty next address, then an empty list', async () => {
    const all = await listing('11', 'all', 0);
    expect(records(all['items']).length).toBeGreaterThan(0);
    expect(records(all['sections']).map((s) => s['id'])).toContain('most_read');
    const pages = [];
    for (let p = 0; p < 4; p++) pages.push(await listing('11', '111', p));
    // Three pages of six give 18 items. The last full page already has an empty next address, and
    // asking once more gives an empty list, whereas an unknown sub-section such as 999 gives 404.
    expect(pages.map((p) => records(p['items']).length)).toEqual([6, 6, 6, 0]);
    expect(pages.map((p) => p['nextApiUrl'] === '')).toEqual([false, false, true, true]);
    const res = await fetch(`${sample.url}/api/section/listing/11/999?page=0`);
    expect(res.status).toBe(404);
  });
});

/**
 * For replies whose data is itself a list, where dataOf is used for those whose data is a record.
 * Being a function declaration it is hoisted, so the tests above can call it.
 */
function dataOfList(value: unknown): unknown[] {
  if (!isRecord(value)) throw new Error('not a record');
  return listOf(value['data']);
}

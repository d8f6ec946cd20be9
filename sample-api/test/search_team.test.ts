// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

/**
 * Entries that are not records are dropped silently, so lengths taken from this count records
 * only.
 */
const records = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
/**
 * Encoding the query keeps a slash or space inside one path segment. Pages count from 1 here,
 * unlike the author listings below, which start at 0.
 */
const search = async (query: string, page: number): Promise<Record<string, unknown>[]> =>
  records(await getJson(`${sample.url}/mobile-app-v2/search/${encodeURIComponent(query)}/15/${page}/all`));

describe('search', () => {
  it('pages a common word through more than two full pages, without repeating a hit', async () => {
    // Three pages of 15 make 45 hits, and the empty fourth page is how a reader learns that the
    // results have ended.
    const pages = [await search('في', 1), await search('في', 2), await search('في', 3), await search('في', 4)];
    expect(pages.map((p) => p.length).slice(0, 3)).toEqual([15, 15, 15]);
    expect(pages[2]?.length).toBeGreaterThan(0);
    expect(pages[3]).toEqual([]);
    const ids = pages.flat().map((h) => textOf(h, 'nid'));
    expect(ids.length).toBeGreaterThan(31);
    // A set drops duplicates, so a hit that appears on two pages makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sends the shapes the app must read: empty image style, template 14, authors only in the list', async () => {
    // The shapes checked below need only occur somewhere in this pool; the extra video search adds
    // hits to draw from.
    const hits = [...(await search('في', 1)), ...(await search('في', 2)), ...(await search('في', 3)), ...(await search('فيديو', 1))];
    expect(hits.some((h) => textOf(h, 'media_url').includes('public?'))).toBe(true);
    const videos = hits.filter((h) => h['field_template'] === '14');
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.some((h) => h['video_url'] === '')).toBe(true);
    // Here the flat author name is empty while the author list still holds one, so a reader that
    // looks only at author_name would show nobody.
    expect(hits.some((h) => h['author_name'] === '' && records(h['author']).some((a) => typeof a['name'] === 'string'))).toBe(true);
    for (const hit of hits) {
      expect(typeof hit['nid']).toBe('string');
      // Pins the exact number of fields: adding a field to a hit, or leaving one out when it is
      // empty, fails here.
      expect(Object.keys(hit)).toHaveLength(20);
    }
  });

  it('reads the query as one percent-encoded segment: Arabic, spaces and a slash', async () => {
    expect((await search('القمة الخليجية', 1)).length).toBeGreaterThan(0);
    const slash = await search('القمة/الرياض', 1);
    // The one-element array also requires exactly one hit, so a query cut at the slash that
    // matched more titles would fail.
    expect(slash.map((h) => h['title'])).toEqual([expect.stringContaining('القمة')]);
    expect(await search('كلمة-لا-توجد', 1)).toEqual([]);
    // These two bytes begin a three-byte UTF-8 character that never ends, so they cannot be
    // decoded. The address is written by hand because search() would encode the percent signs
    // again.
    const bad = await fetch(`${sample.url}/mobile-app-v2/search/%E0%A4/15/1/all`);
    expect(bad.status).toBe(400);
  });
});

describe('editorial team and authors', () => {
  it('lists the team in groups, clickable writers with their listing and desk members without', async () => {
    const sections = records(dataOf(await getJson(`${sample.url}/api/team-members/all`))['sections']);
    expect(sections.length).toBeGreaterThanOrEqual(3);
    const members = sections.flatMap((s) => records(s['members']));
    const clickable = members.filter((m) => m['isClickable'] === true);
    expect(clickable.length).toBeGreaterThan(5);
    for (const member of clickable) {
      const listing = dataOf(await getJson(textOf(member, 'apiUrl')));
      // If authorInfo is not a record, the left side becomes false and the comparison fails,
      // instead of the property read throwing.
      expect(isRecord(listing['authorInfo']) && listing['authorInfo']['id']).toBe(member['id']);
    }
    // The description is markup without any text, so a check for an empty string alone would not
    // recognise it as blank.
    expect(members.some((m) => m['isClickable'] === false && m['image'] === '' && m['description'] === '<p><br></p>')).toBe(true);
  });

  it('pages an author listing from 0 until a page without items', async () => {
    const counts: number[] = [];
    // The limit of five keeps a listing that never ends from looping forever. The count is pushed
    // before the break, so the closing 0 is part of the expected result: 8 + 8 + 4 items, then
    // none.
    for (let page = 0; page < 5; page++) {
      const data = dataOf(await getJson(`${sample.url}/api/term/3007/listing/${page}`));
      const items = records(data['items']);
      counts.push(items.length);
      if (items.length === 0) break;
      for (const item of items) expect(typeof textOf(item, 'apiUrl')).toBe('string');
    }
    expect(counts).toEqual([8, 8, 4, 0]);
  });

  it('has a newcomer whose first page is short, untidy socials and a hostile biography', async () => {
    const newcomer = records(dataOf(await getJson(`${sample.url}/api/term/3012/listing/0`))['items']);
    expect(newcomer.length).toBeLessThan(5);
    const khaled = dataOf(await getJson(`${sample.url}/api/term/3002/listing/0`))['authorInfo'];
    // Only the named keys are compared. The values must arrive as they are, with "(at)" in the
    // email and a script address among the socials, so the app meets such data in the sample too.
    expect(khaled).toMatchObject({
      email: 'khaled.almansour(at)zarin',
      socials: { linkedin: 'javascript:alert(1)', twitter: expect.stringMatching(/^http:/) },
    });
    const salma = dataOf(await getJson(`${sample.url}/api/term/3001/listing/0`))['authorInfo'];
    // The dot does not match a line break, so both pieces must stand on one line in this order.
    expect(textOf(salma, 'description')).toMatch(/onerror=.*<script>/);
  });

  it('answers 404 for an unknown or empty author and does not take the trending topics', async () => {
    // Covers an empty id, zero, a word as id and a word as page; the path passed to expect names
    // the failing case.
    for (const path of ['api/term//listing/0', 'api/term/0/listing/0', 'api/term/abc/listing/0', 'api/term/3001/listing/x']) {
      expect((await fetch(`${sample.url}/${path}`)).status, path).toBe(404);
    }
    // Shares the /api/term/ prefix with the author listing, so a listing pattern that is too wide
    // would swallow it.
    expect(textOf(dataOf(await getJson(`${sample.url}/api/term/7001/gulf-summit`)), 'title')).not.toBe('');
  });
});

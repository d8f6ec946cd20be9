// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasIssue } from '../endpoints/newspaper.js';
import { dataOf, getJson, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

/**
 * Months count from 0 in `Date.UTC`, so 11 is December and this is noon on 21 December 2026.
 * Passing a fixed time keeps the results the same on whatever day the tests run.
 */
const NOW = Date.UTC(2026, 11, 21, 12);

describe('print issues', () => {
  it.each([
    ['2020-01-01', true],
    ['2019-12-31', false],
    ['2025-03-31', false],
    ['2026-12-21', true],
    ['2026-12-22', true],
    ['2026-12-24', false],
    ['2025-02-30', false],
    ['2025-3-1', false],
  ])('%s has an issue: %s', (day, expected) => {
    // The rows probe the edges: 2020-01-01 is in and the day before is out; the day after NOW is
    // in, but three days after is out. 2025-02-30 is not a calendar day, and 2025-3-1 lacks the
    // zero padding.
    expect(hasIssue(day, NOW)).toBe(expected);
  });

  it('names a cover and a PDF of three or more pages, sent in parts with its length', async () => {
    const issue = dataOf(await getJson(`${sample.url}/api/news-paper/2024-01-09`));
    // The id is the date's digits read as a number: 2024-01-09 gives 20240109.
    expect(issue['id']).toBe(20240109);
    expect(listOf(issue['images'])).toHaveLength(1);
    const res = await fetch(textOf(issue, 'pdfFile'));
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const length = Number(res.headers.get('content-length'));
    const reader = res.body?.getReader();
    let parts = 0;
    let size = 0;
    // Counts chunks and bytes as they arrive. Without a body the reader is undefined and the loop
    // ends at once, leaving `parts` at 0 so that the check below fails.
    for (;;) {
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      parts += 1;
      size += chunk.value.length;
    }
    expect(size).toBe(length);
    expect(parts).toBeGreaterThan(1);
    const bytes = Buffer.from(await (await fetch(`${textOf(issue, 'pdfFile')}?pace=0`)).arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The word boundary keeps the page tree's "/Type /Pages" out of the count. Decoding as latin1
    // maps every byte to one character, so binary data cannot upset the search.
    expect(bytes.toString('latin1').match(/\/Type \/Page\b/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['length=none', null, null],
    ['encoding=gzip', 'gzip', 'a length'],
    ['length=none&encoding=gzip', 'gzip', null],
  ])('sends a PDF with "?%s" as asked', async (query, encoding, length) => {
    const issue = dataOf(await getJson(`${sample.url}/api/news-paper/2024-01-09`));
    const res = await fetch(`${textOf(issue, 'pdfFile')}?pace=0&${query}`);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Only the presence of the header matters, so any value is reduced to the words used in the
    // table.
    expect(res.headers.get('content-length') === null ? null : 'a length').toBe(length);
    // `fetch` has already undone the gzip encoding, so the PDF signature is expected in plain form
    // for every row.
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('answers 404 for a day without an issue', async () => {
    for (const day of ['2025-03-31', '2019-06-01', 'tomorrow']) {
      const res = await fetch(`${sample.url}/api/news-paper/${day}`);
      // The second argument names the day in the failure message, as the loop runs three cases in
      // one test.
      expect(res.status, day).toBe(404);
    }
  });
});

/*
 * Pins down two rules of breaking news: which item is highlighted, and how the server's reply is
 * read. The highlight cases run against a fixed clock, with item times computed back from it, so
 * the results do not depend on when the tests run. The reply cases check the default values and
 * that one bad element refuses the whole list.
 */
import { FormatException } from '@core/common/platform_errors';
import { deserializeBreakingNewsModelList } from './data/model/breaking_news_model';
import { parseItemTime, shouldHighlight } from './presentation/view/highlight_rule';

/**
 * Months count from 0, so 11 is December. This is local time, as are the zoneless strings built
 * from it.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/** Local wall time `hours` before `now`, as "YYYY-MM-DD HH:MM:SS". */
const hoursAgo = (hours: number) => {
  // Fractions and negative hours work too: 23.9 gives 12:06 on the day before, and -5 gives 17:00
  // on the same day.
  const d = new Date(now.getTime() - hours * 3_600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('highlight rule', () => {
  // Age is cut to whole hours and must be below 24: 23.9 becomes 23 and passes, 24 does not, and a
  // future time gives -5 and passes. Empty or unreadable times count as recent.
  it.each<[string, string, string, boolean]>([
    ['no scroll id', '', hoursAgo(1), false],
    ['another item', '8', hoursAgo(1), false],
    ['one hour old, space and no zone (local time)', '7', hoursAgo(1), true],
    ['30 hours old', '7', hoursAgo(30), false],
    ['23.9 hours old', '7', hoursAgo(23.9), true],
    ['exactly 24 hours old', '7', hoursAgo(24), false],
    ['in the future', '7', hoursAgo(-5), true],
    ['an empty time', '7', '', true],
    ['an unreadable time', '7', 'منذ ساعة', true],
    ['with T and a zone', '7', new Date(now.getTime() - 2 * 3_600_000).toISOString(), true],
    ['a zone 30 hours back', '7', new Date(now.getTime() - 30 * 3_600_000).toISOString().replace('Z', '+00:00'), false],
  ])('%s', (_name, scrollId, time, expected) => expect(shouldHighlight({ id: '7', time }, scrollId, now)).toBe(expected));

  it('reads zones and fractions', () => {
    // The offset is subtracted to reach UTC: 09:00 at +03:00 is 06:00Z.
    expect(parseItemTime('2026-12-21T09:00:00+03:00')?.toISOString()).toBe('2026-12-21T06:00:00.000Z');
    // The space is retried as "T", and the fraction "5" is padded to "500" milliseconds.
    expect(parseItemTime('2026-12-21 06:00:00.5Z')?.toISOString()).toBe('2026-12-21T06:00:00.500Z');
    // Month 13 fits the pattern but fails the range check; a plain Date would have rolled it over
    // into January of the next year.
    expect(parseItemTime('2026-13-01 00:00')).toBeUndefined();
  });
});

describe('breaking-news reply', () => {
  it('is a bare array; time and share address default to empty', () => {
    const list = deserializeBreakingNewsModelList([
      { id: '1', title: 'عاجل' },
      { id: '2', title: 'ب', time: 't', shareUrl: 'u' },
    ]);
    expect(list.map((m) => m.toJson())).toEqual([
      { id: '1', title: 'عاجل', time: '', shareUrl: '' },
      { id: '2', title: 'ب', time: 't', shareUrl: 'u' },
    ]);
  });

  // The numeric id shows that values are not converted to text, and the object case that a list
  // wrapped in "data" is not unwrapped.
  it.each<[string, unknown]>([
    ['a numeric id', [{ id: 1, title: 'x' }]],
    ['a missing title', [{ id: '1' }]],
    ['one bad element among good ones', [{ id: '1', title: 'x' }, { id: '2' }]],
    ['an object instead of an array', { data: [] }],
  ])('fails as a whole on %s', (_name, json) => expect(() => deserializeBreakingNewsModelList(json)).toThrow(FormatException));
});

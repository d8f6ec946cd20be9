/*
 * Checks the search history over an in-memory store: order, limit, duplicates, the stored format
 * and recovery from values that do not read. A helper builds the store, the data source and a
 * ticking clock for each test, and runs lists of operations whose result is the remaining queries.
 * Tests of the format look into the store itself, where the list is JSON text encoded once more as
 * a JSON string.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { SEARCH_HISTORY_KEY, SearchLocalDataSourceImpl } from './search_local_data_source';

type Op = ['save', string] | ['delete', string] | ['clear'];

/** A history over an in-memory store, with a clock that moves on a second at every save. */
function history(stored?: string) {
  const backend = new MemoryBackend();
  // The raw store value goes in before SharedPreferences is built over it, so a test can start
  // from a text that does not read.
  if (stored !== undefined) backend.setItem(SEARCH_HISTORY_KEY, stored);
  // Months count from zero, so 11 is December. The step is added before the Date is made: the
  // first save is stamped 06:00:01 UTC, the second 06:00:02, which gives each entry its own id.
  let tick = Date.UTC(2026, 11, 21, 6, 0, 0);
  const local = new SearchLocalDataSourceImpl(new SharedPreferences(backend), () => new Date((tick += 1000)));
  const run = async (ops: readonly Op[]) => {
    for (const op of ops) {
      if (op[0] === 'save') await local.saveSearchQuery(op[1]);
      else if (op[0] === 'delete') await local.deleteSearchQuery(op[1]);
      else await local.clearSearchHistory();
    }
    return (await local.getSearchHistory()).map((e) => e.query);
  };
  return { local, backend, run };
}

describe('search history rules', () => {
  it.each<[string, Op[], string[]]>([
    [
      'newest first',
      [
        ['save', 'a'],
        ['save', 'b'],
      ],
      ['b', 'a'],
    ],
    [
      'at most three: a fourth query drops the oldest',
      [
        ['save', 'a'],
        ['save', 'b'],
        ['save', 'c'],
        ['save', 'd'],
      ],
      ['d', 'c', 'b'],
    ],
    [
      'a query differing only in case leaves one entry, as typed now, at the front',
      [
        ['save', 'Oil'],
        ['save', 'gas'],
        ['save', 'OIL'],
      ],
      ['OIL', 'gas'],
    ],
    [
      'Arabic compares exactly',
      [
        ['save', 'النفط'],
        ['save', 'نفط'],
        ['save', 'النفط'],
      ],
      ['النفط', 'نفط'],
    ],
    [
      'nothing is trimmed: a trailing space is another query',
      [
        ['save', 'oil'],
        ['save', 'oil '],
      ],
      ['oil ', 'oil'],
    ],
    [
      're-saving the newest keeps the order',
      [
        ['save', 'a'],
        ['save', 'b'],
        ['save', 'b'],
      ],
      ['b', 'a'],
    ],
    [
      'deleting an unknown id keeps the list',
      [
        ['save', 'a'],
        ['delete', 'nope'],
      ],
      ['a'],
    ],
    ['clearing empties it', [['save', 'a'], ['clear']], []],
  ])('%s', async (_name, ops, expected) => {
    expect(await history().run(ops)).toEqual(expected);
  });

  it('stores a JSON array text with id, query and a local timestamp, and deletes by id', async () => {
    const { local, backend } = history();
    await local.saveSearchQuery('a');
    await local.saveSearchQuery('b');
    // Two parses: the first undoes the encoding of the preference value and gives a text, the
    // second reads the list in that text.
    const stored: unknown = JSON.parse(JSON.parse(backend.getItem(SEARCH_HISTORY_KEY) ?? '""') as string);
    expect(stored).toEqual([
      { id: expect.stringMatching(/^\d+$/), query: 'b', timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/) },
      { id: expect.stringMatching(/^\d+$/), query: 'a', timestamp: expect.any(String) },
    ]);
    const [first] = await local.getSearchHistory();
    // The id holds the same milliseconds as the timestamp, so this also shows that writing local
    // text and reading it back keeps the moment.
    expect(first?.timestamp.getTime()).toBe(Number(first?.id));
    await local.deleteSearchQuery(first?.id ?? '');
    expect((await local.getSearchHistory()).map((e) => e.query)).toEqual(['a']);
  });

  // The raw values break different steps of the reading: '"[{"' is a proper stored text whose
  // content is not JSON, while the plain array [1,2] is not a stored text at all.
  it.each([
    ['not JSON', '"[{"'],
    ['not a list', JSON.stringify(JSON.stringify({ id: '1' }))],
    ['an entry without its query', JSON.stringify(JSON.stringify([{ id: '1', timestamp: '2026-12-21T09:00:00.000' }]))],
    ['a timestamp that does not parse', JSON.stringify(JSON.stringify([{ id: '1', query: 'a', timestamp: 'yesterday' }]))],
    ['a value that is not a text', JSON.stringify([1, 2])],
  ])('a stored history that does not read (%s) is reset, and later saves work', async (_name, raw) => {
    const { local, backend, run } = history(raw);
    expect(await local.getSearchHistory()).toEqual([]);
    expect(backend.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    expect(
      await run([
        ['save', 'oil'],
        ['save', 'gas'],
      ]),
    ).toEqual(['gas', 'oil']);
  });

  it('reads timestamps written with a zone or microseconds', async () => {
    const stored = [
      { id: '1', query: 'a', timestamp: '2026-12-21T09:00:00.123456' },
      { id: '2', query: 'b', timestamp: '2026-12-21T06:00:00Z' },
    ];
    const { local } = history(JSON.stringify(JSON.stringify(stored)));
    const [a, b] = await local.getSearchHistory();
    // Without a zone the hour depends on the machine's time zone, so only the milliseconds are
    // compared; .123456 is cut to 123. The entry with Z names one moment and can be compared in
    // full.
    expect(a?.timestamp.getMilliseconds()).toBe(123);
    expect(b?.timestamp.toISOString()).toBe('2026-12-21T06:00:00.000Z');
  });
});

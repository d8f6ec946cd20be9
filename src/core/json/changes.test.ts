/*
 * Runs one table of changes through two `copyWith` implementations, that of a `jsonModel` class
 * and that of a `ValueRecord`, so both must treat undefined, null and real values alike. Each
 * helper copies the same `start` value and hands back plain fields for comparison. The last block
 * checks that null fields given to a constructor end up as reading the same JSON would leave them.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../models/value_record';
import { type Changes } from './changes';
import { jsonModel } from './json_model';
import { strict, z } from './json_reader';

interface Fields {
  readonly id: number;
  readonly rank: number;
  readonly note: string | undefined;
  readonly tags: readonly string[];
}

/**
 * The four fields cover a required value, a default of 1, an optional text and a list that falls
 * back to empty.
 */
class Model extends jsonModel(
  z.object({ id: strict.requiredInteger(), rank: strict.integer(1), note: strict.optionalText(), tags: strict.listOf(z.string()) }),
) {}

class Record extends ValueRecord<Fields> {
  static readonly recordName = 'Record';
  static readonly fieldNames = ['id', 'rank', 'note', 'tags'] as const;
  declare readonly id: number;
  declare readonly rank: number;
  declare readonly note: string | undefined;
  declare readonly tags: readonly string[];
}

const start: Fields = { id: 4, rank: 2, note: 'n', tags: ['a'] };
const helpers: [string, (changes: Changes<Fields>) => Fields][] = [
  ['jsonModel', (changes) => ({ ...new Model(start).copyWith(changes) })],
  ['ValueRecord', (changes) => new Record(start).copyWith(changes).fields],
];

describe.each(helpers)('copyWith of %s', (_helper, copy) => {
  it.each<[string, Changes<Fields>, Fields]>([
    ['nothing given keeps every field', {}, start],
    ['undefined keeps an optional field', { note: undefined }, start],
    ['undefined keeps a list', { tags: undefined }, start],
    ['undefined keeps a required field', { id: undefined }, start],
    ['null clears an optional field', { note: null }, { ...start, note: undefined }],
    ['a value replaces, the others stay', { rank: 3, tags: [] }, { ...start, rank: 3, tags: [] }],
  ])('%s', (_name, changes, expected) => {
    expect(copy(changes)).toEqual(expected);
  });
});

describe('a model built with null fields', () => {
  // The double cast is needed because the types allow no null here.
  const nulls = { id: 7, rank: null, note: null, tags: null } as unknown as Fields;
  it('holds what reading the same JSON gives: the defaults', () => {
    const built = new Model(nulls);
    expect({ ...built }).toEqual({ id: 7, rank: 1, note: undefined, tags: [] });
    expect(built.equals(Model.fromJson(nulls))).toBe(true);
    // The absent note is left out of the JSON, while the defaults for rank and tags are written.
    expect(built.toJson()).toEqual({ id: 7, rank: 1, tags: [] });
  });
});

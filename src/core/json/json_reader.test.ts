/*
 * Runs one small feed schema, built from the tolerant readers, over partial and oddly typed
 * inputs. The table cases compare the whole result, so defaults and conversions are checked
 * together, and the last test checks the error type and the path in its message.
 */
import { FormatException } from '../common/platform_errors';
import { flag, integer, listOf, optionalObject, readJson, requiredText, text, textList, z } from './json_reader';

const item = z.object({ id: integer(), title: requiredText(), live: flag(), tags: textList() });
/**
 * `extra` tells absence from emptiness: left out, it reads as undefined, while `{}` is read with
 * the inner schema and gives n = 7.
 */
const feed = z.object({ name: text('untitled'), items: listOf(item), extra: optionalObject(z.object({ n: integer(7) })) });

describe('json readers', () => {
  it.each([
    [
      'absent fields take defaults',
      { items: [{ title: 'a' }] },
      { name: 'untitled', items: [{ id: 0, title: 'a', live: false, tags: [] }], extra: undefined },
    ],
    [
      'numbers as text and 1/0 flags',
      { name: 5, items: [{ id: '12', title: 'b', live: 1, tags: ['x', 3, null] }], extra: {} },
      { name: '5', items: [{ id: 12, title: 'b', live: true, tags: ['x', '3'] }], extra: { n: 7 } },
    ],
    ['null is absent; a non-list is empty', { name: null, items: 'nope' }, { name: 'untitled', items: [], extra: undefined }],
  ])('%s', (_, input, expected) => {
    expect(readJson(feed, input)).toEqual(expected);
  });

  it('fails with a FormatException naming the path of a missing required field', () => {
    expect(() => readJson(feed, { items: [{ id: 1 }] })).toThrow(FormatException);
    // The list index is part of the dotted path.
    expect(() => readJson(feed, { items: [{ id: 1 }] })).toThrow(/items\.0\.title/);
  });
});

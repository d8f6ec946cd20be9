/*
 * Runs each pair through `valueEquals` in both argument orders, because its branches test the type
 * of either side and the answer must not depend on which comes first.
 */
import { valueEquals } from './json_equal';

describe('valueEquals', () => {
  // Two invalid dates are equal because their times are compared with `Object.is`, which takes NaN
  // as equal to NaN.
  it.each([
    ['the same time', new Date(5), new Date(5), true],
    ['two times', new Date(5), new Date(6), false],
    ['two invalid dates', new Date(NaN), new Date(NaN), true],
    ['a date and a plain object', new Date(5), {}, false],
    ['the same members in another order', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['other members', new Set(['a']), new Set(['b']), false],
    ['fewer members', new Set(['a', 'b']), new Set(['a']), false],
    ['a set and a plain object', new Set(), {}, false],
    ['lists of dates', [new Date(1)], [new Date(2)], false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });
});

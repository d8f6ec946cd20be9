/*
 * Checks the reverse lookup: a value shared by two keys gives the first, "complaint", an empty key
 * counts as not found, and plain objects work too.
 */
import { getKeyFromValue } from './map_helper';

describe('getKeyFromValue', () => {
  const labels = new Map([
    ['complaint', 'شكوى'],
    ['suggestion', 'اقتراح'],
    ['other', 'شكوى'],
    ['', 'فارغ'],
  ]);

  it.each([
    ['اقتراح', 'suggestion'],
    ['شكوى', 'complaint'],
    ['غير موجود', undefined],
    ['فارغ', undefined],
  ])('%j → %j', (value, key) => {
    expect(getKeyFromValue(labels, value)).toBe(key);
  });

  it('reads plain objects too', () => {
    expect(getKeyFromValue({ a: 'x', b: 'y' }, 'y')).toBe('b');
  });
});

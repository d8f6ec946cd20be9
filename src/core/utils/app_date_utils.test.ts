/*
 * Pins two ways of reordering date texts: one goes by the number of parts alone, the other also
 * checks the digits. A text that does not match comes back untouched, outer spaces included.
 */
import { AppDateUtils } from './app_date_utils';

describe('AppDateUtils.rearrangeArabicDate', () => {
  it.each([
    ['', ''],
    ['2025 مارس 5', '5 مارس 2025'],
    ['  2025 مارس 5  ', '5 مارس 2025'],
    ['مارس 5', 'مارس 5'],
    [' مارس 5 ', ' مارس 5 '],
    ['2025  مارس 5', '2025  مارس 5'],
    ['الأربعاء 5 مارس 2025', 'الأربعاء 5 مارس 2025'],
    ['2025\tمارس 5', '2025\tمارس 5'],
  ])('%j → %j', (input, output) => {
    // The double space yields an empty fourth part, so that text is kept.
    expect(AppDateUtils.rearrangeArabicDate(input)).toBe(output);
  });
});

describe('AppDateUtils.reorderArabicDateIfNeeded', () => {
  it.each([
    ['2025 مارس 5', '5 مارس 2025'],
    ['2025 مارس 15', '15 مارس 2025'],
    ['2025   مارس\t15', '15 مارس 2025'],
    ['5 مارس 2025', '5 مارس 2025'],
    ['٢٠٢٥ مارس ٥', '٢٠٢٥ مارس ٥'],
    ['2025 مارس 105', '2025 مارس 105'],
    ['202 مارس 5', '202 مارس 5'],
    ['2025 مارس', '2025 مارس'],
    ['', ''],
    [' 5 مارس 2025 ', ' 5 مارس 2025 '],
  ])('%j → %j', (input, output) => {
    // Any run of white space separates parts here, but the patterns accept ASCII digits only.
    expect(AppDateUtils.reorderArabicDateIfNeeded(input)).toBe(output);
  });
});

/*
 * Checks the long Arabic date and the file-name date against dates built from local parts, so the
 * expected texts hold in the machine's own time zone.
 */
import { formatDateForSuffix, formatDateWithEnglishNumbers, toEnglishDigits } from './date_formatters';

describe('formatDateWithEnglishNumbers', () => {
  it.each([
    [new Date(2025, 2, 5), 'الأربعاء 5 مارس 2025'],
    [new Date(2024, 11, 31, 23, 59), 'الثلاثاء 31 ديسمبر 2024'],
    [new Date(2026, 0, 1, 0, 1), 'الخميس 1 يناير 2026'],
  ])('%s in the Gregorian calendar with ASCII digits', (date, expected) => {
    expect(formatDateWithEnglishNumbers(date)).toBe(expected);
  });

  it('never answers Arabic-Indic digits', () => {
    // Day 28 exists in every month, so no date rolls over into the next one.
    for (let month = 0; month < 12; month++) {
      expect(formatDateWithEnglishNumbers(new Date(2025, month, 28))).not.toMatch(/[\u0660-\u0669]/);
    }
  });

  it('turns every Arabic-Indic digit into its ASCII digit', () => {
    expect(toEnglishDigits('٠١٢٣٤٥٦٧٨٩ مارس')).toBe('0123456789 مارس');
  });
});

describe('formatDateForSuffix', () => {
  it.each([
    [new Date(2025, 2, 5), '05_03_2025'],
    [new Date(2025, 11, 31, 23, 59), '31_12_2025'],
    [new Date(2025, 0, 1, 0, 0), '01_01_2025'],
  ])('%s → %s', (date, expected) => {
    expect(formatDateForSuffix(date)).toBe(expected);
  });

  it('uses the local calendar date, not the UTC one', () => {
    // This zone is 14 hours ahead of UTC: 00:30 on 5 March there is 10:30 on 4 March in UTC.
    vi.stubEnv('TZ', 'Pacific/Kiritimati');
    try {
      const justAfterMidnight = new Date(2025, 2, 5, 0, 30);
      // Proves the zone took effect; if both dates agreed, the next check would show nothing.
      expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2025-03-04');
      expect(formatDateForSuffix(justAfterMidnight)).toBe('05_03_2025');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

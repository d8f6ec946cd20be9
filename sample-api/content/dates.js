// @ts-check

/**
 * Dates of the sample content, counted back from one fixed moment so that every run
 * produces the same texts. Times are Riyadh wall-clock time (UTC+3, no daylight saving).
 */
export const REFERENCE_TIME = Date.UTC(2026, 11, 20, 6, 0, 0); // 09:00 in Riyadh

const RIYADH_OFFSET_MS = 3 * 60 * 60 * 1000;

export const ARABIC_MONTHS = Object.freeze([
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
]);

/**
 * @typedef {{ year: number, month: number, day: number, hour: number, minute: number }} WallTime
 */

/**
 * @param {number} minutesAgo
 * @returns {WallTime}
 */
export function wallTime(minutesAgo) {
  const d = new Date(REFERENCE_TIME - minutesAgo * 60_000 + RIYADH_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** @param {WallTime} t */
const monthName = (t) => ARABIC_MONTHS[t.month] ?? '';

/**
 * The feed's date text: year, month name, day ("2026 ديسمبر 20"), as the outlet's CMS writes it.
 * @param {number} minutesAgo
 */
export function feedDate(minutesAgo) {
  const t = wallTime(minutesAgo);
  return `${t.year} ${monthName(t)} ${t.day}`;
}

/**
 * Clock time ("08:45").
 * @param {number} minutesAgo
 */
export function clockTime(minutesAgo) {
  const t = wallTime(minutesAgo);
  return `${two(t.hour)}:${two(t.minute)}`;
}

/**
 * Machine date and time in Riyadh time ("2026-12-20T08:45:00+03:00").
 * @param {number} minutesAgo
 */
export function isoDateTime(minutesAgo) {
  const t = wallTime(minutesAgo);
  return `${t.year}-${two(t.month + 1)}-${two(t.day)}T${two(t.hour)}:${two(t.minute)}:00+03:00`;
}

/**
 * Calendar date ("2026-12-20").
 * @param {number} daysAgo
 */
export function isoDay(daysAgo) {
  const t = wallTime(daysAgo * 24 * 60);
  return `${t.year}-${two(t.month + 1)}-${two(t.day)}`;
}

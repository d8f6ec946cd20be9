// @ts-check
import { imagePath } from '../content/catalog.js';
import { absolute } from '../content/links.js';
import { jsonError } from '../router.js';

/** The first day of the archive. */
export const FIRST_ISSUE_DAY = '2020-01-01';

/** Days the paper did not print (Eid holidays). */
export const NO_ISSUE_DAYS = Object.freeze([
  '2024-04-10',
  '2024-06-16',
  '2025-03-30',
  '2025-03-31',
  '2025-06-06',
  '2026-03-20',
  '2026-05-27',
]);

/**
 * The calendar day of "YYYY-MM-DD", or null when it names no real day.
 * @param {string} text
 * @returns {Date | null}
 */
function calendarDay(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? date : null;
}

/**
 * Whether the paper printed on that day: from the first issue until tomorrow (clients ahead of
 * the server's time zone ask for their own date), holidays excepted.
 * @param {string} day "YYYY-MM-DD"
 * @param {number} [now]
 */
export function hasIssue(day, now = Date.now()) {
  const date = calendarDay(day);
  if (!date || day < FIRST_ISSUE_DAY || NO_ISSUE_DAYS.includes(day)) return false;
  return date.getTime() <= now + 24 * 60 * 60 * 1000;
}

/**
 * The issue record of a day: its cover picture and its PDF.
 * @param {string} origin
 * @param {string} day
 */
export function issueJson(origin, day) {
  const id = Number(day.replaceAll('-', ''));
  return {
    data: {
      id,
      images: [absolute(origin, imagePath(`newspaper-${day}`, 'page'))],
      pdfFile: absolute(origin, `/sample-media/pdf/issue-${day}.pdf`),
    },
  };
}

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: /\/api\/news-paper\/([^/]*)/,
    handler: ({ params, origin }) => {
      const day = decodeURIComponent(params[0] ?? '');
      return hasIssue(day) ? { json: issueJson(origin, day) } : jsonError(404, 'No print issue for that day');
    },
  },
];

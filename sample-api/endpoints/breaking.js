// @ts-check
import { json } from '../router.js';
import { getCatalog } from '../content/catalog.js';
import { aliasUrl } from '../content/links.js';

const RIYADH_OFFSET_MS = 3 * 60 * 60 * 1000;

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * Riyadh wall-clock time some minutes before now, as the newsroom's CMS writes it ("2026-12-21 19:35:00").
 * Breaking news is counted from the real clock, so the app's "less than a day old" rule sees the ages below.
 * @param {number} minutesAgo
 */
function wallClock(minutesAgo) {
  const d = new Date(Date.now() - minutesAgo * 60_000 + RIYADH_OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`;
}

/** Ages of the breaking items in minutes; null is an item whose time the CMS left empty. */
const AGES = Object.freeze([5, 60, 95, null, 180, 300, 420, 600, 900, 1800, 2400, 3600]);

/**
 * The breaking-news list: the newest stories, one an hour old, one 30 hours old, one without a time.
 * @param {string} origin
 * @param {number} count
 */
export function breakingJson(origin, count) {
  const stories = getCatalog().stories.filter((s) => s.kind === 'article' || s.kind === 'live');
  return AGES.slice(0, Math.max(0, count)).map((age, i) => {
    const story = stories[i % stories.length];
    if (!story) throw new Error('no stories');
    return { id: String(story.id), title: story.title, time: age === null ? '' : wallClock(age), shareUrl: aliasUrl(origin, story) };
  });
}

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/mobile-app/notifications',
    handler: ({ origin, query }) => {
      const items = Number.parseInt(query.get('items') ?? '50', 10);
      const page = Number.parseInt(query.get('page') ?? '0', 10);
      return json(page > 0 ? [] : breakingJson(origin, Number.isNaN(items) ? 50 : items));
    },
  },
];

// @ts-check
import { json, jsonError } from '../router.js';
import { getCatalog } from '../content/catalog.js';
import { sectionItem } from '../content/article.js';
import { INTERESTS, interestsJson } from '../content/home_feed.js';

/** Pages of the interests listing that hold articles; the next one is empty. */
export const INTEREST_PAGES = 3;
export const INTEREST_PAGE_SIZE = 6;

/**
 * One page of the articles of the chosen interest sections: three full pages, then an empty one.
 * Ids the server does not know give no articles.
 * @param {string} origin
 * @param {string[]} ids
 * @param {number} page
 */
export function interestListingJson(origin, ids, page) {
  const themes = new Set(INTERESTS.filter(([id]) => ids.includes(id ?? '')).map(([, , icon]) => icon));
  const stories = getCatalog().stories.filter((s) => themes.has(s.theme) && s.kind !== 'newspaper');
  const items = [];
  if (stories.length > 0 && page < INTEREST_PAGES) {
    for (let i = 0; i < INTEREST_PAGE_SIZE; i++) {
      const story = stories[(page * INTEREST_PAGE_SIZE + i) % stories.length];
      if (story) items.push(sectionItem(origin, story, 1));
    }
  }
  const path = `${origin}/api/interest-listing/${ids.map(encodeURIComponent).join(',')}/`;
  return {
    data: {
      title: 'متابعاتي',
      totalCount: stories.length > 0 ? INTEREST_PAGES * INTEREST_PAGE_SIZE : 0,
      itemsPerPage: INTEREST_PAGE_SIZE,
      nextApiUrl: items.length > 0 && page + 1 < INTEREST_PAGES ? `${path}${page + 1}` : '',
      items,
    },
  };
}

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/menu-interest-sections', handler: ({ origin }) => json(interestsJson(origin)) },
  {
    method: 'GET',
    path: /^\/api\/interest-listing\/([^/]*)\/(\d{1,6})$/,
    handler: ({ origin, params }) => {
      let ids;
      try {
        ids = decodeURIComponent(params[0] ?? '')
          .split(',')
          .filter((id) => id !== '');
      } catch {
        return jsonError(400, 'Malformed interest ids');
      }
      return json(interestListingJson(origin, ids, Number(params[1])));
    },
  },
];

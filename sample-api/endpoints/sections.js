// @ts-check
import { json, jsonError } from '../router.js';
import { menuSectionsJson, sectionListingJson, sectionsTreeJson } from '../content/sections.js';

/** @param {string} segment */
const segment = (segment) => {
  try {
    // Malformed percent-encoding such as "50%" makes this throw. The raw text is then used as the
    // id, so the request goes on to the ordinary lookup.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/menu-sections/all', handler: ({ origin }) => json(menuSectionsJson(origin)) },
  {
    method: 'GET',
    // Quodra's own tree and listings are served by their module.
    path: /\/api\/sections-tree\/(?!quodra$)([^/]+)/,
    handler: ({ origin, params }) => {
      const id = segment(params[0] ?? '');
      const reply = sectionsTreeJson(origin, id);
      return reply ? json(reply) : jsonError(404, `No section ${id}`);
    },
  },
  {
    method: 'GET',
    path: /\/api\/section\/listing\/(?!quodra\/)([^/]+)\/([^/]+)/,
    handler: ({ origin, params, query }) => {
      const main = segment(params[0] ?? '');
      const sub = segment(params[1] ?? '');
      const pageText = query.get('page') ?? '0';
      const page = /^\d{1,4}$/.test(pageText) ? Number(pageText) : -1;
      // The -1 of a rejected page stops here and never reaches the listing code.
      const reply = page >= 0 ? sectionListingJson(origin, main, sub, page) : null;
      // The message quotes the page as it was sent, so "?page=abc" is reported as "abc" and not as
      // -1.
      return reply ? json(reply) : jsonError(404, `No listing ${main}/${sub} page ${pageText}`);
    },
  },
];

// @ts-check
import { json, jsonError } from '../router.js';
import { topicJson } from '../content/topics.js';

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    // A trending topic: "/api/term/<id>" with any slug after it; "?page=N" for later pages.
    method: 'GET',
    path: /\/api\/term\/(\d+)(?:\/[^?#]*)?/,
    handler: ({ origin, path, params, query }) => {
      const pageText = query.get('page') ?? '0';
      const page = /^\d{1,4}$/.test(pageText) ? Number(pageText) : -1;
      const reply = page >= 0 ? topicJson(origin, Number(params[0]), origin + path, page) : null;
      return reply ? json(reply) : jsonError(404, `No trending topic at ${path}${page > 0 ? ` page ${page}` : ''}`);
    },
  },
];

// @ts-check
import { json, jsonError } from '../router.js';
import { searchJson } from '../content/search.js';

/**
 * @param {string} segment
 * @returns {string | null} null when the segment is not valid percent-encoding
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    // "/mobile-app-v2/search/<query>/<perPage>/<page>/<type>": the query is one percent-encoded segment.
    method: 'GET',
    path: /\/mobile-app-v2\/search\/([^/]*)\/(\d{1,3})\/(\d{1,4})\/([^/]+)/,
    handler: ({ origin, params }) => {
      const query = decodeSegment(params[0] ?? '');
      if (query === null) return jsonError(400, 'The search query is not valid percent-encoding');
      return json(searchJson(origin, query, Number(params[1]), Number(params[2])));
    },
  },
];

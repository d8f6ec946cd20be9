// @ts-check
import { json, jsonError } from '../router.js';
import { quodraListingText, quodraTreeJson } from '../content/quodra.js';

const JSON_TYPE = 'application/json; charset=utf-8';

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/sections-tree/quodra', handler: ({ origin }) => json(quodraTreeJson(origin)) },
  {
    // Sent as text: the "sections" object's member order is part of the answer.
    method: 'GET',
    path: /\/api\/section\/listing\/quodra\/([^/]+)/,
    handler: ({ origin, params, query }) => {
      const sub = decodeURIComponent(params[0] ?? '');
      const pageText = query.get('page') ?? '0';
      // One to four digits count as a page: "12" gives 12, while "-1", "1.5" or "12345" give -1,
      // which skips the listing and ends in the 404. A missing parameter means page 0.
      const page = /^\d{1,4}$/.test(pageText) ? Number(pageText) : -1;
      const body = page >= 0 ? quodraListingText(origin, sub, page) : null;
      // The test is against null because the body is text.
      return body === null ? jsonError(404, `No Quodra sub-section ${sub}`) : { type: JSON_TYPE, body };
    },
  },
];

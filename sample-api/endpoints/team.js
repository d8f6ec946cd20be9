// @ts-check
import { json, jsonError } from '../router.js';
import { authorListingJson, teamJson } from '../content/team.js';

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/team-members/all', handler: ({ origin }) => json(teamJson(origin)) },
  {
    // An author's publications; listed before the trending topics, whose addresses start the same way.
    method: 'GET',
    path: /\/api\/term\/([^/]*)\/listing\/([^/]*)/,
    handler: ({ origin, params }) => {
      const [id = '', page = ''] = params;
      const reply = /^\d{1,9}$/.test(id) && /^\d{1,4}$/.test(page) ? authorListingJson(origin, Number(id), Number(page)) : null;
      return reply ? json(reply) : jsonError(404, `No author listing for author "${id}" page "${page}"`);
    },
  },
];

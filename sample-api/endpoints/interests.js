// @ts-check
import { json } from '../router.js';
import { interestsJson } from '../content/home_feed.js';

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/menu-interest-sections', handler: ({ origin }) => json(interestsJson(origin)) },
];

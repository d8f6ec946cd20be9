// @ts-check
import { json } from '../router.js';
import { homepageJson, specialCoverageJson, trendingJson } from '../content/home_feed.js';

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/homepage', handler: ({ origin }) => json(homepageJson(origin)) },
  { method: 'GET', path: '/api/trending-now', handler: ({ origin }) => json(trendingJson(origin)) },
  { method: 'GET', path: '/api/queen-death', handler: ({ origin }) => json(specialCoverageJson(origin)) },
];

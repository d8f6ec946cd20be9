// @ts-check
import { json } from '../router.js';
import { forceUpdateJson } from '../content/home_feed.js';

/** @type {import('../types.js').Route[]} */
export const routes = [{ method: 'GET', path: '/api/app-force-update', handler: ({ origin }) => json(forceUpdateJson(origin)) }];

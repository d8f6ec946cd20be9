// @ts-check
import { json, jsonError } from '../router.js';
import { serverPageJson } from '../content/server_pages.js';
import { sisterLogoSvg, sisterPageBody, sisterSite, sisterSitesJson } from '../content/sister_sites.js';
import { arabicPage } from '../pages/simple_pages.js';

/** @param {string} text */
const notFound = (text) => ({ status: 404, type: 'text/plain; charset=utf-8', body: `${text}\n` });

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/api/menu/logos-footer-menu', handler: ({ origin }) => json(sisterSitesJson(origin)) },
  {
    method: 'GET',
    path: /\/api\/page\/([a-z-]+)/,
    handler: ({ origin, params }) => {
      // The route pattern lets through only lowercase letters and hyphens, so the name needs no
      // percent-decoding. A name that yields no page becomes a JSON 404.
      const reply = serverPageJson(origin, params[0] ?? '');
      return reply ? json(reply) : jsonError(404, 'No such page');
    },
  },
  {
    method: 'GET',
    path: /\/sample-media\/logos\/([a-z-]+)\.svg/,
    handler: ({ params }) => {
      // The logo and page routes use the same lookup, so a slug unknown to one is unknown to the
      // other as well.
      const site = sisterSite(params[0] ?? '');
      if (!site) return notFound('No such logo');
      // 86400 seconds is one day, so a browser may go on showing a cached logo that long after the
      // drawing changes.
      return { type: 'image/svg+xml', body: sisterLogoSvg(site), headers: { 'Cache-Control': 'public, max-age=86400' } };
    },
  },
  {
    method: 'GET',
    path: /\/sample-media\/sister\/([a-z-]+)\.html/,
    handler: ({ params }) => {
      const site = sisterSite(params[0] ?? '');
      if (!site) return notFound('No such site');
      // With "no-cache" a browser may store the page but must check with the server before using
      // it again.
      return {
        type: 'text/html; charset=utf-8',
        body: arabicPage(site.title, sisterPageBody(site)),
        headers: { 'Cache-Control': 'no-cache' },
      };
    },
  },
];

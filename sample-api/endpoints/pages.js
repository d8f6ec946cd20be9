// @ts-check
import { LATE_EMBEDS } from '../content/body.js';
import { OUTSIDE_PAGES } from '../content/stories.js';
import { liveStreamPage } from '../pages/live_stream.js';
import { chartEmbed, outsidePage, pollEmbed } from '../pages/simple_pages.js';
import { staticHomePage } from '../pages/static_home.js';
import { builtCairoFonts } from '../static_files.js';

/**
 * @typedef {import('../types.js').Reply} Reply
 */

/**
 * @param {string} body
 * @returns {Reply}
 */
const page = (body) => ({ type: 'text/html; charset=utf-8', body, headers: { 'Cache-Control': 'no-cache' } });

/** @type {Readonly<Record<string, () => string>>} */
const EMBEDS = Object.freeze({ poll: pollEmbed, chart: chartEmbed });

/**
 * @param {string} slug
 * @returns {slug is keyof typeof OUTSIDE_PAGES}
 */
const isOutsidePage = (slug) => Object.hasOwn(OUTSIDE_PAGES, slug);

/**
 * @param {string} slug
 * @returns {slug is keyof typeof LATE_EMBEDS}
 */
const isEmbed = (slug) => Object.hasOwn(LATE_EMBEDS, slug);

/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/livestream.html', handler: () => page(liveStreamPage()) },
  {
    method: 'GET',
    path: '/__sample/static-home',
    handler: async ({ origin, state }) => page(staticHomePage(origin, await builtCairoFonts(state.distDir))),
  },
  {
    // Embeds of the article bodies answer late, as outside embeds do.
    method: 'GET',
    path: /\/sample-media\/embeds\/([a-z-]+)\.html/,
    handler: async ({ params, state }) => {
      const slug = params[0] ?? '';
      const make = EMBEDS[slug];
      if (!isEmbed(slug) || !make) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such embed\n' };
      await state.wait(LATE_EMBEDS[slug].delayMs);
      return page(make());
    },
  },
  {
    method: 'GET',
    path: /\/sample-media\/pages\/([a-z-]+)\.html/,
    handler: ({ params }) => {
      const slug = params[0] ?? '';
      return isOutsidePage(slug)
        ? page(outsidePage(OUTSIDE_PAGES[slug]))
        : { status: 404, type: 'text/plain; charset=utf-8', body: 'No such page\n' };
    },
  },
];

// @ts-check
import { json, jsonError } from '../router.js';
import { getCatalog } from '../content/catalog.js';
import { articleJson, mostViewedJson, relatedJson } from '../content/article.js';

/**
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {import('../content/catalog.js').Story} Story
 */

/**
 * Answers with what `build` makes of the story named by the first path group, or 404.
 * @param {(origin: string, story: Story) => unknown} build
 * @returns {(ctx: RouteContext) => import('../types.js').Reply}
 */
const forStory =
  (build) =>
  ({ origin, params }) => {
    const story = getCatalog().byId.get(Number(params[0]));
    return story ? json(build(origin, story)) : jsonError(404, `No article with id ${params[0] ?? ''}`);
  };

/** @type {import('../types.js').Route[]} */
export const routes = [
  // Article addresses may carry the article's alias after the identifier.
  { method: 'GET', path: /\/api\/(?:node|media)\/(\d+)(?:\/[^/]+)?\/?/, handler: forStory(articleJson) },
  { method: 'GET', path: /\/api\/related-articles\/(\d+)/, handler: forStory((o, s) => relatedJson(o, s, false)) },
  { method: 'GET', path: /\/api\/related-media\/(\d+)/, handler: forStory((o, s) => relatedJson(o, s, true)) },
  { method: 'GET', path: /\/api\/most-viewed-articles\/(\d+)/, handler: forStory((o, s) => mostViewedJson(o, s, false)) },
  { method: 'GET', path: /\/api\/most-viewed-media\/(\d+)/, handler: forStory((o, s) => mostViewedJson(o, s, true)) },
];

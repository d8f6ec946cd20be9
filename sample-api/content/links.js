// @ts-check

/**
 * Addresses of the sample content. Every address is absolute and built from the origin of
 * the request being answered, so the content works on whatever host and port serve it.
 *
 * @typedef {import('./catalog.js').Story} Story
 */

/**
 * @param {string} origin such as "http://127.0.0.1:8080"
 * @param {string} path site path starting with "/"
 */
export const absolute = (origin, path) => (path ? origin + path : '');

/**
 * The address the article page loads the story from.
 * @param {string} origin
 * @param {Story} story
 */
export const articleApiUrl = (origin, story) => `${origin}/api/${story.kind === 'video' ? 'media' : 'node'}/${story.id}`;

/**
 * The node address that links inside article bodies use: the app opens any "/api/node/<id>"
 * link as an article, so videos are linked the same way.
 * @param {string} origin
 * @param {Story} story
 */
export const nodeUrl = (origin, story) => `${origin}/api/node/${story.id}`;

/**
 * The story's public web address (what sharing sends).
 * @param {string} origin
 * @param {Story} story
 */
export const aliasUrl = (origin, story) => `${origin}/news/${story.id}`;

/**
 * @param {string} origin
 * @param {{ id: number, slug: string }} topic
 */
export const termUrl = (origin, topic) => `${origin}/api/term/${topic.id}/${topic.slug}`;

/**
 * @param {string} origin
 * @param {string} slug one of the outside pages
 */
export const outsidePageUrl = (origin, slug) => `${origin}/sample-media/pages/${slug}.html`;

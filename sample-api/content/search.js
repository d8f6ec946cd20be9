// @ts-check
import { getCatalog } from './catalog.js';
import { feedDate, isoDateTime } from './dates.js';
import { absolute } from './links.js';
import { nodeTypeOf } from './article.js';

/**
 * @typedef {import('./catalog.js').Story} Story
 */

/** What the CMS sends as the picture of a story that has none: an image style without a file. */
const NO_PICTURE = '/sites/default/files/styles/crop_800x450/public?itok=aQ2x9Lm1';

/** Arabic short vowels and the tatweel, which the search ignores. */
const MARKS = /[\u064B-\u0652\u0640]/g;

/** @param {string} text */
const normalize = (text) => text.replace(MARKS, '').toLowerCase();

/**
 * The words a query asks for: split at white space and at "/", so "القمة/الرياض" asks for both.
 * @param {string} query
 */
export const queryWords = (query) =>
  normalize(query)
    .split(/[\s/]+/)
    .filter((w) => w !== '');

/** @param {Story} story */
const searchableText = (story) => normalize([story.title, story.summary, story.sectionName, story.author?.name ?? ''].join(' '));

/**
 * The stories that hold every word of the query, newest first. A query without words finds nothing.
 * @param {string} query
 * @returns {Story[]}
 */
export function searchStories(query) {
  const words = queryWords(query);
  if (words.length === 0) return [];
  return getCatalog()
    .stories.filter((s) => s.kind !== 'newspaper')
    .filter((s) => {
      const text = searchableText(s);
      return words.every((w) => text.includes(w));
    })
    .sort((a, b) => a.minutesAgo - b.minutesAgo || a.index - b.index);
}

/**
 * One hit as the search endpoint sends it. The shapes vary the way the CMS's do: videos are
 * marked by template "14" and only some carry a video address; stories without a picture send
 * the empty image style ("public?"); some hits name their author only inside the "author" list.
 * @param {string} origin
 * @param {Story} story
 */
export function searchHit(origin, story) {
  const author = story.author;
  const isVideo = story.kind === 'video';
  const nameOnlyInList = author !== null && story.index % 3 === 0;
  return {
    nid: String(story.id),
    type: story.sectionName,
    perspective: story.kind === 'opinion',
    entity_type: nodeTypeOf(story.kind),
    pub_date: feedDate(story.minutesAgo),
    date_time: isoDateTime(story.minutesAgo),
    title: story.title,
    media_url: story.images[0] ? absolute(origin, story.images[0]) : origin + NO_PICTURE,
    video_url: isVideo && story.id % 2 === 1 ? `${origin}/video/${story.id}` : '',
    video_image: isVideo && story.images[0] ? absolute(origin, story.images[0]) : null,
    field_brightcove_id: story.video?.videoId ?? null,
    brightcove_account_id: story.video?.accountId ?? null,
    podcast_id: story.kind === 'podcast' ? `pod-${story.id}` : null,
    content_link: `/news/${story.id}`,
    field_template: isVideo ? '14' : String(story.templateID),
    author: author ? [nameOnlyInList ? { id: author.id, name: author.name } : { id: author.id, author_name: author.name }] : [],
    field_author: author ? String(author.id) : null,
    author_image: author?.image ? absolute(origin, author.image) : null,
    author_name: author && !nameOnlyInList ? author.name : '',
    author_location: author?.location ? [author.location] : null,
  };
}

/**
 * One page of hits: pages count from 1.
 * @param {string} origin
 * @param {string} query the decoded query
 * @param {number} perPage
 * @param {number} page
 */
export function searchJson(origin, query, perPage, page) {
  if (page < 1 || perPage < 1) return [];
  return searchStories(query)
    .slice((page - 1) * perPage, page * perPage)
    .map((s) => searchHit(origin, s));
}

// @ts-check
import { getCatalog, imagePath, topicById } from './catalog.js';
import { PARAGRAPHS } from './stories.js';
import { feedDate } from './dates.js';
import { absolute, aliasUrl, articleApiUrl, termUrl } from './links.js';
import { nodeTypeOf } from './article.js';
import { escapeHtml } from './html.js';

export const TOPIC_PAGE_SIZE = 4;

/**
 * @typedef {import('./catalog.js').Story} Story
 * @typedef {(typeof import('./stories.js').TOPICS)[number]} Topic
 */

/**
 * The articles of a topic: those tagged with it, then those of its theme.
 * @param {Topic} topic
 * @returns {Story[]}
 */
export function topicStories(topic) {
  const all = getCatalog().stories.filter((s) => s.kind !== 'newspaper');
  const tagged = all.filter((s) => s.topics.includes(topic.id));
  const themed = all.filter((s) => !s.topics.includes(topic.id) && s.theme === topic.theme);
  return [...tagged, ...themed];
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function listingItem(origin, story) {
  return {
    id: story.id,
    title: story.title,
    type: nodeTypeOf(story.kind),
    images: story.images.map((p) => absolute(origin, p)),
    section: story.sectionName,
    apiUrl: articleApiUrl(origin, story),
    alias: aliasUrl(origin, story),
    isLiveUpdate: story.kind === 'live',
    isVideoArticle: story.kind === 'video',
    brightCoveId: story.video?.videoId ?? '',
    brightCoveAccountId: story.video?.accountId ?? '',
    summary: story.summary,
    templateID: story.templateID,
    templateName: '',
  };
}

/**
 * A trending topic's address answers with one record that reads both as the topic's
 * details and as the first page of its article listing (pages follow "nextApiUrl").
 * @param {string} origin
 * @param {number} id
 * @param {string} address the requested address without its query
 * @param {number} page from 0
 * @returns {{ data: Record<string, unknown> } | null} null for an unknown topic
 */
export function topicJson(origin, id, address, page) {
  const topic = topicById(id);
  if (!topic) return null;
  const stories = topicStories(topic);
  const pages = Math.max(1, Math.ceil(stories.length / TOPIC_PAGE_SIZE));
  if (page >= pages) return null;
  const items = stories.slice(page * TOPIC_PAGE_SIZE, (page + 1) * TOPIC_PAGE_SIZE);
  const lead = stories[0];
  const paragraphs = PARAGRAPHS[topic.theme];
  const body = paragraphs
    .slice(0, 2)
    .map((p) => `<p>${escapeHtml(p)}</p>`)
    .join('');
  return {
    data: {
      id: topic.id,
      nodeType: 'tags',
      nodeTypeLabel: 'موضوع',
      template: 'trending_topic',
      title: topic.title,
      longTitle: `كل ما يتعلق بـ${topic.title}: آخر الأخبار والتحليلات`,
      mobileTitle: topic.title,
      isLiveUpdate: false,
      isVideoArticle: false,
      specialFile: false,
      section: lead?.sectionName ?? '',
      images: [absolute(origin, imagePath(`topic-${topic.slug}`, 'panorama'))],
      imageCaption: topic.title,
      publishedDate: feedDate(lead?.minutesAgo ?? 60),
      authors: ['فريق التحرير'],
      aiSummary: `تغطية متواصلة لموضوع ${topic.title} من مراسلي زارين.`,
      tags: [{ id: topic.id, name: topic.title, apiUrl: termUrl(origin, topic) }],
      body,
      alias: `${origin}/topic/${topic.slug}`,
      totalCount: stories.length,
      itemsPerPage: TOPIC_PAGE_SIZE,
      nextApiUrl: page + 1 < pages ? `${address}?page=${page + 1}` : '',
      items: items.map((s) => listingItem(origin, s)),
    },
  };
}

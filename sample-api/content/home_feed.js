// @ts-check
import { getCatalog, imagePath, storyByKey, topicById } from './catalog.js';
import { SPECIAL_COVERAGE, KEY_POINTS } from './stories.js';
import { feedDate } from './dates.js';
import { absolute, aliasUrl, articleApiUrl, outsidePageUrl, termUrl } from './links.js';
import { coverageLiveUpdates, nodeTypeOf, sectionItem } from './article.js';

/**
 * The home sections.
 * @param {string} origin
 */
export function homepageJson(origin) {
  return {
    data: {
      sections: getCatalog().sections.map((section) => ({
        id: section.id,
        apiUrl: section.listing ? `${origin}/${section.listing}` : '',
        title: section.title,
        mainSectionLabel: section.mainSectionLabel,
        rowColor: section.colors[0],
        columnColor: section.colors[1],
        titleColor: section.colors[2],
        items: section.items.map(({ story, templateID }) => sectionItem(origin, story, templateID)),
      })),
    },
  };
}

/**
 * @param {string} origin
 * @param {number} id
 * @param {string} entityType
 */
function topicChip(origin, id, entityType) {
  const topic = topicById(id);
  if (!topic) throw new Error(`unknown topic ${id}`);
  return { title: topic.title, apiUrl: termUrl(origin, topic), entityType, id: topic.id };
}

/**
 * @param {string} origin
 * @param {string} key
 * @param {string} title
 */
function storyChip(origin, key, title) {
  const story = storyByKey(key);
  return { title, apiUrl: articleApiUrl(origin, story), entityType: 'node', id: story.id };
}

/**
 * The trending strip: topics of every entity type the strip routes.
 * @param {string} origin
 */
export function trendingJson(origin) {
  return {
    data: [
      topicChip(origin, 7001, 'term'),
      topicChip(origin, 7002, 'Term'),
      { title: 'عاجل', apiUrl: `${origin}/mobile-app/notifications`, entityType: 'breaking-news', id: 1 },
      storyChip(origin, 'summit-live', 'مباشر من القمة'),
      storyChip(origin, 'x-storm-satellite', 'فيديو العاصفة'),
      topicChip(origin, 7003, 'taxonomy_term'),
      { title: 'نتائج الانتخابات', apiUrl: outsidePageUrl(origin, 'elections'), entityType: 'external-link', id: 9001 },
      topicChip(origin, 7004, 'term'),
      topicChip(origin, 7005, 'term'),
    ],
  };
}

/**
 * The special-coverage block.
 * @param {string} origin
 */
export function specialCoverageJson(origin) {
  return {
    data: SPECIAL_COVERAGE.stories.map((key, i) => {
      const story = storyByKey(key);
      const images = story.images.map((p) => absolute(origin, p));
      /** @type {Record<string, unknown>} */
      const item = {
        id: story.id,
        nodeType: nodeTypeOf(story.kind),
        nodeTypeLabel: i === 0 ? SPECIAL_COVERAGE.tag : story.sectionName,
        title: story.title,
        longTitle: `${story.title} - ${story.summary}`,
        mobileTitle: story.title,
        summary: story.summary,
        isLiveUpdate: story.kind === 'live',
        isVideoArticle: story.kind === 'video',
        // One entry of the CMS sends a single picture as a bare text.
        images: i === 1 ? (images[0] ?? '') : images,
        publishedDate: feedDate(story.minutesAgo),
        apiUrl: articleApiUrl(origin, story),
        alias: aliasUrl(origin, story),
        liveUpdates: coverageLiveUpdates(origin, story),
        keyPoints: i === 1 ? [...KEY_POINTS.gulf] : KEY_POINTS[story.theme].map((title) => ({ title })),
      };
      if (i === 0) item['tag'] = SPECIAL_COVERAGE.tag;
      return item;
    }),
  };
}

/**
 * The required application version: the installed 1.0 needs no update.
 * @param {string} origin
 */
export function forceUpdateJson(origin) {
  const store = outsidePageUrl(origin, 'app-store');
  return {
    data: {
      iosVersion: '1.0.0',
      iosforceUpdate: false,
      androidVersion: '1.0.0',
      androidforceUpdate: false,
      changeLog: '',
      appStoreUrl: store,
      playStoreUrl: store,
    },
  };
}

/** Interest sections offered by the follow-up chooser: id, title, icon name. */
export const INTERESTS = Object.freeze([
  ['11', 'سياسة', 'politics'],
  ['12', 'اقتصاد', 'economy'],
  ['13', 'رياضة', 'sports'],
  ['14', 'الخليج', 'gulf'],
  ['16', 'العالم', 'world'],
  ['17', 'ثقافة وفنون', 'culture'],
  ['18', 'تكنولوجيا', 'technology'],
  ['19', 'صحة', 'health'],
  ['21', 'بيئة', 'environment'],
  ['22', 'منوعات', 'variety'],
]);

/**
 * @param {string} origin
 */
export function interestsJson(origin) {
  return {
    data: INTERESTS.map(([id, title, icon]) => ({
      id,
      title,
      imageUri: absolute(origin, imagePath(`interest-${icon}`, 'square')),
      icon: `${origin}/sample-media/icons/${icon}.svg`,
    })),
  };
}

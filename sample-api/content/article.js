// @ts-check
import { getCatalog, imagePath, topicById } from './catalog.js';
import { CAPTIONS, KEY_POINTS, LIVE_UPDATES, PARAGRAPHS } from './stories.js';
import { clockTime, feedDate, isoDateTime } from './dates.js';
import { absolute, aliasUrl, articleApiUrl, termUrl } from './links.js';
import { articleBody, interactiveTimelineHtml, liveUpdateBody, neighbours, timelineHtml, topicOf } from './body.js';

/**
 * @typedef {import('./catalog.js').Story} Story
 * @typedef {import('./catalog.js').Author} Author
 * @typedef {import('./stories.js').Theme} Theme
 * @typedef {import('./stories.js').StoryKind} StoryKind
 */

/** Article colours by theme: rowColor, titleColor, columnColor (hexadecimal, no "#"). */
/** @type {Readonly<Record<Theme, readonly [string, string, string]>>} */
const THEME_COLORS = Object.freeze({
  politics: ['F1F2F9', '587ABC', '587ABC'],
  gulf: ['EEF6F1', '276749', '2F855A'],
  world: ['EDF2FA', '2C4A7C', '3B5B92'],
  economy: ['EEF4FB', '1A5A91', '1F6FB2'],
  sports: ['EFF8EC', '2E7A23', '3C9A2E'],
  culture: ['FBF1EC', '9A4424', 'C0562F'],
  technology: ['EEF1FB', '3C40A0', '4C51BF'],
  health: ['EAF7F7', '156B6B', '1B8A8A'],
  opinion: ['FAF4E8', 'CE921B', 'CE921B'],
});

/** @type {Readonly<Record<StoryKind, { nodeType: string, label: string, mediaType: string }>>} */
const KINDS = Object.freeze({
  article: { nodeType: 'article', label: 'خبر', mediaType: 'article' },
  live: { nodeType: 'article', label: 'تغطية حية', mediaType: 'article' },
  video: { nodeType: 'video', label: 'فيديو', mediaType: 'video' },
  opinion: { nodeType: 'opinion', label: 'رأي', mediaType: 'article' },
  blog: { nodeType: 'blog', label: 'مدونة', mediaType: 'article' },
  caricature: { nodeType: 'caricature', label: 'كاريكاتير', mediaType: 'comics' },
  infograph: { nodeType: 'infographic', label: 'إنفوغراف', mediaType: 'infograph' },
  album: { nodeType: 'gallery', label: 'ألبوم صور', mediaType: 'gallery' },
  podcast: { nodeType: 'podcast', label: 'بودكاست', mediaType: 'podcast' },
  newspaper: { nodeType: 'newspaper', label: 'العدد الورقي', mediaType: 'article' },
});

/** Names of the card templates, as the CMS labels them. */
/** @type {Readonly<Record<string, string>>} */
const TEMPLATE_NAMES = Object.freeze({
  '-1': 'legacy',
  0: 'default',
  1: 'regular_news',
  2: 'compact_news',
  3: 'article_news',
  4: 'caricature',
  5: 'video_regular',
  6: 'article_news_plain',
  7: 'podcast_poster',
  8: 'newspaper',
  9: 'podcast_regular',
  10: 'blog_post',
  11: 'album',
  12: 'compact_news_plain',
  13: 'most_watched',
  14: 'regular_news_wide',
  15: 'podcast_row',
  16: 'regular_news_plain',
});

/** @param {StoryKind} kind */
export const nodeTypeOf = (kind) => KINDS[kind].nodeType;

/**
 * @param {string} origin
 * @param {Story} story
 */
const pictures = (origin, story) => story.images.map((p) => absolute(origin, p));

/**
 * One item of a home section or of a related block.
 * @param {string} origin
 * @param {Story} story
 * @param {number} templateID
 */
export function sectionItem(origin, story, templateID) {
  /** @type {Record<string, unknown>} */
  const item = {
    id: story.id,
    title: story.title,
    type: nodeTypeOf(story.kind),
    images: pictures(origin, story),
    section: story.sectionName,
    publishedDate: feedDate(story.minutesAgo),
    apiUrl: articleApiUrl(origin, story),
    alias: aliasUrl(origin, story),
    isLiveUpdate: story.kind === 'live',
    isVideoArticle: story.kind === 'video',
    templateID,
    templateName: TEMPLATE_NAMES[String(templateID)] ?? 'default',
    brightCoveId: story.video?.videoId ?? '',
    brightCoveAccountId: story.video?.accountId ?? '',
  };
  const bylined = ['opinion', 'blog', 'caricature', 'podcast'].includes(story.kind);
  if (bylined && story.author) {
    item['authorName'] = story.author.name;
    item['authorImage'] = absolute(origin, story.author.image);
  }
  if (story.pdf) item['pdfFile'] = absolute(origin, story.pdf);
  return item;
}

/**
 * @param {string} origin
 * @param {Author} author
 */
function authorJson(origin, author) {
  return {
    id: author.id,
    name: author.name,
    image: absolute(origin, author.image),
    location: author.location,
    alias: author.clickable ? `${origin}/author/${author.id}` : '',
    isClickable: author.clickable,
  };
}

/**
 * Bylines of a story: its author, a second writer on live coverage, agencies on world news.
 * @param {Story} story
 * @returns {Author[]}
 */
function bylines(story) {
  const { authors } = getCatalog();
  const list = story.author ? [story.author] : [];
  if (story.kind === 'live') {
    const second = authors.find((a) => a.clickable && a.id !== story.author?.id && a.location !== story.author?.location);
    if (second) list.push(second);
  }
  if (story.theme === 'world' && !list.some((a) => !a.clickable)) {
    const agencies = authors.find((a) => a.key === 'agencies');
    if (agencies) list.push(agencies);
  }
  return list;
}

/**
 * The updates of a live story, newest first.
 * @param {Story} story
 * @returns {{ title: string, text: string, minutesAgo: number }[]}
 */
function liveEntries(story) {
  const entries =
    LIVE_UPDATES[story.key] ?? PARAGRAPHS[story.theme].map((text, i) => /** @type {[string, string]} */ ([`تحديث ${i + 1}`, text]));
  return entries.map(([title, text], i) => ({ title, text, minutesAgo: 1 + (entries.length - 1 - i) * 11 })).reverse();
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function liveUpdatesItems(origin, story) {
  const { authors } = getCatalog();
  const writer = story.author ?? authors.find((a) => a.clickable) ?? null;
  const place = writer?.location || 'الرياض';
  const entries = liveEntries(story);
  const items = entries.map((entry, j) => {
    const revisionId = story.id * 100 + (entries.length - j);
    const withImage = j === 1 || j === 3;
    return {
      revisionId,
      type: 'live_update',
      parentId: story.id,
      parentType: 'article',
      parentName: story.title,
      behaviorSettings: j === 0 ? 'pinned' : '',
      author: writer
        ? { id: writer.id, name: writer.name, alias: `${origin}/author/${writer.id}`, image: absolute(origin, writer.image) }
        : null,
      blockTitle: entry.title,
      body: liveUpdateBody(origin, story, entry.text, j),
      shareUrl: `${aliasUrl(origin, story)}#update-${revisionId}`,
      image: withImage ? absolute(origin, imagePath(`live-${story.id}-${j}`, 'wide')) : null,
      imageCaption: withImage ? (CAPTIONS[j % CAPTIONS.length] ?? '') : null,
      location: j % 2 === 0 ? place : { name: place },
      modifiedDate: isoDateTime(entry.minutesAgo),
      time: clockTime(entry.minutesAgo),
      video: null,
    };
  });
  const contributors = authors
    .filter((a) => a.clickable && a.id !== writer?.id)
    .slice(story.index % 5, (story.index % 5) + 2)
    .map((a) => ({ id: a.id, name: a.name, alias: `${origin}/author/${a.id}`, image: absolute(origin, a.image) }));
  return {
    contributors: [
      ...(writer
        ? [{ id: writer.id, name: writer.name, alias: `${origin}/author/${writer.id}`, image: absolute(origin, writer.image) }]
        : []),
      ...contributors,
      'وكالات',
    ],
    items,
  };
}

/**
 * The special-coverage entries of a live story (the home block's timeline).
 * @param {string} origin
 * @param {Story} story
 */
export function coverageLiveUpdates(origin, story) {
  if (story.kind !== 'live') return [];
  return liveEntries(story).map((entry, j) => ({
    blockTitle: entry.title,
    body: entry.text,
    image: j === 0 ? absolute(origin, imagePath(`live-${story.id}-0`, 'wide')) : '',
    imageCaption: j === 0 ? (CAPTIONS[0] ?? '') : '',
    modifiedDate: isoDateTime(entry.minutesAgo),
    time: clockTime(entry.minutesAgo),
  }));
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function tags(origin, story) {
  const ids = story.topics.length > 0 ? story.topics : [topicOf(story).id];
  /** @type {Record<string, unknown>[]} */
  const list = [];
  for (const id of ids) {
    const topic = topicById(id);
    if (!topic) continue;
    // Part of the CMS still answers with the older tag keys.
    list.push(
      story.theme === 'culture'
        ? { tid: topic.id, title: topic.title, api_url: termUrl(origin, topic) }
        : { id: topic.id, name: topic.title, apiUrl: termUrl(origin, topic) },
    );
  }
  return list;
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function multimedia(origin, story) {
  if (story.template === 'multi_images_article') {
    const extra = [imagePath(`story-${story.id}-extra-1`, 'classic'), imagePath(`story-${story.id}-extra-2`, 'portrait')];
    return [...story.images, ...extra].map((p, i) => ({ caption: CAPTIONS[i % CAPTIONS.length] ?? '', image: absolute(origin, p) }));
  }
  if (story.template === 'in_pictures_article') {
    return story.images.map((p, i) => ({ caption: `${story.title} (${i + 1})`, image: absolute(origin, p) }));
  }
  return [];
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function specialFiles(origin, story) {
  if (story.kind !== 'live' && story.template !== 'multi_images_article') return [];
  return neighbours(story, 3).map((s) => ({
    id: s.id,
    title: s.title,
    type: nodeTypeOf(s.kind),
    images: pictures(origin, s),
    section: s.sectionName,
    apiUrl: articleApiUrl(origin, s),
    alias: aliasUrl(origin, s),
  }));
}

/**
 * The full article, as the article page reads it.
 * @param {string} origin
 * @param {Story} story
 */
export function articleJson(origin, story) {
  const kind = KINDS[story.kind];
  const [rowColor, titleColor, columnColor] = THEME_COLORS[story.theme];
  const withPoints = !['blog', 'caricature', 'newspaper'].includes(story.kind);
  const template =
    story.template === 'in_pictures_article' || story.template === 'timeline_article'
      ? { name: story.template, title: kind.label } // some layouts come as objects
      : story.template;
  const timeLine =
    story.template === 'timeline_article'
      ? timelineHtml(story)
      : story.template === 'interactive_timeline_template'
        ? interactiveTimelineHtml(origin, story)
        : '';
  const summaryKey = story.theme === 'economy' ? 'aiLongSummary' : 'aiSummary';
  const summary =
    story.kind === 'blog' || story.kind === 'caricature' ? null : `${story.summary} ${PARAGRAPHS[story.theme][story.index % 4] ?? ''}`;
  const live = story.kind === 'live';

  /** @type {Record<string, unknown>} */
  const data = {
    id: story.id,
    nodeType: kind.nodeType,
    nodeTypeLabel: kind.label,
    mediaType: kind.mediaType,
    title: story.title,
    longTitle: `${story.title} - ${story.summary}`,
    mobileTitle: story.title,
    isLiveUpdate: live,
    isVideoArticle: story.kind === 'video',
  };
  if (story.theme === 'gulf') data['subSection'] = { name: story.sectionName, title: story.sectionName };
  Object.assign(data, {
    section: story.theme === 'gulf' ? 'أخبار الخليج' : story.sectionName,
    rowColor,
    titleColor,
    columnColor,
    mediaTypeLabel: kind.label,
    template,
    timeLine,
    lastUpdatedDate: clockTime(live ? 1 : Math.max(1, story.minutesAgo - 7)),
    footNote: live || story.theme === 'politics' ? 'ساهم في التغطية: مراسلو زارين في الرياض ودبي والكويت.' : '',
    images: pictures(origin, story),
    imageCaption: story.images.length > 0 ? (CAPTIONS[story.index % CAPTIONS.length] ?? null) : null,
    publishedDate: feedDate(story.minutesAgo),
    authors: bylines(story).map((a) => authorJson(origin, a)),
    [summaryKey]: summary,
    tags: tags(origin, story),
    keyPoints: withPoints ? KEY_POINTS[story.theme].map((title) => ({ title })) : [],
    body: articleBody(origin, story),
    alias: aliasUrl(origin, story),
    liveUpdatesItems: live ? liveUpdatesItems(origin, story) : null,
    video: story.video
      ? {
          brightCoveAccountId: story.video.accountId,
          brightCoveId: story.video.videoId,
          name: story.title,
          videoImage: absolute(origin, story.images[0] ?? ''),
          video_show: 'زارين فيديو',
        }
      : null,
    specialFileContent: specialFiles(origin, story),
    multimedia: multimedia(origin, story),
  });
  return { data };
}

/**
 * Cards of the related block: the first one large, the rest compact, except kinds with a card of their own.
 * @param {Story} story
 * @param {number} position
 */
function relatedTemplate(story, position) {
  if (['video', 'opinion', 'caricature', 'podcast', 'blog'].includes(story.kind)) return story.templateID;
  if (story.kind === 'album') return 11;
  return position === 0 ? 1 : 2;
}

/**
 * The related-articles block under an article.
 * @param {string} origin
 * @param {Story} story
 * @param {boolean} media the video variant
 */
export function relatedJson(origin, story, media) {
  const { stories } = getCatalog();
  const list = media
    ? stories.filter((s) => s.id !== story.id && (s.kind === 'video' || s.kind === 'podcast')).slice(0, 5)
    : neighbours(story, 5);
  const [row, title, column] = THEME_COLORS[story.theme];
  return {
    data: {
      id: media ? 'related_media' : 'related_articles',
      apiUrl: '',
      title: media ? 'فيديوهات ذات صلة' : `المزيد من ${story.sectionName}`,
      mainSectionLabel: story.sectionName,
      rowColor: `#${row}`,
      columnColor: `#${column}`,
      titleColor: `#${title}`,
      items: list.map((s, i) => sectionItem(origin, s, media ? s.templateID : relatedTemplate(s, i))),
    },
  };
}

/**
 * The most-viewed block under an article.
 * @param {string} origin
 * @param {Story} story
 * @param {boolean} media the video variant
 */
export function mostViewedJson(origin, story, media) {
  const { stories } = getCatalog();
  const pool = stories.filter(
    (s) => s.id !== story.id && s.kind !== 'newspaper' && (media ? s.kind === 'video' || s.kind === 'podcast' : s.kind !== 'video'),
  );
  const start = story.index % pool.length;
  const list = [...pool.slice(start), ...pool.slice(0, start)].slice(0, 5);
  return {
    data: {
      title: media ? 'الأكثر مشاهدة' : 'الأكثر قراءة',
      rowColor: 'FDECEC',
      columnColor: 'D13D3C',
      titleColor: 'D13D3C',
      items: list.map((s) => ({
        id: s.id,
        title: s.title,
        type: nodeTypeOf(s.kind),
        section: s.sectionName,
        apiUrl: articleApiUrl(origin, s),
      })),
    },
  };
}

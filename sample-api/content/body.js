// @ts-check
import { getCatalog, topicById, imagePath } from './catalog.js';
import { CAPTIONS, KEY_POINTS, PARAGRAPHS, QUOTES, SUBHEADINGS, TOPICS } from './stories.js';
import { absolute, nodeUrl, outsidePageUrl, termUrl } from './links.js';
import { escapeHtml } from './html.js';

/**
 * @typedef {import('./catalog.js').Story} Story
 */

/** Embedded pages of this server that answer late, so that the article page sees them arrive. */
export const LATE_EMBEDS = Object.freeze({
  poll: { title: 'استطلاع رأي', delayMs: 1500, height: 320 },
  chart: { title: 'رسم بياني', delayMs: 2500, height: 360 },
});

/**
 * @template T
 * @param {readonly T[]} list non-empty
 * @param {number} n
 * @returns {T}
 */
const at = (list, n) => /** @type {T} */ (list[((n % list.length) + list.length) % list.length]);

/**
 * Other stories to link from this one: same theme first, then the rest of the catalog.
 * @param {Story} story
 * @param {number} count
 * @returns {Story[]}
 */
export function neighbours(story, count) {
  const all = getCatalog().stories.filter((s) => s.id !== story.id && s.kind !== 'newspaper');
  const same = all.filter((s) => s.theme === story.theme);
  const others = all.filter((s) => s.theme !== story.theme);
  const start = story.index % Math.max(others.length, 1);
  return [...same, ...others.slice(start), ...others.slice(0, start)].slice(0, count);
}

/**
 * The trending topic a story links to: its own first topic, else one of its theme.
 * @param {Story} story
 */
export function topicOf(story) {
  const own = story.topics[0];
  const topic = (own !== undefined ? topicById(own) : undefined) ?? TOPICS.find((t) => t.theme === story.theme) ?? at(TOPICS, story.index);
  return topic;
}

/**
 * @param {string} origin
 * @param {Story} linked
 */
function teaser(origin, linked) {
  const picture = linked.images[0] ?? imagePath(`story-${linked.id}-1`, 'wide');
  // Relative address, as the CMS writes it inside embedded teasers.
  const href = `/api/node/${linked.id}`;
  return [
    '<div class="embedded-entity">',
    '<div class="horizontal-media-teaser-view-mode xsmall">',
    '<div class="node">',
    `<div class="left col-xs-6 col-sm-3"><div class="field--name-field-media-image"><img src="${escapeHtml(absolute(origin, picture))}" alt=""></div></div>`,
    '<div class="right col-xs-6 col-sm-9">',
    `<div class="field--name-field-sub-section">${escapeHtml(linked.sectionName)}</div>`,
    `<div class="field--name-node-title"><a href="${escapeHtml(href)}">${escapeHtml(linked.title)}</a></div>`,
    '</div></div></div></div>',
  ].join('');
}

/**
 * Whether the story's body carries a late embed, and which.
 * @param {Story} story
 * @returns {keyof typeof LATE_EMBEDS | null}
 */
export function lateEmbedOf(story) {
  if (story.kind === 'live' || story.index % 3 === 0) return story.index % 2 === 0 ? 'poll' : 'chart';
  return null;
}

/**
 * The article's HTML body: paragraphs, headings, a figure, a quotation, an embedded teaser,
 * links to other articles, to a trending topic and to an outside page, a list, and for some
 * stories an embed that loads late.
 * @param {string} origin
 * @param {Story} story
 * @returns {string}
 */
export function articleBody(origin, story) {
  const paragraphs = PARAGRAPHS[story.theme];
  const points = KEY_POINTS[story.theme];
  const [linked, teased] = neighbours(story, 2);
  const topic = topicOf(story);
  const place = story.author?.location || 'الرياض';
  const parts = [`<p><strong>${escapeHtml(place)} - زارين:</strong> ${escapeHtml(story.summary)}</p>`];
  parts.push(`<p>${escapeHtml(at(paragraphs, story.index))}</p>`);

  if (story.kind !== 'opinion' && story.kind !== 'blog') {
    const figure = story.images[story.images.length - 1] ?? imagePath(`figure-${story.id}`, 'wide');
    const caption = at(CAPTIONS, story.index);
    parts.push(
      `<figure><img src="${escapeHtml(absolute(origin, figure))}" alt="${escapeHtml(caption)}"><figcaption>${escapeHtml(caption)}</figcaption></figure>`,
    );
  }
  parts.push(`<h2>${escapeHtml(at(SUBHEADINGS, story.index))}</h2>`);
  const link = linked ? ` <a href="${escapeHtml(nodeUrl(origin, linked))}">${escapeHtml(linked.title)}</a>` : '';
  parts.push(`<p>${escapeHtml(at(paragraphs, story.index + 1))}${link ? ` اقرأ أيضاً:${link}` : ''}</p>`);
  parts.push(`<blockquote><p>«${escapeHtml(at(QUOTES, story.index))}»</p></blockquote>`);
  parts.push(
    `<p>${escapeHtml(at(paragraphs, story.index + 2))} وتابع كل جديد حول <a href="${escapeHtml(termUrl(origin, topic))}">${escapeHtml(topic.title)}</a>.</p>`,
  );
  if (teased) parts.push(teaser(origin, teased));
  parts.push(`<h2>${escapeHtml(at(SUBHEADINGS, story.index + 1))}</h2>`);
  parts.push(`<ul>${points.map((p) => `<li>${escapeHtml(p)}</li>`).join('')}</ul>`);
  parts.push(
    `<p>${escapeHtml(at(paragraphs, story.index + 3))} للاطلاع على <a href="${escapeHtml(outsidePageUrl(origin, 'report'))}">التقرير الكامل</a>.</p>`,
  );

  const embed = lateEmbedOf(story);
  if (embed) {
    const late = LATE_EMBEDS[embed];
    parts.push(
      `<iframe src="${escapeHtml(`${origin}/sample-media/embeds/${embed}.html`)}" height="${late.height}" title="${escapeHtml(late.title)}" loading="eager"></iframe>`,
    );
  }
  return `<div class="field--name-body">${parts.join('')}</div>`;
}

/**
 * A short HTML body for a live update.
 * @param {string} origin
 * @param {Story} story
 * @param {string} text
 * @param {number} n position of the update
 */
export function liveUpdateBody(origin, story, text, n) {
  let html = `<p>${escapeHtml(text)}</p>`;
  if (n === 1) {
    const [linked] = neighbours(story, 1);
    if (linked) html += `<p>اقرأ أيضاً: <a href="${escapeHtml(nodeUrl(origin, linked))}">${escapeHtml(linked.title)}</a></p>`;
  }
  if (n === 2) {
    const topic = topicOf(story);
    html += `<p>تابع: <a href="${escapeHtml(termUrl(origin, topic))}">${escapeHtml(topic.title)}</a></p>`;
  }
  return html;
}

/**
 * The native timeline of a timeline article.
 * @param {Story} story
 */
export function timelineHtml(story) {
  const steps = [
    ['يناير 2026', 'انطلاق الجولة الأولى من المفاوضات بمشاركة 40 دولة.'],
    ['أبريل 2026', 'الاتفاق على إطار عام لخفض الانبعاثات وتمويل التكيف.'],
    ['يوليو 2026', 'خلافات حول آلية التمويل تؤجل التوقيع إلى الخريف.'],
    ['أكتوبر 2026', 'تسوية وسط تمهد لصياغة النص النهائي.'],
    ['ديسمبر 2026', 'النص النهائي يُعرض على الدول للتوقيع.'],
  ];
  return `<div class="timeline"><h3>${escapeHtml(story.title)}</h3><ul>${steps
    .map(([when, what]) => `<li><strong>${escapeHtml(when ?? '')}</strong>: ${escapeHtml(what ?? '')}</li>`)
    .join('')}</ul></div>`;
}

/**
 * The interactive timeline, shown in the article's web page in place of the body.
 * @param {string} origin
 * @param {Story} story
 */
export function interactiveTimelineHtml(origin, story) {
  const steps = [
    ['1981', 'تأسيس مجلس التعاون وطرح فكرة التكامل النقدي للمرة الأولى.'],
    ['2001', 'إقرار الاتفاقية الاقتصادية الموحدة وجدول زمني للاتحاد النقدي.'],
    ['2009', 'إنشاء المجلس النقدي وتحديد مقره.'],
    ['2026', 'دراسة جديدة لإحياء المشروع بصيغة تدريجية.'],
  ];
  const items = steps
    .map(
      ([year, text], i) =>
        `<details${i === 0 ? ' open' : ''}><summary><strong>${escapeHtml(year ?? '')}</strong></summary><p>${escapeHtml(text ?? '')}</p></details>`,
    )
    .join('');
  const picture = absolute(origin, imagePath(`timeline-${story.id}`, 'panorama'));
  return `<div class="interactive-timeline"><figure><img src="${escapeHtml(picture)}" alt=""><figcaption>${escapeHtml(story.title)}</figcaption></figure>${items}</div>`;
}

// @ts-check
import { getCatalog, storyByKey } from './catalog.js';
import { sectionItem } from './article.js';

/**
 * @typedef {import('./catalog.js').Story} Story
 * @typedef {import('./stories.js').StoryKind} StoryKind
 */

/** Entries per page of a Quodra sub-section. */
export const QUODRA_PAGE_SIZE = 2;

/** The Quodra sub-sections: id, title, the kind of story listed, the card template. */
/** @type {readonly { id: string, title: string, kind: StoryKind, templateID: number }[]} */
export const QUODRA_CHIPS = Object.freeze([
  { id: 'video', title: 'فيديو', kind: 'video', templateID: 5 },
  { id: 'infograph', title: 'إنفوغراف', kind: 'infograph', templateID: 12 },
  { id: 'comics', title: 'كاريكاتير', kind: 'caricature', templateID: 4 },
  { id: 'albums', title: 'ألبومات', kind: 'album', templateID: 11 },
]);

/** @type {{ rowColor: string, columnColor: string, titleColor: string }} */
const QUODRA_COLORS = Object.freeze({ rowColor: '#CE921B', columnColor: '#CE921B', titleColor: '#FFFFFF' });

/**
 * @param {string} origin
 * @param {string} path
 */
const apiAddress = (origin, path) => `${origin}/${path}`;

/**
 * The sub-section tree that becomes the Quodra chips.
 * @param {string} origin
 */
export function quodraTreeJson(origin) {
  return {
    data: {
      quodra: {
        id: 'quodra',
        nid: '4120',
        type: 'section',
        title: 'كوادرا',
        ...QUODRA_COLORS,
        APIUrl: apiAddress(origin, 'api/sections-tree/quodra'),
        childs: QUODRA_CHIPS.map((chip) => ({
          id: chip.id,
          type: 'sub_section',
          title: chip.title,
          APIUrl: apiAddress(origin, `api/section/listing/quodra/${chip.id}?page=0`),
        })),
      },
    },
  };
}

/** @param {StoryKind} kind */
const storiesOf = (kind) => getCatalog().stories.filter((s) => s.kind === kind);

/**
 * A JSON object text whose members keep the given order, integer-like names included
 * (JSON.stringify of an object would put those first).
 * @param {readonly [string, unknown][]} entries
 */
export function orderedObjectText(entries) {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/**
 * @param {string} origin
 * @param {{ id: string, title: string }} block
 * @param {{ story: Story, templateID: number }[]} items
 * @param {Partial<typeof QUODRA_COLORS>} [colors]
 */
function block(origin, block, items, colors = {}) {
  return {
    id: block.id,
    type: 'section',
    title: block.title,
    APIUrl: apiAddress(origin, `api/section/listing/quodra/${block.id}?page=0`),
    ...QUODRA_COLORS,
    ...colors,
    items: items.map(({ story, templateID }) => sectionItem(origin, story, templateID)),
  };
}

/**
 * The member names of the landing page's blocks: two are integer-like, so a reader that
 * sorts them (plain JSON.parse) shows the blocks in another order than the server's.
 */
export const LANDING_BLOCK_KEYS = Object.freeze(['video', '12', '7', 'most_read']);

/**
 * One page of a Quodra listing as the JSON text the server sends, or null for an unknown sub-section.
 * The landing page ("all") has top entries and titled blocks; the others page by QUODRA_PAGE_SIZE.
 * @param {string} origin
 * @param {string} sub
 * @param {number} page from 0
 * @returns {string | null}
 */
export function quodraListingText(origin, sub, page) {
  if (sub === 'all') {
    const [videoChip, infoChip, comicsChip] = QUODRA_CHIPS;
    if (!videoChip || !infoChip || !comicsChip) return null;
    const videos = storiesOf('video');
    const top = storyByKey('x-storm-satellite');
    const head = {
      id: 'all',
      title: 'الرئيسية',
      type: 'section',
      ...QUODRA_COLORS,
      totalCount: 1,
      nextApiUrl: '',
      items: [sectionItem(origin, top, 1)],
    };
    const mostRead = ['video-summit', 'family-spending', 'cartoon-traffic', 'taif-roses'].map((key) => ({
      story: storyByKey(key),
      templateID: 13,
    }));
    const blocks = [
      block(
        origin,
        videoChip,
        videos
          .filter((s) => s !== top)
          .slice(0, 3)
          .map((story) => ({ story, templateID: 5 })),
      ),
      block(
        origin,
        infoChip,
        storiesOf('infograph').map((story) => ({ story, templateID: 12 })),
      ),
      block(
        origin,
        comicsChip,
        storiesOf('caricature').map((story) => ({ story, templateID: 4 })),
      ),
      block(origin, { id: 'most_read', title: 'الأكثر قراءة' }, mostRead, {
        rowColor: '#F6F6F9',
        columnColor: '#587ABC',
        titleColor: '#587ABC',
      }),
    ];
    const data = JSON.stringify(head).slice(0, -1);
    const sections = orderedObjectText(LANDING_BLOCK_KEYS.map((key, i) => [key, blocks[i]]));
    return `{"data":${data},"sections":${sections}}}`;
  }
  const chip = QUODRA_CHIPS.find((c) => c.id === sub);
  if (!chip) return null;
  const stories = storiesOf(chip.kind);
  const items = stories.slice(page * QUODRA_PAGE_SIZE, (page + 1) * QUODRA_PAGE_SIZE);
  const more = (page + 1) * QUODRA_PAGE_SIZE < stories.length;
  return JSON.stringify({
    data: {
      id: chip.id,
      title: chip.title,
      type: 'sub_section',
      ...QUODRA_COLORS,
      totalCount: stories.length,
      nextApiUrl: more ? apiAddress(origin, `api/section/listing/quodra/${chip.id}?page=${page + 1}`) : '',
      items: items.map((story) => sectionItem(origin, story, chip.templateID)),
      // Later pages repeat the server's empty block map; the app ignores blocks after page 0.
      sections: {},
    },
  });
}

// @ts-check
import { getCatalog } from './catalog.js';
import { sectionItem } from './article.js';
import { outsidePageUrl } from './links.js';

/**
 * The section menu, the sub-section trees and the paged section listings.
 *
 * @typedef {import('./catalog.js').Story} Story
 * @typedef {import('./stories.js').Theme} Theme
 *
 * @typedef {object} SectionSeed
 * @property {string} id the listing's section id (the menu's "contentSection")
 * @property {number} nid
 * @property {string} name
 * @property {string} nameEnglish
 * @property {string} icon icon name on this server
 * @property {[string, string, string]} colors rowColor, columnColor, titleColor
 * @property {Theme[]} themes the stories a listing of this section shows first
 * @property {[number, string][]} childs sub-section id and title
 */

/** Items per page of a sub-section listing, and its number of pages before the empty one. */
export const LISTING_PAGE_SIZE = 6;
export const LISTING_PAGES = 3;

/** @type {readonly SectionSeed[]} */
export const SECTIONS = Object.freeze([
  {
    id: '11',
    nid: 11,
    name: 'سياسة',
    nameEnglish: 'Politics',
    icon: 'politics',
    colors: ['#F6F6F9', '#587ABC', '#587ABC'],
    themes: ['politics'],
    childs: [
      [111, 'الشؤون العربية'],
      [112, 'الشؤون الدولية'],
      [113, 'تحليلات'],
      [114, 'حوارات'],
    ],
  },
  {
    id: '14',
    nid: 14,
    name: 'الخليج',
    nameEnglish: 'Gulf',
    icon: 'gulf',
    colors: ['#EEF6F1', '#2F855A', '#276749'],
    themes: ['gulf'],
    childs: [
      [141, 'السعودية'],
      [142, 'الإمارات'],
      [143, 'الكويت'],
      [144, 'قطر'],
      [145, 'عُمان'],
      [146, 'البحرين'],
    ],
  },
  {
    id: '12',
    nid: 12,
    name: 'اقتصاد',
    nameEnglish: 'Economy',
    icon: 'economy',
    colors: ['#EEF4FB', '#1F6FB2', '#1A5A91'],
    themes: ['economy'],
    childs: [
      [121, 'أسواق'],
      [122, 'طاقة'],
      [123, 'عقارات'],
    ],
  },
  {
    id: '16',
    nid: 16,
    name: 'العالم',
    nameEnglish: 'World',
    icon: 'world',
    colors: ['#EDF2FA', '#3B5B92', '#2C4A7C'],
    themes: ['world'],
    childs: [
      [161, 'أوروبا'],
      [162, 'آسيا'],
      [163, 'أفريقيا'],
      [164, 'الأميركتان'],
    ],
  },
  {
    id: '13',
    nid: 13,
    name: 'رياضة',
    nameEnglish: 'Sports',
    icon: 'sports',
    colors: ['#EFF8EC', '#3C9A2E', '#2E7A23'],
    themes: ['sports'],
    childs: [
      [131, 'كرة القدم'],
      [132, 'الدوري السعودي'],
      [133, 'كأس الخليج'],
      [134, 'كرة السلة'],
      [135, 'التنس'],
      [136, 'ألعاب القوى'],
      [137, 'الفروسية'],
      [138, 'السباحة'],
      [139, 'رياضات محركات'],
    ],
  },
  {
    id: '17',
    nid: 17,
    name: 'ثقافة وفنون',
    nameEnglish: 'Culture',
    icon: 'culture',
    colors: ['#FBF1EC', '#C0562F', '#9A4424'],
    themes: ['culture'],
    childs: [
      [171, 'سينما'],
      [172, 'كتب'],
      [173, 'فنون تشكيلية'],
    ],
  },
  {
    id: '18',
    nid: 18,
    name: 'تكنولوجيا',
    nameEnglish: 'Technology',
    icon: 'technology',
    colors: ['#EEF1FB', '#4C51BF', '#3C40A0'],
    themes: ['technology'],
    childs: [
      [181, 'هواتف'],
      [182, 'ذكاء اصطناعي'],
      [183, 'شركات ناشئة'],
    ],
  },
  {
    id: '19',
    nid: 19,
    name: 'صحة',
    nameEnglish: 'Health',
    icon: 'health',
    colors: ['#EAF7F7', '#1B8A8A', '#156B6B'],
    themes: ['health'],
    childs: [],
  },
  {
    id: '20',
    nid: 20,
    name: 'الرأي',
    nameEnglish: 'Opinion',
    icon: 'opinion',
    colors: ['#FAF4E8', '#CE921B', '#8A6414'],
    themes: ['opinion'],
    childs: [
      [201, 'مقالات'],
      [202, 'افتتاحية'],
    ],
  },
  // Sections the home page's More buttons open; they are not in the menu.
  {
    id: '30',
    nid: 30,
    name: 'كاريكاتير',
    nameEnglish: 'Caricature',
    icon: 'comics',
    colors: ['#FFF7E0', '#E0A100', '#8A6400'],
    themes: ['opinion'],
    childs: [[31, 'كاريكاتير اليوم']],
  },
  {
    id: '40',
    nid: 40,
    name: 'مدونات',
    nameEnglish: 'Blogs',
    icon: 'opinion',
    colors: ['#F3EEF9', '#7B4FB3', '#5E3A8C'],
    themes: ['culture', 'technology'],
    childs: [[41, 'مدونات زارين']],
  },
  {
    id: '50',
    nid: 50,
    name: 'ألبومات الصور',
    nameEnglish: 'Albums',
    icon: 'culture',
    colors: ['#F6F6F9', '#394253', '#394253'],
    themes: ['culture'],
    childs: [],
  },
  {
    id: '60',
    nid: 60,
    name: 'بودكاست',
    nameEnglish: 'Podcast',
    icon: 'podcast',
    colors: ['#EAF7F7', '#1B8A8A', '#156B6B'],
    themes: ['economy'],
    childs: [],
  },
]);

/** Menu entries, in the server's order: plain sections between the ones routed elsewhere. */
const MENU = Object.freeze([
  { section: '11' },
  { section: '14' },
  { section: '12' },
  { special: 'video', id: 901, name: 'فيديو', nameEnglish: 'Video', icon: 'video', color: '#E53E3E' },
  { section: '16' },
  { section: '13' },
  { special: 'infograph', id: 902, name: 'إنفوغراف', nameEnglish: 'Infographics', icon: 'infograph', color: '#1F6FB2' },
  { section: '17' },
  { special: 'podcast', id: 903, name: 'بودكاست', nameEnglish: 'Podcast', icon: 'podcast', color: '#1B8A8A' },
  { section: '18' },
  { special: 'comics', id: 904, name: 'كاريكاتير', nameEnglish: 'Comics', icon: 'comics', color: '#E0A100' },
  { section: '19' },
  { special: 'newspaper_release', id: 905, name: 'العدد الورقي', nameEnglish: 'Print edition', icon: 'newspaper', color: '' },
  { section: '20' },
]);

/** @param {string} id */
const sectionById = (id) => SECTIONS.find((s) => s.id === id);

/**
 * @param {string} origin
 * @param {string} icon
 */
const iconUrl = (origin, icon) => `${origin}/sample-media/icons/${icon}.svg`;

/**
 * "api/menu-sections/all". One entry has no icon and no colour, as some CMS entries do.
 * @param {string} origin
 */
export function menuSectionsJson(origin) {
  return {
    data: MENU.map((entry) => {
      if ('special' in entry) {
        /** @type {Record<string, unknown>} */
        const item = {
          id: entry.id,
          name: entry.name,
          nameEnglish: entry.nameEnglish,
          icon: iconUrl(origin, entry.icon ?? ''),
          contentSection: entry.special,
          rowColor: '#FFFFFF',
          titleColor: '#000000',
          apiUrl: entry.special === 'podcast' ? outsidePageUrl(origin, 'podcast') : '',
        };
        if (entry.color !== '') item['columnColor'] = entry.color;
        return item;
      }
      const section = sectionById(entry.section ?? '');
      if (!section) throw new Error(`unknown section ${entry.section}`);
      /** @type {Record<string, unknown>} */
      const item = {
        id: section.nid,
        name: section.name,
        nameEnglish: section.nameEnglish,
        contentSection: section.id,
        rowColor: section.colors[0],
        columnColor: section.colors[1],
        titleColor: section.colors[2],
        apiUrl: `${origin}/api/section/listing/${section.id}/all?page=0`,
      };
      if (section.id !== '19') item['icon'] = iconUrl(origin, section.icon);
      else delete item['columnColor'];
      return item;
    }),
  };
}

/**
 * "api/sections-tree/<id>"; null for an unknown section.
 * @param {string} origin
 * @param {string} id
 */
export function sectionsTreeJson(origin, id) {
  const section = sectionById(id);
  if (!section) return null;
  return {
    data: {
      id: section.id,
      nid: section.nid,
      type: 'main_section',
      title: section.name,
      rowColor: section.colors[0],
      columnColor: section.colors[1],
      APIUrl: `${origin}/api/section/listing/${section.id}/all?page=0`,
      childs: section.childs.map(([childId, title]) => ({
        id: childId,
        type: 'secondary_section',
        title,
        APIUrl: `${origin}/api/section/listing/${section.id}/${childId}?page=0`,
      })),
    },
  };
}

/**
 * The stories a listing shows: those of the section's themes first, then the rest, turned by `offset`.
 * @param {SectionSeed} section
 * @param {number} offset
 * @returns {Story[]}
 */
function storiesOf(section, offset) {
  const all = getCatalog().stories.filter((s) => s.kind !== 'newspaper');
  const own = all.filter((s) => section.themes.includes(s.theme));
  const rest = all.filter((s) => !section.themes.includes(s.theme));
  const turned = (/** @type {Story[]} */ list) => {
    const at = list.length === 0 ? 0 : offset % list.length;
    return [...list.slice(at), ...list.slice(0, at)];
  };
  return [...turned(own), ...turned(rest)];
}

/**
 * @param {string} origin
 * @param {Story} story
 */
const item = (origin, story) => sectionItem(origin, story, story.templateID);

/**
 * @param {SectionSeed} section
 * @param {string} title
 * @param {string} type
 */
function header(section, title, type) {
  return {
    id: section.nid,
    title,
    type,
    rowColor: section.colors[0],
    columnColor: section.colors[1],
    titleColor: section.colors[2],
  };
}

/**
 * "api/section/listing/<main>/<sub>?page=n": "all" is the landing page (items and blocks, one of
 * them "most_read"); a sub-section pages by LISTING_PAGE_SIZE, with an empty "nextApiUrl" on its
 * last page and an empty list after it. Null for an unknown section or sub-section.
 * @param {string} origin
 * @param {string} main
 * @param {string} sub
 * @param {number} page
 */
export function sectionListingJson(origin, main, sub, page) {
  const section = sectionById(main);
  if (!section) return null;
  const base = `${origin}/api/section/listing/${section.id}/${sub}`;
  if (sub === 'all') {
    const stories = storiesOf(section, 0);
    const blocks = section.childs.slice(0, 3).map(([childId, title], i) => ({
      id: childId,
      type: 'secondary_section',
      title,
      APIUrl: `${origin}/api/section/listing/${section.id}/${childId}?page=0`,
      rowColor: section.colors[0],
      columnColor: section.colors[1],
      titleColor: section.colors[2],
      items: storiesOf(section, 4 + i * 3)
        .slice(0, 3)
        .map((s) => item(origin, s)),
    }));
    return {
      data: {
        ...header(section, section.name, 'main_section'),
        totalCount: 4,
        // The landing page names a next page too; the application never asks for it.
        nextApiUrl: `${base}?page=${page + 1}`,
        items: stories.slice(0, 4).map((s) => item(origin, s)),
        sections: [
          ...blocks,
          // A block without colours takes the application's defaults.
          {
            id: 'most_read',
            type: 'most_read',
            title: 'الأكثر قراءة',
            APIUrl: '',
            items: storiesOf(section, 11)
              .slice(0, 4)
              .map((s) => item(origin, s)),
          },
        ],
      },
    };
  }
  const child = section.childs.find(([childId]) => String(childId) === sub);
  if (!child) return null;
  const [childId, title] = child;
  const stories = storiesOf(section, childId).slice(0, LISTING_PAGE_SIZE * LISTING_PAGES);
  const items = stories.slice(page * LISTING_PAGE_SIZE, (page + 1) * LISTING_PAGE_SIZE);
  const last = page >= LISTING_PAGES - 1;
  return {
    data: {
      ...header(section, title, 'secondary_section'),
      id: childId,
      totalCount: stories.length,
      nextApiUrl: last ? '' : `${base}?page=${page + 1}`,
      items: items.map((s) => item(origin, s)),
      sections: [],
    },
  };
}

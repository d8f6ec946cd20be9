// @ts-check
import { SeededRandom } from './random.js';
import { isoDay } from './dates.js';
import { AUTHORS, EXTRA_STORIES, HOME_SECTIONS, TOPICS } from './stories.js';

/**
 * @typedef {import('./stories.js').StorySeed} StorySeed
 * @typedef {import('./stories.js').Theme} Theme
 * @typedef {import('./stories.js').StoryKind} StoryKind
 * @typedef {import('./stories.js').ArticleTemplate} ArticleTemplate
 *
 * @typedef {object} Author
 * @property {number} id 0 for bylines that have no page
 * @property {string} key
 * @property {string} name
 * @property {string} location
 * @property {boolean} clickable
 * @property {string} image site path of the portrait ("" when none)
 *
 * @typedef {object} Story
 * @property {number} id
 * @property {number} index position in the catalog
 * @property {string} key
 * @property {string} title
 * @property {string} summary
 * @property {string} sectionName
 * @property {Theme} theme
 * @property {StoryKind} kind
 * @property {ArticleTemplate} template
 * @property {number} templateID card template number (the home one when the story is on the home page)
 * @property {string[]} images site paths of the pictures
 * @property {number} minutesAgo
 * @property {Author | null} author
 * @property {number[]} topics
 * @property {{ accountId: string, videoId: string } | null} video
 * @property {string | null} pdf site path of the print issue's PDF
 *
 * @typedef {object} HomeSection
 * @property {string} id
 * @property {string} title
 * @property {string} mainSectionLabel
 * @property {string} listing
 * @property {[string, string, string]} colors
 * @property {{ story: Story, templateID: number }[]} items
 *
 * @typedef {object} Catalog
 * @property {Story[]} stories
 * @property {Map<number, Story>} byId
 * @property {Map<string, Story>} byKey
 * @property {HomeSection[]} sections
 * @property {Author[]} authors
 */

export const VIDEO_ACCOUNT_ID = '5519070600001';

/** Picture shapes (width, height). */
const SHAPES = Object.freeze({
  wide: [800, 450],
  classic: [800, 600],
  square: [640, 640],
  portrait: [480, 640],
  panorama: [960, 400],
  tall: [540, 720],
  page: [600, 840],
  avatar: [320, 320],
});

/** @typedef {keyof typeof SHAPES} Shape */

/** @type {readonly Shape[]} */
const NEWS_SHAPES = ['wide', 'wide', 'classic', 'square', 'panorama', 'portrait', 'wide', 'tall'];

/**
 * @param {string} name
 * @param {Shape} shape
 */
export function imagePath(name, shape) {
  const [w, h] = SHAPES[shape];
  return `/sample-media/images/${name}-${w}x${h}.png`;
}

/**
 * @param {StorySeed} seed
 * @returns {ArticleTemplate}
 */
function templateOf(seed) {
  if (seed.template) return seed.template;
  switch (seed.kind) {
    case 'live':
      return 'live_updates';
    case 'album':
      return 'in_pictures_article';
    case 'opinion':
    case 'blog':
      return 'no_image_article';
    default:
      return seed.images > 0 ? 'single_image_article' : 'no_image_article';
  }
}

/**
 * Card template of a story that is not on the home page.
 * @param {StoryKind} kind
 */
function defaultTemplateID(kind) {
  switch (kind) {
    case 'video':
      return 5;
    case 'opinion':
      return 3;
    case 'caricature':
      return 4;
    case 'podcast':
      return 9;
    case 'blog':
      return 10;
    case 'album':
      return 11;
    case 'newspaper':
      return 8;
    default:
      return 2;
  }
}

/**
 * @param {SeededRandom} rng
 * @param {StorySeed} seed
 * @param {number} id
 * @param {number} templateID
 * @returns {string[]}
 */
function picturesOf(rng, seed, id, templateID) {
  /** @type {string[]} */
  const images = [];
  for (let n = 1; n <= seed.images; n++) {
    /** @type {Shape} */
    let shape;
    let prefix = 'story';
    switch (seed.kind) {
      case 'caricature':
        shape = id % 2 === 0 ? 'portrait' : 'classic';
        prefix = 'caricature';
        break;
      case 'video':
        shape = 'wide';
        break;
      case 'podcast':
        shape = templateID === 7 ? 'tall' : 'square';
        prefix = 'podcast';
        break;
      case 'infograph':
        shape = 'tall';
        prefix = 'infograph';
        break;
      default:
        shape = rng.pick(NEWS_SHAPES);
    }
    images.push(imagePath(`${prefix}-${id}-${n}`, shape));
  }
  return images;
}

/** @returns {Catalog} */
function buildCatalog() {
  const rng = new SeededRandom(20261220);

  /** @type {Author[]} */
  const authors = Object.entries(AUTHORS).map(([key, a], i) => ({
    id: a.clickable ? 3001 + i : 0,
    key,
    name: a.name,
    location: a.location,
    clickable: a.clickable,
    image: a.clickable ? imagePath(`author-${key}`, 'avatar') : '',
  }));
  const authorByKey = new Map(authors.map((a) => [a.key, a]));

  /** @type {Story[]} */
  const stories = [];
  /** @type {Map<string, Story>} */
  const byKey = new Map();

  /**
   * @param {StorySeed} seed
   * @param {number} minutesAgo
   */
  const addStory = (seed, minutesAgo) => {
    const index = stories.length;
    const id = 5120400 + index * 17;
    const templateID = seed.templateID ?? defaultTemplateID(seed.kind);
    const isVideo = seed.kind === 'video';
    const day = seed.key === 'issue-yesterday' ? 1 : 0;
    const images = seed.kind === 'newspaper' ? [imagePath(`newspaper-${isoDay(day)}`, 'page')] : picturesOf(rng, seed, id, templateID);
    /** @type {Story} */
    const story = {
      id,
      index,
      key: seed.key,
      title: seed.title,
      summary: seed.summary,
      sectionName: seed.sectionName,
      theme: seed.theme,
      kind: seed.kind,
      template: templateOf(seed),
      templateID,
      images,
      minutesAgo: seed.kind === 'newspaper' ? day * 1440 + 300 : minutesAgo,
      author: seed.author ? (authorByKey.get(seed.author) ?? null) : null,
      topics: seed.topics ?? [],
      video: isVideo ? { accountId: VIDEO_ACCOUNT_ID, videoId: String(6370000000000 + id) } : null,
      pdf: seed.kind === 'newspaper' ? `/sample-media/pdf/issue-${isoDay(day)}.pdf` : null,
    };
    stories.push(story);
    byKey.set(story.key, story);
    return story;
  };

  /** @type {HomeSection[]} */
  const sections = [];
  let minutes = 4;
  for (const section of HOME_SECTIONS) {
    /** @type {HomeSection} */
    const home = {
      id: section.id,
      title: section.title,
      mainSectionLabel: section.mainSectionLabel,
      listing: section.listing,
      colors: section.colors,
      items: [],
    };
    for (const seed of section.items) {
      minutes += rng.int(6, 28);
      const story = addStory(seed, minutes);
      home.items.push({ story, templateID: story.templateID });
    }
    sections.push(home);
  }
  for (const seed of EXTRA_STORIES) {
    minutes += rng.int(20, 90);
    addStory(seed, minutes);
  }
  // The lead story of the special coverage is the freshest item of the whole feed.
  const lead = byKey.get('x-storm-live');
  if (lead) lead.minutesAgo = 2;

  // Sections that show stories of other sections (the most-read block).
  HOME_SECTIONS.forEach((section, i) => {
    const home = sections[i];
    if (!home) return;
    for (const key of section.refs ?? []) {
      const story = byKey.get(key);
      if (story) home.items.push({ story, templateID: 13 });
    }
  });

  return {
    stories,
    byId: new Map(stories.map((s) => [s.id, s])),
    byKey,
    sections,
    authors,
  };
}

/** @type {Catalog | undefined} */
let catalog;

/** The sample content, built once per process; identical on every run. */
export function getCatalog() {
  catalog ??= buildCatalog();
  return catalog;
}

/**
 * @param {string} key
 * @returns {Story}
 */
export function storyByKey(key) {
  const story = getCatalog().byKey.get(key);
  if (!story) throw new Error(`unknown story ${key}`);
  return story;
}

/** @param {number} id */
export function topicById(id) {
  return TOPICS.find((t) => t.id === id);
}

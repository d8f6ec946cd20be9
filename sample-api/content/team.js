// @ts-check
import { getCatalog } from './catalog.js';
import { feedDate } from './dates.js';
import { absolute, aliasUrl, articleApiUrl } from './links.js';
import { nodeTypeOf } from './article.js';

/**
 * @typedef {import('./catalog.js').Story} Story
 * @typedef {import('./catalog.js').Author} Author
 *
 * @typedef {object} Profile
 * @property {string} role
 * @property {string[]} bio paragraphs
 * @property {unknown} email as the CMS sends it (not always a valid address)
 * @property {Record<string, unknown> | null} socials null: the key is left out
 */

export const AUTHOR_PAGE_SIZE = 8;
/** The longest publication list of an author. */
const MAX_PUBLICATIONS = 20;

/** What the newsroom's CMS holds about each writer; some entries are untidy on purpose. */
/** @type {Readonly<Record<string, Profile>>} */
const PROFILES = Object.freeze({
  salma: {
    role: 'رئيسة التحرير',
    bio: [
      'صحافية متخصصة في الشؤون السياسية الخليجية، تكتب في «زارين» منذ عام 2012.',
      'حاصلة على ماجستير في الإعلام&nbsp;من جامعة الملك سعود، وتدير غرفة الأخبار منذ 2021.',
    ],
    email: 'salma.alharthi@zarin.example',
    socials: {
      facebook: 'https://www.facebook.com/salma.alharthi',
      twitter: 'https://x.com/salma_alharthi',
      instagram: 'https://www.instagram.com/salma.alharthi',
      linkedin: 'https://www.linkedin.com/in/salma-alharthi',
    },
  },
  khaled: {
    role: 'نائب رئيس التحرير',
    bio: ['يكتب عن الاقتصاد والأسواق المالية والطاقة، ويقدّم بودكاست «اقتصاد الأسبوع».'],
    email: 'khaled.almansour(at)zarin',
    socials: {
      facebook: 'https://www.facebook.com/khaled.almansour',
      twitter: 'http://x.com/khaled_almansour',
      instagram: null,
      linkedin: 'javascript:alert(1)',
    },
  },
  noura: {
    role: 'مديرة التحرير',
    bio: ['كاتبة رأي ومحررة الملف الاقتصادي والتقني.'],
    email: '   ',
    socials: null,
  },
  yousef: {
    role: 'مدير تحرير الشؤون العربية',
    bio: ['مراسل سابق في عمّان وبيروت، يغطي الشؤون العربية والدبلوماسية.'],
    email: 'yousef.alqasem@zarin.example',
    socials: { facebook: '', twitter: ' https://x.com/yousef_q ', instagram: 12345, linkedin: null },
  },
  reem: {
    role: 'مديرة تحرير الثقافة',
    bio: ['تتابع المشهد الثقافي والفني في الخليج، وتحرر صفحة «ثقافة» الأسبوعية.'],
    email: 'reem.alshehri@zarin.example',
    socials: {
      facebook: 'https://www.facebook.com/reem.alshehri',
      twitter: 'https://x.com/reem_alshehri',
      instagram: 'https://www.instagram.com/reem.culture',
      linkedin: '',
    },
  },
  tarek: {
    role: 'كاتب رأي',
    bio: ['يكتب عن التكنولوجيا والمجتمع من بيروت.'],
    email: 'tarek.alzoubi@zarin.example',
    socials: {
      facebook: null,
      twitter: 'https://x.com/tarek_zoubi',
      instagram: null,
      linkedin: 'https://www.linkedin.com/in/tarek-alzoubi',
    },
  },
  huda: {
    role: 'مراسلة الكويت',
    bio: ['تغطي أخبار الكويت والرياضة الخليجية، وتكتب مدونة أسبوعية عن المدن.'],
    email: 'huda.alsalem@zarin.example',
    socials: {
      facebook: 'https://www.facebook.com/huda.alsalem',
      twitter: 'https://x.com/huda_alsalem',
      instagram: 'https://www.instagram.com/huda.alsalem',
      linkedin: null,
    },
  },
  faisal: {
    role: 'مراسل المنطقة الشرقية',
    bio: ['يغطي مشاريع البنية التحتية والرياضة في المنطقة الشرقية.'],
    email: 'faisal.aldosari@zarin.example',
    socials: { facebook: null, twitter: 'https://x.com/faisal_dosari', instagram: null, linkedin: null },
  },
  mona: {
    role: 'محررة الصحة',
    bio: ['صحافية علمية تكتب عن الصحة العامة والطب، مقيمة في القاهرة.'],
    email: 'mona.alkhatib@zarin.example',
    socials: {
      facebook: 'https://www.facebook.com/mona.alkhatib',
      twitter: null,
      instagram: null,
      linkedin: 'https://www.linkedin.com/in/mona-alkhatib',
    },
  },
  omar: {
    role: 'مراسل لندن',
    bio: ['يغطي الشؤون الدولية والتكنولوجيا من لندن، ويقدّم بودكاست عن الذكاء الاصطناعي.'],
    email: 'omar.alfares@zarin.example',
    socials: { facebook: null, twitter: 'https://x.com/omar_alfares', instagram: null, linkedin: null },
  },
  laila: {
    role: 'مراسلة الدوحة',
    bio: ['تكتب عن الرياضة والثقافة والحياة في الدوحة.'],
    email: 'laila.alrifai@zarin.example',
    socials: {
      facebook: 'https://www.facebook.com/laila.alrifai',
      twitter: 'https://x.com/laila_rifai',
      instagram: 'https://www.instagram.com/laila.rifai',
      linkedin: null,
    },
  },
  majed: {
    role: 'كاتب رأي',
    bio: ['كاتب رأي ينضم حديثاً إلى «زارين».'],
    email: 'majed.alanazi@zarin.example',
    socials: { facebook: null, twitter: null, instagram: null, linkedin: null },
  },
});

/** The groups of the editorial team page, in the newsroom's order. */
const TEAM_SECTIONS = Object.freeze([
  { title: 'رئاسة التحرير', keys: ['salma', 'khaled'] },
  { title: 'مديرو التحرير', keys: ['noura', 'yousef', 'reem'] },
  { title: 'الكتّاب والمراسلون', keys: ['tarek', 'huda', 'faisal', 'mona', 'omar', 'laila', 'majed'] },
]);

/** Members without an author page. */
const DESK_MEMBERS = Object.freeze([
  { name: 'فريق التحرير', description: '<p><br></p>' },
  { name: 'وحدة التحقق من الأخبار', description: '<p>فريق يتحقق من الصور والمقاطع المتداولة قبل نشرها.</p>' },
]);

/** @param {string[]} paragraphs */
const paragraphsHtml = (paragraphs) => paragraphs.map((p) => `<p>${p}</p>`).join('');

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * @param {string} origin
 * @param {Author} author
 */
function memberJson(origin, author) {
  const profile = PROFILES[author.key];
  const socials = profile?.socials ?? {};
  return {
    id: author.id,
    name: author.name,
    description: paragraphsHtml(profile ? [`<strong>${profile.role}</strong> – ${profile.bio[0] ?? ''}`] : []),
    image: absolute(origin, author.image),
    email: text(profile?.email).trim(),
    facebook: text(socials['facebook']),
    twitter: text(socials['twitter']),
    instagram: text(socials['instagram']),
    linkedin: text(socials['linkedin']),
    apiUrl: `${origin}/api/term/${author.id}/listing/0`,
    isClickable: author.clickable,
  };
}

/**
 * The reply of "api/team-members/all".
 * @param {string} origin
 */
export function teamJson(origin) {
  const { authors } = getCatalog();
  const byKey = new Map(authors.map((a) => [a.key, a]));
  /** @type {{ title: string, members: Record<string, unknown>[] }[]} */
  const sections = TEAM_SECTIONS.map((section) => ({
    title: section.title,
    members: section.keys.flatMap((key) => {
      const author = byKey.get(key);
      return author ? [memberJson(origin, author)] : [];
    }),
  }));
  sections.push({
    title: 'التحرير الرقمي',
    members: DESK_MEMBERS.map((m) => ({
      name: m.name,
      description: m.description,
      image: '',
      email: '',
      facebook: '',
      twitter: '',
      instagram: '',
      linkedin: '',
      apiUrl: '',
      isClickable: false,
    })),
  });
  return { data: { sections } };
}

/**
 * An author's publications: their own stories, newest first, then other stories of the themes
 * they write about.
 * @param {Author} author
 * @returns {Story[]}
 */
export function authorStories(author) {
  const all = getCatalog().stories.filter((s) => s.kind !== 'newspaper');
  const byAge = (/** @type {Story} */ a, /** @type {Story} */ b) => a.minutesAgo - b.minutesAgo || a.index - b.index;
  const own = all.filter((s) => s.author === author).sort(byAge);
  const themes = new Set(own.map((s) => s.theme));
  const related = all.filter((s) => s.author !== author && themes.has(s.theme)).sort(byAge);
  // A newcomer has a short list: it does not fill one screen.
  const limit = own.length < 2 ? own.length + 2 : MAX_PUBLICATIONS;
  return [...own, ...related].slice(0, limit);
}

/**
 * @param {string} origin
 * @param {Story} story
 */
function publicationJson(origin, story) {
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
    summary: story.index % 5 === 4 ? '  ' : story.summary,
    date: feedDate(story.minutesAgo),
    templateID: story.templateID,
    templateName: '',
  };
}

/**
 * The author's biography as the CMS stores it: paragraphs with markup, a link, and on one
 * profile the kind of pasted markup that must never run in the app (an event handler, a script).
 * @param {Author} author
 * @param {Profile} profile
 */
function bioHtml(author, profile) {
  const [first = '', ...rest] = profile.bio;
  let html = `<p><strong>${profile.role}</strong>. ${first}</p>${paragraphsHtml(rest)}`;
  if (author.location) html += `<p>من مكتب <a href="https://zarin.example/bureau/${author.id}">${author.location}</a>.</p>`;
  if (author.key === 'salma') {
    html += '<p><img src="x" onerror="window.__zarinBioScript = 1"><script>window.__zarinBioScript = 1</script></p>';
  }
  return html;
}

/**
 * One page of "api/term/{id}/listing/{page}" for an author; null for an unknown author.
 * @param {string} origin
 * @param {number} id
 * @param {number} page from 0
 */
export function authorListingJson(origin, id, page) {
  const author = getCatalog().authors.find((a) => a.clickable && a.id === id);
  const profile = author ? PROFILES[author.key] : undefined;
  if (!author || !profile) return null;
  const stories = authorStories(author);
  const items = stories.slice(page * AUTHOR_PAGE_SIZE, (page + 1) * AUTHOR_PAGE_SIZE);
  const more = (page + 1) * AUTHOR_PAGE_SIZE < stories.length;
  /** @type {Record<string, unknown>} */
  const authorInfo = {
    id: author.id,
    name: author.name,
    description: bioHtml(author, profile),
    image: absolute(origin, author.image),
    email: profile.email,
  };
  if (profile.socials) authorInfo['socials'] = profile.socials;
  return {
    data: {
      title: author.name,
      listingTitle: `مقالات ${author.name}`,
      totalCount: stories.length,
      itemsPerPage: AUTHOR_PAGE_SIZE,
      nextApiUrl: more ? `${origin}/api/term/${author.id}/listing/${page + 1}` : '',
      items: items.map((s) => publicationJson(origin, s)),
      authorInfo,
    },
  };
}

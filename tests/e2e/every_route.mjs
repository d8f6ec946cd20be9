// @ts-check
// Every screen of the application, as the accessibility checks visit it: a location and, for pages
// that are reached with an extra, the history entry's state a tap would have left (read from the sample API).

/** @param {string} base @param {string} path */
const getJson = async (base, path) => {
  const response = await fetch(new URL(path, base));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return /** @type {any} */ (await response.json());
};

/** Local calendar date text, yyyy-mm-dd. */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const TEMPLATES = [
  'single_image_article',
  'multi_images_article',
  'no_image_article',
  'in_pictures_article',
  'timeline_article',
  'interactive_timeline_template',
  'live_updates',
];

/**
 * One story of each article layout of the home feed, as the card a tap carries.
 * @param {string} base
 */
async function articleCards(base) {
  const home = await getJson(base, '/api/homepage');
  /** @type {string[]} */
  const urls = [...new Set(home.data.sections.flatMap((/** @type {any} */ s) => s.items.map((/** @type {any} */ i) => String(i.apiUrl))))];
  /** @type {Map<string, {id: string, apiUrl: string, title: string, imageUrl: string, sectionName: string}>} */
  const byTemplate = new Map();
  for (const apiUrl of urls) {
    const { data } = await getJson(base, apiUrl);
    const t = data.template;
    const template = typeof t === 'object' && t !== null ? String(t.name) : String(t ?? '');
    if (byTemplate.has(template)) continue;
    byTemplate.set(template, {
      id: String(data.id),
      apiUrl,
      title: String(data.title),
      imageUrl: data.images?.[0] ?? '',
      sectionName: String(data.section ?? ''),
    });
  }
  return TEMPLATES.map((template) => {
    const card = byTemplate.get(template);
    if (!card) throw new Error(`No sample article with the layout ${template}`);
    return { template, card };
  });
}

/**
 * What the extras of the table are made from: the sample API's own sections, topic, issue and articles.
 * @param {string} base
 */
export async function sampleData(base) {
  const sections = (await getJson(base, '/api/menu-sections/all')).data;
  const topic = (await getJson(base, '/api/trending-now')).data.find(
    (/** @type {any} */ t) => String(t.entityType).toLowerCase() === 'term',
  );
  const issue = (await getJson(base, `/api/news-paper/${today()}`)).data;
  const articles = new Map((await articleCards(base)).map(({ template, card }) => [template, card]));
  return { base, politics: sections[0], topic, issue, articles };
}

/** @typedef {Awaited<ReturnType<typeof sampleData>>} SampleData */

/**
 * @typedef {object} RouteRow
 * @property {string} name
 * @property {string} path the location, with its query
 * @property {(data: SampleData) => unknown} [extra] the navigation's extra, when the page needs one
 * @property {string} ready a CSS selector that is visible once the page shows its content
 */

/** @param {string} name @param {string} ready @returns {RouteRow} */
const tab = (name, ready) => ({ name: `tab: ${name}`, path: `/?tab=${name}&t=1`, ready });

/** Every route of the application. @type {readonly RouteRow[]} */
export const ROUTES = [
  tab('home', '[data-page="home"] [data-card]'),
  tab('sections', '[data-page="sections"] [data-segment], [data-page="sections"] button'),
  tab('news', '[data-testid="news-tab"] article'),
  tab('quodra', '[data-page="quodra"] [data-card]'),
  tab('more', '[data-testid="more-page"] img'),
  { name: 'onboarding 1', path: '/walkthrough1', ready: '[role="checkbox"], input[type="checkbox"]' },
  { name: 'onboarding 2', path: '/walkthrough2', ready: 'button' },
  {
    name: 'section listing',
    path: '/section-listing',
    extra: ({ politics }) => ({ name: String(politics.name), id: String(politics.id), selectedSubSectionId: '0' }),
    ready: '[data-page="section-listing"] [data-segment^="section_item_"]',
  },
  { name: 'Quodra page', path: '/quodra', extra: () => ({ selectedSubSectionId: 'all' }), ready: '[data-page="quodra"] [data-card]' },
  {
    name: 'trending topic',
    path: '/trending-now-details',
    extra: ({ topic }) => ({ apiUrl: String(topic.apiUrl), title: String(topic.title), showOnlyRelatedArticles: false }),
    ready: '[data-page="trending-now-details"] [data-segment^="trending_article_"]',
  },
  // The shell drawn under a page is hidden: what a page waits for is its own.
  { name: 'breaking', path: '/breaking', ready: '[data-news-id]' },
  { name: 'search', path: '/search', ready: '[data-testid="search-page"] input' },
  { name: 'settings', path: '/settings', ready: '[data-testid="settings-page"] [role="switch"]' },
  { name: 'about', path: '/about', ready: '[data-testid="about-page"] button' },
  { name: 'editorial team', path: '/teamMember', ready: '[data-testid="team-page"] img' },
  { name: 'author', path: '/teamMemberDetails/3001', ready: '[data-testid="author-page"] h2' },
  { name: 'follow-ups', path: '/followups', ready: 'img:visible' },
  { name: 'bookmarks', path: '/bookmark', ready: '[data-testid="bookmarks-page"] h1' },
  {
    name: 'video',
    path: '/video?accountId=6415818061001&videoId=6360000000001&videoImage=%2Fsample-media%2Fimages%2Fvideo-poster-1280x720.png',
    ready: '[data-testid="video-page"] iframe',
  },
  { name: 'live stream', path: '/live-stream', ready: '[data-testid="live-stream-page"] iframe' },
  {
    name: 'image viewer',
    path: '/image-viewer',
    extra: ({ articles }) => ({ imageUrl: articles.get('single_image_article')?.imageUrl ?? '', initialIndex: 0 }),
    ready: 'img:visible',
  },
  {
    name: 'in-app web page',
    path: '/webpage',
    extra: ({ base }) => ({ title: 'زارين الاقتصادي', url: `${base}/sample-media/sister/zarin-economy.html` }),
    ready: 'iframe[src*="/sample-media/sister/"]',
  },
  ...['من نحن', 'سياسة الخصوصية', 'اتفاقية الاستخدام', 'الاشتراكات'].map((title) => ({
    name: `server page: ${title}`,
    path: '/webpage',
    extra: () => title,
    ready: '[data-testid="web-view-page"] h2',
  })),
  ...TEMPLATES.map((template) => ({
    name: `article: ${template}`,
    path: '/news-detail',
    extra: (/** @type {SampleData} */ { articles }) => [articles.get(template), false],
    ready: '[data-testid="news-detail-page"] h1',
  })),
  { name: "today's print issue", path: '/newspaper-today', ready: '[data-testid="newspaper-today-page"] img' },
  { name: 'print archive', path: '/newspaper-archives', ready: '[data-testid="newspaper-archives-page"] img' },
  {
    name: 'PDF reader',
    path: '/newspaper-reader',
    extra: ({ issue }) => String(issue.pdfFile),
    ready: 'canvas[data-page="1"][data-rendered]',
  },
  { name: 'contact', path: '/contactus', ready: 'form input' },
  { name: 'newsletter', path: '/newsletter', ready: 'form input' },
  { name: 'page not found', path: '/no-such-page', ready: 'button' },
];

/**
 * A row with its extra made: what `placeVisit` takes.
 * @param {RouteRow} row
 * @param {SampleData} data
 * @returns {{path: string, extra?: unknown}}
 */
export const visitOf = (row, data) => (row.extra ? { path: row.path, extra: row.extra(data) } : { path: row.path });

/**
 * An init script (runs before the app in every new document): stores onboarding as done and, on
 * `visit`'s location, gives the history entry the extra a tap would have left.
 * @param {{path: string, extra?: unknown}} visit
 */
export function placeVisit(visit) {
  if (window !== window.top) return;
  localStorage.setItem('walkthrough', 'true');
  if (visit.extra !== undefined && history.state === null && `${location.pathname}${location.search}` === visit.path) {
    history.replaceState({ usr: { extraId: 'visit', extra: visit.extra }, key: 'visit', idx: 0 }, '');
  }
}

/*
 * Drives each page in a table through each fault mode in another table and checks that the reader
 * ends up with content or a working retry. Every page and mode pair becomes one test, which faults
 * the page's endpoints one after another. A sweep clears old faults, builds the new rule from the
 * real reply where the mode needs it, sets it, opens the page and inspects the result. Replies
 * read from the sample API are kept as promises in a module-level map, so the steps that choose an
 * article agree on the same one.
 */
import type { Locator, Page } from '@playwright/test';
import { openArticle } from './article_fixtures';
import { expect, type FaultRule, type SampleApi, skipOnboarding, test } from './fixtures';

// Every page that reads the API, through every mode of the fault switch on each endpoint it reads:
// it shows its content, its placeholder or its error view (whose retry works once the fault is
// cleared); it never goes blank, never shows raw exception text, and no error escapes to the page.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * One row of the page table. The endpoints have to be the ones that open really causes the page to
 * read; otherwise the fault touches nothing and the case passes without testing anything.
 */
interface SweepPage {
  readonly name: string;
  /** API paths (prefixes) the page reads, each one a real address; each is faulted in turn. */
  readonly endpoints: (base: string) => Promise<readonly string[]>;
  /** Opens the page; `endpoint` is the one faulted, for a page that reads one of several. */
  open(page: Page, base: string, endpoint: string): Promise<void>;
  /** Visible once the page shows its content. */
  content(page: Page): Locator;
}

interface Mode {
  readonly name: string;
  /**
   * The real reply comes as a function, so modes with a fixed answer never fetch it. The path is
   * left out because the sweep adds the endpoint under test.
   */
  rule(real: () => Promise<Json>): Promise<Omit<FaultRule, 'path'>>;
}

/** Every array's items replaced by null. */
const nullItems = (v: Json): Json =>
  Array.isArray(v)
    ? v.map(() => null)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, nullItems(x)]))
      : v;
/** Every number written as text. */
const numbersAsText = (v: Json): Json =>
  typeof v === 'number'
    ? String(v)
    : Array.isArray(v)
      ? v.map(numbersAsText)
      : v !== null && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsText(x)]))
        : v;

/**
 * The last two modes alter the real reply and keep its outer shape. {"items":[{"id":7}]} becomes
 * {"items":[null]} with null items, and {"items":[{"id":"7"}]} with numbers as text. A reply that
 * is plain text passes through both unchanged and is then sent as a JSON string.
 */
const MODES: readonly Mode[] = [
  { name: 'status 500', rule: async () => ({ mode: 'status', status: 500 }) },
  { name: 'status 404', rule: async () => ({ mode: 'status', status: 404 }) },
  { name: 'html', rule: async () => ({ mode: 'html' }) },
  { name: 'malformed', rule: async () => ({ mode: 'malformed' }) },
  { name: 'empty', rule: async () => ({ mode: 'empty' }) },
  { name: 'drop', rule: async () => ({ mode: 'drop' }) },
  { name: 'delay', rule: async () => ({ mode: 'delay', ms: 2500 }) },
  { name: 'json: a text where an object is read', rule: async () => ({ mode: 'json', body: 'نص بدل الكائن' }) },
  { name: 'json: an array where an object is read', rule: async () => ({ mode: 'json', body: [] }) },
  { name: 'json: null items', rule: async (real) => ({ mode: 'json', body: nullItems(await real()) }) },
  { name: 'json: numbers as text', rule: async (real) => ({ mode: 'json', body: numbersAsText(await real()) }) },
];

/**
 * The label is how the sweep recognises an error view, so a page whose retry button reads
 * differently would time out instead of counting as handled.
 */
const RETRY = 'إعادة المحاولة';
// Texts of a program's errors that a reader must never see.
const RAW_ERROR =
  /TypeError|SyntaxError|FormatException|ReferenceError|undefined|\[object |Invalid JSON|Unexpected token|is not a function|Cannot read prop/;

/** Seeds read from the sample API once per server. */
const seeds = new Map<string, Promise<unknown>>();
/**
 * The promise itself is stored before it settles, so callers that arrive during the load share one
 * request. A rejected promise stays in the map too, and later callers with that key get the same
 * error.
 */
function seed<T>(key: string, load: () => Promise<T>): Promise<T> {
  let value = seeds.get(key);
  if (!value) {
    value = load();
    seeds.set(key, value);
  }
  // The map holds unknown values, so the cast relies on each key belonging to one result type. The
  // prefixes "reply" and "feed" keep the two kinds apart.
  return value as Promise<T>;
}

/** The endpoint's real reply (a PDF's bytes as a text), for the modes that alter it. */
const realBody = (base: string, endpoint: string): Promise<Json> =>
  seed(`reply ${base}/${endpoint}`, async () => {
    // This request goes to the same server that injects the faults, so the endpoint must be free
    // of faults when it is first read. The text is kept for later calls.
    const body = await (await fetch(`${base}/${endpoint}`)).text();
    try {
      return JSON.parse(body) as Json;
    } catch {
      // A body that does not parse is passed on as a string, which is itself a valid Json value.
      return body;
    }
  });

interface FeedItem {
  readonly id: number;
  readonly title: string;
  readonly apiUrl: string;
}

const feedItems = (base: string): Promise<FeedItem[]> =>
  seed(`feed ${base}`, async () => {
    const home = (await (await fetch(`${base}/api/homepage`)).json()) as { data: { sections: { items: FeedItem[] }[] } };
    // Flattened in feed order, section by section. A story that stands in two sections appears
    // twice, which does no harm to a search for the first match.
    return home.data.sections.flatMap((s) => s.items);
  });

/**
 * Without a pick function the first item of the feed is taken. No match throws, so a changed
 * sample feed shows up as a clear error and not as a page that never loads.
 */
async function articleApi(base: string, pick: (item: FeedItem) => boolean = () => true): Promise<{ path: string; id: string }> {
  const item = (await feedItems(base)).find(pick);
  if (!item) throw new Error('no such article in the sample feed');
  return { path: new URL(item.apiUrl).pathname.replace(/^\//, ''), id: String(item.id) };
}
const firstArticleApi = (base: string) => articleApi(base);

const HOME = '/?tab=home&t=1';
const NEWS = '/?tab=news&t=1';
const TOPIC = 'القمة الخليجية';
const NO_ISSUE = 'لا يوجد عدد لهذا اليوم';
/**
 * Only the start of the tab's name has to match, so text that follows the label does not break the
 * lookup.
 */
const newsSubTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/** The browser's local day, as the print issue asks for it. */
const localDay = (): string => {
  // Local getters are used because toISOString would give the UTC day, which differs from the
  // local one near midnight. Months count from 0, hence the + 1: 9 January 2024 gives 2024-01-09.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const printIssue = (page: Page, testId: string) => page.getByTestId(testId).locator('[data-card="NewsPaperWidget"]');
/**
 * Loading home first puts an entry in the tab's history before the issue page. The reader case
 * starts from here as well.
 */
async function openToday(page: Page): Promise<void> {
  await page.goto(HOME);
  await page.goto('/newspaper-today');
}
// A topic the server does not know (404) has no news.
const trendingContent = (page: Page) =>
  page
    .locator('[data-page="trending-now-details"]')
    .locator('[data-segment^="trending_article_"]')
    .first()
    .or(page.getByText('لا توجد أخبار متاحة'));
/**
 * Maps each endpoint to the label of the button that leads to its page. The sweep takes its
 * endpoints from the keys, so a new entry is tested without further changes, provided the about
 * page has a button with that label.
 */
const SERVER_PAGES: Readonly<Record<string, string>> = {
  'api/page/about-us': 'من نحن',
  'api/page/subscriptions': 'الاشتراكات',
  'api/page/privacy': 'سياسة الخصوصية',
  'api/page/termofservice': 'اتفاقية الاستخدام',
};

const PAGES: readonly SweepPage[] = [
  {
    name: 'home',
    endpoints: async () => ['api/homepage', 'api/trending-now', 'api/queen-death'],
    open: async (page) => void (await page.goto('/?tab=home&t=1')),
    content: (page) => page.locator('[data-page="home"] [data-card]').first(),
  },
  {
    name: 'article',
    endpoints: async (base) => {
      // Endpoints and open each look up the article, and the shared feed promise makes both get
      // the same one. If they differed, the fault would sit on an article that is not shown.
      const { path, id } = await firstArticleApi(base);
      return [path, `api/related-articles/${id}`, `api/most-viewed-articles/${id}`];
    },
    open: async (page, base) => {
      const { path, id } = await firstArticleApi(base);
      await openArticle(page, { id, apiUrl: `${base}/${path}` });
    },
    content: (page) => page.locator('[data-testid=news-detail-page] h1'),
  },
  {
    name: 'author',
    endpoints: async () => ['api/term/3007/listing/0'],
    open: async (page) => {
      await page.goto('/?tab=home&t=1');
      await page.goto('/teamMemberDetails/3007');
    },
    content: (page) => page.getByTestId('publications'),
  },
  {
    name: 'Sections tab',
    endpoints: async () => ['api/menu-sections/all'],
    open: async (page) => void (await page.goto('/?tab=sections&t=1')),
    content: (page) => page.locator('[data-page="sections"]').getByRole('button', { name: 'سياسة', exact: true }),
  },
  {
    name: 'section listing',
    // The 11 in both paths has to be the id of the section whose button open clicks.
    endpoints: async () => ['api/sections-tree/11', 'api/section/listing/11/all'],
    open: async (page) => {
      await page.goto('/?tab=sections&t=1');
      await page.locator('[data-page="sections"]').getByRole('button', { name: 'سياسة', exact: true }).click();
    },
    content: (page) => page.locator('[data-page="section-listing"] [data-segment^="section_item_"]').first(),
  },
  {
    name: 'Quodra',
    endpoints: async () => ['api/sections-tree/quodra', 'api/section/listing/quodra/all'],
    open: async (page) => void (await page.goto('/?tab=quodra&t=1')),
    content: (page) => page.locator('[data-page="quodra"] [data-segment^="quodra_item_"]').first(),
  },
  {
    name: 'trending topic from the home strip',
    endpoints: async () => ['api/term/7001'],
    open: async (page) => {
      await page.goto(HOME);
      await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
    },
    content: (page) => trendingContent(page),
  },
  {
    name: 'trending topic from an article tag',
    endpoints: async () => ['api/term/7001'],
    open: async (page, base) => {
      // The article is found by a word in its title, and it must also carry the topic as a tag,
      // because the next step clicks that tag.
      const { path, id } = await articleApi(base, (i) => i.title.includes('القمة'));
      await openArticle(page, { id, apiUrl: `${base}/${path}` });
      const tag = page.getByTestId('tags').getByRole('button', { name: TOPIC, exact: true });
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
    },
    content: (page) => trendingContent(page),
  },
  {
    name: 'follow-ups chooser',
    endpoints: async () => ['api/menu-interest-sections'],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/followups');
    },
    // An empty offer says so.
    content: (page) => page.getByRole('button', { name: 'سياسة', exact: true }).or(page.getByText('لا توجد بيانات متاحة حاليًا.')),
  },
  {
    name: 'onboarding interests',
    endpoints: async () => ['api/menu-interest-sections'],
    open: async (page) => void (await page.goto('/walkthrough2')),
    content: (page) => page.getByRole('button', { name: 'سياسة', exact: true }).or(page.getByText('لا توجد بيانات متاحة حاليًا.')),
  },
  {
    name: 'breaking news',
    endpoints: async () => ['mobile-app/notifications'],
    open: async (page) => void (await page.goto(NEWS)),
    // An empty list says so.
    content: (page) => page.locator('[data-news-id]').first().or(page.getByText('لا يوجد أخبار عاجلة في الوقت الحالي')),
  },
  {
    name: 'interests listing',
    endpoints: async () => ['api/interest-listing/12/0'],
    open: async (page) => {
      // Init scripts run before the page's own code, so the app finds the followed section at
      // startup. The 12 has to match the id in the endpoint above. The window check keeps the
      // script from writing inside frames.
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('followUp', '["12"]');
      });
      await page.goto(NEWS);
      await newsSubTab(page, 'متابعات').click();
    },
    content: (page) => page.locator('[data-card="InterestedNewsWidget"]').first(),
  },
  {
    name: 'search',
    // The word is part of the path, percent-encoded as the browser sends it. Change it here and in
    // the field below together, or the fault no longer matches the request.
    endpoints: async () => [`mobile-app-v2/search/${encodeURIComponent('في')}/15/1/all`],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/search');
      const field = page.getByRole('searchbox', { name: 'ابحث في المقالات والموضوعات' });
      await field.fill('في');
      await field.press('Enter');
    },
    // The reply is a list: an empty one is no hits.
    content: (page) => page.getByTestId('search-results').getByRole('listitem').first().or(page.getByText('لا توجد نتائج بحث')),
  },
  {
    name: "today's print issue",
    endpoints: async () => [`api/news-paper/${localDay()}`],
    open: openToday,
    // A 404 is the server saying there is no issue that day.
    content: (page) => printIssue(page, 'newspaper-today-page').or(page.getByText(NO_ISSUE)),
  },
  {
    name: 'print archive, a chosen date',
    // This date has to be the one picked in the dialog below, where 9 January 2024 is chosen as a
    // year, a month and a day button.
    endpoints: async () => ['api/news-paper/2024-01-09'],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/newspaper-archives');
      await page
        .getByTestId('newspaper-archives-page')
        .getByRole('button', { name: /اختر التاريخ/ })
        .click();
      const dialog = page.getByRole('dialog');
      // Year and month come before the day, because the day button is looked up by its full date
      // and is present only once the calendar shows that month.
      await dialog.getByRole('combobox', { name: 'السنة' }).selectOption('2024');
      await dialog.getByRole('combobox', { name: 'الشهر' }).selectOption({ label: 'يناير' });
      await dialog.getByRole('button', { name: 'الثلاثاء 9 يناير 2024' }).click();
      await dialog.getByRole('button', { name: 'موافق' }).click();
    },
    content: (page) => printIssue(page, 'newspaper-archives-page').or(page.getByText(NO_ISSUE)),
  },
  {
    name: 'print issue reader',
    // The endpoint is a file and not JSON, so the modes that alter the reply work on its bytes
    // read as text. The issue page itself loads without a fault, which is what lets open reach the
    // reader.
    endpoints: async () => [`sample-media/pdf/issue-${localDay()}.pdf`],
    open: async (page) => {
      await openToday(page);
      await printIssue(page, 'newspaper-today-page').click();
    },
    content: (page) => page.getByTestId('newspaper-reader-page').locator('canvas[data-page="1"][data-rendered]'),
  },
  {
    name: 'editorial team',
    endpoints: async () => ['api/team-members/all'],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/teamMember');
    },
    content: (page) => page.getByTestId('team-member').first(),
  },
  {
    name: 'More',
    endpoints: async () => ['api/menu/logos-footer-menu'],
    open: async (page) => void (await page.goto('/?tab=more&t=1')),
    // The sister sites are a block of the menu; the menu itself stands without them.
    content: (page) => page.getByRole('navigation', { name: 'المزيد' }).getByRole('button', { name: 'من نحن', exact: true }),
  },
  {
    name: 'server pages',
    endpoints: async () => Object.keys(SERVER_PAGES),
    // The only row that uses the endpoint argument: each of the four addresses belongs to a
    // different button, so the faulted one decides which page to open.
    open: async (page, _base, endpoint) => {
      await page.goto(HOME);
      await page.goto('/about');
      await page
        .getByRole('navigation', { name: 'من نحن' })
        .getByRole('button', { name: SERVER_PAGES[endpoint] ?? '', exact: true })
        .click();
    },
    content: (page) => page.locator('[data-server-page-body]'),
  },
  {
    name: 'contact form',
    endpoints: async () => ['api/contact-us'],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/contactus');
    },
    content: (page) => page.getByRole('combobox', { name: 'القسم المعني' }),
  },
  {
    name: 'newsletter form',
    endpoints: async () => ['api/newsletter-subscribe'],
    open: async (page) => {
      await page.goto(HOME);
      await page.goto('/newsletter');
    },
    content: (page) => page.getByRole('checkbox', { name: 'النشرة اليومية' }),
  },
];

/**
 * One test for each pair, so 21 pages and 11 modes give 231 tests. Endpoints are looped inside the
 * test because finding them needs the running sample API.
 */
const CASES = PAGES.flatMap((p) => MODES.map((m) => ({ page: p, mode: m })));

/** Waits until the page shows its content, its error view or (for `delay`) its placeholder. */
async function settled(page: Page, content: Locator): Promise<'content' | 'retry'> {
  const retry = page.getByRole('button', { name: RETRY }).first();
  // Playwright's strict matching wants one element from the combined locator, hence first() on the
  // retry button and on content that can match several times. The long timeout leaves ample room
  // for the 2500 ms delay mode.
  await expect(content.or(retry)).toBeVisible({ timeout: 25_000 });
  // isVisible answers at once without waiting, so it is only meaningful after the expectation
  // above has passed. Content wins over the retry button.
  return (await content.isVisible()) ? 'content' : 'retry';
}

async function sweep(page: Page, sampleApi: SampleApi, base: string, target: SweepPage, mode: Mode, endpoint: string): Promise<void> {
  const errors: string[] = [];
  // The listener is attached before the page opens so that errors during startup count. Each sweep
  // has its own array, so a failure names the endpoint that caused it.
  page.on('pageerror', (e) => errors.push(e.message));
  await sampleApi.clearFaults();
  // The order matters: faults are cleared first so that the real reply can be read intact, and
  // only then is the new rule set, before the page makes its first request.
  const rule = await mode.rule(() => realBody(base, endpoint));
  await sampleApi.setFault({ path: endpoint, ...rule });
  await target.open(page, base, endpoint);
  const shown = await settled(page, target.content(page));
  await expect(page.locator('body')).not.toHaveText(RAW_ERROR);
  if (shown === 'retry') {
    // The fault has to go before the click, or the retry would run into it again. After that only
    // real content is accepted, not a second error view.
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: RETRY }).first().click();
    await expect(target.content(page)).toBeVisible({ timeout: 25_000 });
  }
  // Checked last, so errors thrown while retrying are caught as well as those from the first load.
  expect(errors, `uncaught errors on ${target.name} with ${mode.name} on ${endpoint}`).toEqual([]);
}

test.describe('fault sweep', () => {
  // Lets the tests of this one file run in several workers at once. Each worker is its own process
  // with its own seed map, so replies are fetched once per worker.
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  for (const { page: target, mode } of CASES) {
    test(`${target.name} · ${mode.name}`, async ({ page, sampleApi }) => {
      // The limit covers all endpoints of the page in sequence, each of which may wait up to 25
      // seconds for the first result and 25 more after a retry.
      test.setTimeout(180_000);
      const base = sampleApi.url;
      for (const endpoint of await target.endpoints(base)) {
        // A named step puts the endpoint in the report, since the test title holds only the page
        // and the mode.
        await test.step(endpoint, () => sweep(page, sampleApi, base, target, mode, endpoint));
      }
    });
  }

  // Asserts nothing and only prints the size of the sweep. Cases are counted per endpoint here, so
  // the total is larger than the number of tests: home alone has 3 endpoints × 11 modes = 33 cases
  // in 11 tests.
  test('count of the cases', async ({ sampleApi }) => {
    let endpoints = 0;
    for (const p of PAGES) endpoints += (await p.endpoints(sampleApi.url)).length;
    console.log(`fault sweep: ${PAGES.length} pages, ${endpoints} endpoints × ${MODES.length} modes = ${endpoints * MODES.length} cases`);
  });
});

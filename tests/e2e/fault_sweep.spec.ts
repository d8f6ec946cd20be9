import type { Locator, Page } from '@playwright/test';
import { openArticle } from './article_fixtures';
import { expect, type FaultRule, type SampleApi, skipOnboarding, test } from './fixtures';

// Every page that reads the API, through every mode of the fault switch on each endpoint it reads:
// it shows its content, its placeholder or its error view (whose retry works once the fault is
// cleared); it never goes blank, never shows raw exception text, and no error escapes to the page.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface SweepPage {
  readonly name: string;
  /** API paths (prefixes) the page reads; each is faulted in turn. */
  readonly endpoints: (base: string) => Promise<readonly string[]>;
  open(page: Page, base: string): Promise<void>;
  /** Visible once the page shows its content. */
  content(page: Page): Locator;
}

interface Mode {
  readonly name: string;
  rule(real: () => Promise<Json>): Promise<Omit<FaultRule, 'path'>>;
}

/** Every array's items replaced by null. */
const nullItems = (v: Json): Json => (Array.isArray(v) ? v.map(() => null) : v !== null && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, nullItems(x)])) : v);
/** Every number written as text. */
const numbersAsText = (v: Json): Json =>
  typeof v === 'number' ? String(v) : Array.isArray(v) ? v.map(numbersAsText) : v !== null && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsText(x)])) : v;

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

const RETRY = 'إعادة المحاولة';
// Texts of a program's errors that a reader must never see.
const RAW_ERROR = /TypeError|SyntaxError|FormatException|ReferenceError|undefined|\[object |Invalid JSON|Unexpected token|is not a function|Cannot read prop/;

async function firstArticleApi(base: string): Promise<{ path: string; id: string }> {
  const home = (await (await fetch(`${base}/api/homepage`)).json()) as { data: { sections: { items: { id: number; apiUrl: string }[] }[] } };
  const item = home.data.sections.flatMap((s) => s.items)[0];
  if (!item) throw new Error('no article in the sample feed');
  return { path: new URL(item.apiUrl).pathname.replace(/^\//, ''), id: String(item.id) };
}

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
];

const CASES = PAGES.flatMap((p) => MODES.map((m) => ({ page: p, mode: m })));

/** Waits until the page shows its content, its error view or (for `delay`) its placeholder. */
async function settled(page: Page, content: Locator): Promise<'content' | 'retry'> {
  const retry = page.getByRole('button', { name: RETRY }).first();
  await expect(content.or(retry)).toBeVisible({ timeout: 25_000 });
  return (await content.isVisible()) ? 'content' : 'retry';
}

async function sweep(page: Page, sampleApi: SampleApi, base: string, target: SweepPage, mode: Mode, endpoint: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await sampleApi.clearFaults();
  const rule = await mode.rule(async () => (await (await fetch(`${base}/${endpoint}`)).json()) as Json);
  await sampleApi.setFault({ path: endpoint, ...rule });
  await target.open(page, base);
  const shown = await settled(page, target.content(page));
  await expect(page.locator('body')).not.toHaveText(RAW_ERROR);
  if (shown === 'retry') {
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: RETRY }).first().click();
    await expect(target.content(page)).toBeVisible({ timeout: 25_000 });
  }
  expect(errors, `uncaught errors on ${target.name} with ${mode.name} on ${endpoint}`).toEqual([]);
}

test.describe('fault sweep', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  for (const { page: target, mode } of CASES) {
    test(`${target.name} · ${mode.name}`, async ({ page, sampleApi, baseURL }) => {
      test.setTimeout(180_000);
      const base = baseURL ?? '';
      for (const endpoint of await target.endpoints(base)) {
        await test.step(endpoint, () => sweep(page, sampleApi, base, target, mode, endpoint));
      }
    });
  }

  test('count of the cases', async ({ baseURL }) => {
    let endpoints = 0;
    for (const p of PAGES) endpoints += (await p.endpoints(baseURL ?? '')).length;
    console.log(`fault sweep: ${PAGES.length} pages, ${endpoints} endpoints × ${MODES.length} modes = ${endpoints * MODES.length} cases`);
  });
});

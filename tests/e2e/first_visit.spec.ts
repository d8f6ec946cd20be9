import { expect, skipOnboarding, test } from './fixtures';
import { articleOf, cardOf } from './article_fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * Locators are looked up again at each use, so the same helper serves while the copy is shown and
 * after it has been removed.
 */
const shell = (page: import('@playwright/test').Page) => page.locator('#static-shell');

test('a Home link shows the shell from the page itself, before any script of the application has run', async ({ page }) => {
  // The application's code is held back (never answered) for the whole test.
  await page.route('**/assets/*.js', () => undefined);
  // `commit` returns once the document starts to arrive. The held scripts keep the load event from
  // firing, so the default wait would time out.
  await page.goto('/?tab=home&t=1', { waitUntil: 'commit' });
  await expect(shell(page)).toBeVisible();
  // The application's own shell, drawn by the build: the bar with Home selected, the header, the placeholder.
  const bar = shell(page).locator('[role="tablist"]');
  await expect(bar.locator('[role="tab"]')).toHaveCount(5);
  await expect(bar.locator('[role="tab"][aria-selected="true"]')).toHaveText('الرئيسية');
  await expect(shell(page).getByText('مباشر', { exact: true })).toBeVisible();
  await expect(shell(page).locator('[data-shimmer]')).toBeVisible();
  // An empty root shows that nothing asserted above was rendered by the application.
  expect(await page.locator('#root').innerHTML()).toBe('');
});

test("the copy gives way when the application's code cannot be loaded", async ({ page }) => {
  // An aborted request fails at once instead of staying pending, so the page still reaches its
  // load event and `goto` can use the default wait.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/?tab=home&t=1');
  await expect(shell(page)).toHaveCount(0);
});

test('the application takes over: the copy leaves once Home is drawn, and nothing shifts', async ({ page }) => {
  // Init scripts run before the page's own, so the observer covers the whole start. The array
  // hangs on `window` because the `evaluate` at the end has no other way to reach it.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      // The browser flags shifts that closely follow user input. Leaving them out keeps the tab
      // click below from counting against the hand-over.
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/?tab=home&t=1');
  await expect(page.locator('[data-page="home"] [data-template]').first()).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'الأقسام الرئيسية' })).toHaveCount(1);
  await page.getByRole('tab', { name: 'الأقسام' }).click();
  await expect(page.getByRole('tab', { name: 'الأقسام' })).toHaveAttribute('aria-selected', 'true');
  // The limit is on the sum, not on single shifts: 0.01 and 0.005 add up to 0.015 and pass, while
  // 0.015 and 0.01 make 0.025 and fail.
  const shifted = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((a, b) => a + b, 0));
  expect(shifted).toBeLessThanOrEqual(0.02);
});

for (const path of ['/?tab=sections&t=1', '/splash', '/search']) {
  test(`no copy of the Home shell on ${path}`, async ({ page }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto(path);
    // `toBeHidden` accepts both an element that is absent and one that is present but not
    // displayed.
    await expect(shell(page)).toBeHidden();
  });
}

test.describe('an article link', () => {
  const open = async (page: import('@playwright/test').Page, article: Awaited<ReturnType<typeof articleOf>>) => {
    await page.goto('/splash');
    await page.evaluate((news) => {
      history.replaceState({ usr: { extraId: 'e2e', extra: [news, false] }, key: 'e2e', idx: 0 }, '', '/news-detail');
      location.reload();
    }, cardOf(article));
    return article;
  };
  // Finding an article asks the sample API for every one: what the page asks for counts from here.
  const articleFor = async (sampleApi: { url: string; clearRequests(): Promise<void> }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    await sampleApi.clearRequests();
    return article;
  };

  test("shows the article page's copy and asks for the article and its picture before the application runs", async ({
    page,
    sampleApi,
  }) => {
    const article = await articleFor(sampleApi);
    await page.goto('/splash');
    // The application's entry is held back from here on (never answered); held chunks would also hold the
    // connections the page's styles need.
    await page.route('**/assets/index-*.js', () => undefined);
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(r.url());
    });
    await page.evaluate((news) => {
      history.replaceState({ usr: { extraId: 'e2e', extra: [news, false] }, key: 'e2e', idx: 0 }, '', '/news-detail');
      location.reload();
    }, cardOf(article));
    await expect(shell(page)).toBeVisible();
    // The copy is hidden from assistive technology: found by its label, not its role.
    await expect(shell(page).locator('button[aria-label="مشاركة"]')).toBeVisible();
    // Its placeholder, or already the article's heading.
    await expect(shell(page).locator('[data-shimmer], [data-copy="title"]').first()).toBeVisible();
    await expect.poll(async () => (await sampleApi.requests()).filter((r) => r.path === new URL(article.apiUrl).pathname).length).toBe(1);
    expect(pictures).toContain(cardOf(article).imageUrl);
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  test('the article page takes over from its copy, asked for once, and Back shows Home', async ({ page, sampleApi }) => {
    const article = await open(page, await articleFor(sampleApi));
    await expect(page.getByTestId('news-detail-page').locator('h1')).toHaveText(article.title);
    await expect(shell(page)).toHaveCount(0);
    expect((await sampleApi.requests()).filter((r) => r.path === new URL(article.apiUrl).pathname)).toHaveLength(1);
    // The shell under the article is drawn when the reader leaves it.
    await page.getByTestId('news-detail-page').getByRole('button', { name: 'رجوع' }).click();
    await expect(page.locator('[data-page="home"] [data-template]').first()).toBeVisible();
  });

  test("draws the article without the Home screen's code; the shell under it, once drawn, is not painted", async ({ page, sampleApi }) => {
    const article = await open(page, await articleFor(sampleApi));
    await expect(page.getByTestId('news-detail-page').locator('h1')).toHaveText(article.title);
    // What this document loaded (from the cache too) by the time the article was drawn.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    expect(scripts.some((p) => /\/assets\/first_screen-/.test(p))).toBe(true);
    expect(scripts.filter((p) => /\/assets\/home_screen-/.test(p))).toEqual([]);
    // Once the article has settled the Home tab is drawn beneath it, laid out but invisible.
    const home = page.locator('[data-page="home"]');
    await expect(home).toBeAttached({ timeout: 15_000 });
    expect(await home.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  });
});

test.describe("a notification's launch address", () => {
  const launch = (
    page: import('@playwright/test').Page,
    article: Awaited<ReturnType<typeof articleOf>>,
    waitUntil: 'load' | 'commit' = 'load',
  ) =>
    page.goto(`/?notification=${encodeURIComponent(JSON.stringify({ type: 'details', id: article.id, apiUrl: article.apiUrl }))}`, {
      waitUntil,
    });
  const pathsOf = (urls: readonly string[]) => urls.map((u) => new URL(u).pathname);

  test("asks for the article, its lead picture (drawn in the copy) and the article page's code before the application runs, not for Home's", async ({
    page,
    sampleApi,
  }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    await sampleApi.clearRequests();
    // The application's entry is held back (never answered): what is asked for comes from the page itself.
    await page.route('**/assets/index-*.js', () => undefined);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    // The page never finishes loading: its entry is held.
    await launch(page, article, 'commit');
    await expect(shell(page).locator('button[aria-label="مشاركة"]')).toBeVisible();
    await expect.poll(() => asked).toContain(cardOf(article).imageUrl);
    // The copy draws it where the page will.
    await expect(shell(page).locator('[data-copy="picture"] img').first()).toHaveAttribute('src', cardOf(article).imageUrl);
    // The article page's code is asked for once the picture is in.
    await expect.poll(() => pathsOf(asked).some((p) => /\/assets\/news_detail_route-.*\.js$/.test(p))).toBe(true);
    expect(pathsOf(asked).filter((p) => /\/assets\/home_screen-/.test(p))).toEqual([]);
    expect((await sampleApi.requests()).filter((r) => r.path === new URL(article.apiUrl).pathname)).toHaveLength(1);
  });

  test("draws the article's copy from the document at once, then its title and picture; its page's code comes after the picture, the face with it", async ({
    page,
    sampleApi,
  }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    const picture = cardOf(article).imageUrl;
    // No script of the application runs, and no stylesheet but the document's own comes: the copy needs neither.
    await page.route('**/assets/*.js', () => undefined);
    await page.route('**/assets/*.css', () => undefined);
    let answerPicture: () => void = () => undefined;
    const pictureAsked = new Promise<void>((resolve) => {
      void page.route(picture, async (route) => {
        resolve();
        await new Promise<void>((release) => (answerPicture = release));
        await route.continue();
      });
    });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await launch(page, article, 'commit');
    await expect(shell(page).locator('button[aria-label="مشاركة"]')).toBeVisible();
    await pictureAsked;
    await expect(shell(page).locator('[data-copy="title"]')).toHaveText(article.title);
    // While the picture is on its way, the Cairo face is asked for beside it; the article page's code and styles wait.
    await expect.poll(() => asked.some((p) => /\/assets\/cairo-arabic-wght-normal-.*\.woff2$/.test(p))).toBe(true);
    await page.waitForTimeout(300);
    const code = (p: string) => /\/assets\/news_detail_route-/.test(p);
    expect(asked.filter(code)).toEqual([]);
    answerPicture();
    await expect(shell(page).locator('[data-copy="picture"] img').first()).toHaveJSProperty('complete', true);
    await expect.poll(() => asked.filter(code).length).toBe(2);
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  test("draws the article without the Home screen's code, its picture asked for once", async ({ page, sampleApi }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url() === cardOf(article).imageUrl) pictures.push(r.url());
    });
    await launch(page, article);
    await expect(page.getByTestId('news-detail-page').locator('h1')).toHaveText(article.title);
    await expect(page.getByTestId('news-detail-page').locator(`img[src="${cardOf(article).imageUrl}"]`)).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    expect(scripts.filter((p) => /\/assets\/home_screen-/.test(p))).toEqual([]);
    expect(pictures).toHaveLength(1);
  });
});

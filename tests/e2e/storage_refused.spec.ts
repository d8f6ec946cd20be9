import type { Page } from '@playwright/test';
import { articleOf, bodyFrame, openArticle } from './article_fixtures';
import { expect, test } from './fixtures';
import { HOME_URL } from './home_feed_fixtures';

// A browser that refuses the site's storage (a privacy setting of Firefox and Safari): every store throws a
// SecurityError, in the page and in its workers. The app still reads, and says what it cannot keep.

/** Makes every store of this scope refuse; self-contained, as it is also written into each worker's script. */
function refuseStorage(): void {
  const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');
  const scope = globalThis as unknown as Record<string, { prototype?: object } | undefined>;
  const refuse = (target: object | undefined, name: string, how: 'getter' | 'rejects') => {
    if (!target || !(name in target)) return;
    const property =
      how === 'getter'
        ? {
            get: () => {
              throw refusal();
            },
          }
        : { value: () => Promise.reject(refusal()) };
    Object.defineProperty(target, name, { configurable: true, ...property });
  };
  for (const name of ['localStorage', 'sessionStorage', 'indexedDB', 'caches']) refuse(globalThis, name, 'getter');
  refuse(Object.getPrototypeOf(navigator) as object, 'serviceWorker', 'getter');
  for (const name of ['request', 'query']) refuse(scope['LockManager']?.prototype, name, 'rejects');
  refuse(scope['StorageManager']?.prototype, 'getDirectory', 'rejects');
  Object.defineProperty(globalThis, 'BroadcastChannel', {
    configurable: true,
    writable: true,
    value: function BroadcastChannel() {
      throw refusal();
    },
  });
}

/** The page and its workers refuse the site's storage from their first line. */
async function refuseSiteStorage(page: Page): Promise<void> {
  await page.addInitScript(refuseStorage);
  // Fetched by this process, which reaches the split hosts as the browser does.
  await page.route(/\.worker-[\w-]+\.js$/, async (route) => {
    const response = await fetch(route.request().url());
    await route.fulfill({
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'text/javascript',
      body: `(${refuseStorage.toString()})();\n${await response.text()}`,
    });
  });
}

/** Uncaught errors of the page and its workers, and rejections nobody handled (even where the app's reporter takes them). */
async function uncaught(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('reportUnhandledRejection', (reason: string) => void seen.push(`unhandled rejection: ${reason}`));
  await page.addInitScript(() =>
    addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      void (window as unknown as { reportUnhandledRejection(r: string): Promise<void> }).reportUnhandledRejection(
        reason instanceof Error ? (reason.stack ?? reason.message) : String(reason),
      );
    }),
  );
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /^Uncaught/.test(message.text())) seen.push(message.text());
  });
  return seen;
}

const homeCard = (page: Page) => page.locator('[data-page="home"] [data-card]').first();

test('with the site storage refused the app reads, says a bookmark cannot be kept, and reloads', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = await uncaught(page);
  await refuseSiteStorage(page);
  await page.goto(HOME_URL);
  await expect(homeCard(page)).toBeVisible();
  expect(
    await page.evaluate(() =>
      Promise.resolve()
        .then(() => localStorage)
        .then(
          () => 'kept',
          (e: DOMException) => e.name,
        ),
    ),
  ).toBe('SecurityError');

  await homeCard(page).click();
  await expect(page).toHaveURL(/\/news-detail$/);
  await page.locator('[data-testid=article-body] iframe').waitFor();
  await expect((await bodyFrame(page)).locator('body')).not.toBeEmpty();

  const bookmark = page.getByRole('button', { name: 'حفظ في المفضلة' });
  await bookmark.click();
  await expect(page.getByTestId('snack-bar')).toHaveText('تعذّر حفظ المقال في المفضلة');
  await expect(bookmark).toHaveAttribute('aria-busy', 'false');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

  await page.goBack();
  await expect(homeCard(page)).toBeVisible();
  await page.reload();
  await expect(homeCard(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an article link starts with the site storage refused', async ({ page, sampleApi }) => {
  const errors = await uncaught(page);
  await refuseSiteStorage(page);
  await openArticle(page, await articleOf(sampleApi.url, 'single_image_article'));
  await page.locator('[data-testid=article-body] iframe').waitFor();
  await expect((await bodyFrame(page)).locator('body')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

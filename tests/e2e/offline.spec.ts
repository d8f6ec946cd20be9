import { articleOf, openArticle } from './article_fixtures';
import { expect, skipOnboarding, test } from './fixtures';

// After a first visit, the app starts with the network gone: from its service worker, with each
// screen's connection-error view, the bookmarks still readable, and a working retry once back online.

test('the app starts offline after a first visit and recovers with retry', async ({ page, context, sampleApi }) => {
  test.setTimeout(120_000);
  await skipOnboarding(page);
  const article = await articleOf(sampleApi.url, 'single_image_article');

  // First visit: the service worker installs and takes the page; a bookmark is saved.
  await page.goto('/?tab=home&t=1');
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await openArticle(page, article);
  const bookmark = page.getByRole('button', { name: 'حفظ في المفضلة' });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-busy', 'false');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  // Only what the service worker keeps may answer: the browser's HTTP cache goes.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
  await page.goto('/?tab=home&t=1');
  const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tablist')).toBeVisible();

  // The other tabs that read the API show their own retry.
  for (const tab of ['الأقسام', 'الأخبار', 'كوادرا']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' }).first()).toBeVisible({ timeout: 20_000 });
  }

  // Bookmarks are kept on the device.
  await page.goto('/bookmark');
  await expect(page.getByTestId('bookmark-item').locator('h2')).toHaveText([article.title]);

  // Back online, retry loads the feed.
  await page.goto('/?tab=home&t=1');
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await context.setOffline(false);
  await retry.click();
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible({ timeout: 20_000 });
});

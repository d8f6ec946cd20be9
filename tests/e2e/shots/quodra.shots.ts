/*
 * Photographs the Quodra tab on its opening chip and on the video chip, then a trending topic in
 * two forms: opened from the home strip, and opened with related articles only. The second form is
 * reached by writing a browser history entry and reloading. Both tests wait for content before
 * scrolling or saving.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, skipOnboarding, test } from '../fixtures';
import { settle } from '../home_feed_fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'quodra');
const shot = (name: string) => join(outDir, `${name}.png`);

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('Quodra on the landing chip and on "video"', async ({ page }) => {
  await page.goto('/?tab=quodra&t=1');
  await expect(page.locator('[data-segment^="quodra_section_"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('all') });
  // The page scrolls inside this element and not in the window, so scrolling is done on it
  // directly.
  const scroller = page.locator('[data-page="quodra"] [data-scroll-view]');
  await scroller.evaluate((el) => el.scrollBy(0, 900));
  await page.waitForTimeout(300);
  await settle(page);
  await page.screenshot({ path: shot('all-scrolled') });
  await page.getByRole('tablist', { name: 'كوادرا' }).getByRole('tab', { name: 'فيديو' }).click();
  await expect(page.getByRole('button', { name: /^المزيد في/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('video') });
  await page.getByRole('button', { name: /^المزيد في/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('video-more') });
});

test('a trending topic from the home strip and from an article tag', async ({ page, sampleApi }) => {
  await page.goto('/?tab=home&t=1');
  // The exact option excludes buttons whose longer label merely contains this topic's title.
  await page.locator('[data-trending]').getByRole('button', { name: 'القمة الخليجية', exact: true }).click();
  const screen = page.locator('[data-page="trending-now-details"]');
  await expect(screen.locator('[data-segment="trending_summary"] [data-card]')).toBeVisible();
  await expect(screen.locator('[data-segment^="trending_article_"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('trending-details') });
  await screen.locator('[data-scroll-view]').evaluate((el) => el.scrollBy(0, 700));
  await page.waitForTimeout(300);
  await settle(page);
  await page.screenshot({ path: shot('trending-details-scrolled') });
  // Runs in Node and not in the browser page. The cast describes the expected response but checks
  // nothing at run time.
  const feed = (await (await fetch(`${sampleApi.url}/api/trending-now`)).json()) as { data: { id: number; apiUrl: string; title: string }[] };
  const topic = feed.data.find((t) => t.title === 'القمة الخليجية');
  // Stops with a clear message if the topic is absent, and lets TypeScript treat it as defined
  // below.
  if (!topic) throw new Error('no topic');
  await page.evaluate((t) => {
    // Uses the usr, key and idx layout in which React Router stores its state. Calling pushState
    // changes the address without telling the router, so the reload makes the app start again from
    // this entry, whose state the browser keeps. The topic is passed in as an argument because the
    // callback runs in the page and cannot see Node variables.
    history.pushState({ usr: { extraId: 'shot', extra: { apiUrl: t.apiUrl, title: t.title, showOnlyRelatedArticles: true } }, key: 'shot', idx: 1 }, '', '/trending-now-details');
    location.reload();
  }, topic);
  await expect(screen.locator('[data-segment^="trending_article_"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('trending-related-only') });
});

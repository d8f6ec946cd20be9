/*
 * Photographs the home feed as a scrolled series, as single cards by template, as loading
 * placeholders and as a connection error. The last three states are produced by faults on the
 * sample API, which are set before the page is opened so that its first requests meet them.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, skipOnboarding, test } from '../fixtures';
import { HOME_CARD_TABLE, HOME_URL, scrollView, settle, templateFeed } from '../home_feed_fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'home');
const shot = (name: string) => join(outDir, `${name}.png`);

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('the home feed, scrolled in steps', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  const scroller = scrollView(page);
  // Forty steps is a ceiling that stops an endlessly growing feed; normally the loop leaves
  // through atEnd. Two-digit numbering, feed-00 to feed-39, keeps the pictures in order when
  // sorted by name.
  for (let step = 0; step < 40; step++) {
    await settle(page);
    await page.screenshot({ path: shot(`feed-${String(step).padStart(2, '0')}`) });
    const atEnd = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      // Moves by less than a screen so that neighbouring pictures overlap: with a height of 800,
      // the step is 680 and 120 pixels repeat. A scrollTop that did not change means the bottom
      // had already been photographed.
      el.scrollBy(0, Math.round(el.clientHeight * 0.85));
      return el.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(300);
  }
});

test('one card of every template', async ({ page, sampleApi }) => {
  test.setTimeout(120_000);
  await sampleApi.setFault({ path: 'api/homepage', mode: 'json', body: await templateFeed(sampleApi.url) });
  await page.goto(HOME_URL);
  for (const [n] of HOME_CARD_TABLE) {
    // Each template number must match a single card, since Playwright's strict mode rejects an
    // action on a locator that finds several.
    const card = page.locator(`[data-page="home"] [data-template="${n}"]`);
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await card.screenshot({ path: shot(`card-template-${n}`) });
  }
});

test('the placeholders', async ({ page, sampleApi }) => {
  for (const path of ['api/homepage', 'api/trending-now', 'api/queen-death']) await sampleApi.setFault({ path, mode: 'delay', ms: 20_000 });
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"] [data-shimmer]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The picture has to be taken within the 20-second delay. Disabling animations stops the shimmer
  // at a fixed state, so runs are comparable.
  await page.screenshot({ path: shot('placeholders'), animations: 'disabled' });
});

test('the connection-error view', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'api/homepage', mode: 'drop' });
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"]').getByRole('alert')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('connection-error') });
});

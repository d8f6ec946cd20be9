/*
 * Photographs the Sections tab, a section listing on its first chip and on a sub-section, the
 * loading state, and a later page that failed. The tests move from the menu into a listing by
 * pressing a section button, then narrow it with a chip. Faults are placed before opening for the
 * loading case, but after the first entries arrive for the failed page.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, skipOnboarding, test } from '../fixtures';
import { settle } from '../home_feed_fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'sections');
const shot = (name: string) => join(outDir, `${name}.png`);

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('the Sections tab, a listing on "all" and a sub-section with its More', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?tab=sections&t=1');
  const menu = page.locator('[data-page="sections"]');
  await expect(menu.getByRole('button', { name: 'سياسة', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('sections-tab') });

  await menu.getByRole('button', { name: 'رياضة', exact: true }).click();
  const listing = page.locator('[data-page="section-listing"]');
  // Asks only that the most-read block exists in the DOM, not that it has a visible box. It serves
  // as the sign that the listing has been built.
  await expect(listing.locator('[data-segment^="section_most_read_"]')).toBeAttached();
  await settle(page);
  await page.screenshot({ path: shot('listing-all') });
  const scroller = listing.locator('[data-scroll-view]');
  // Moves a little over one and a half screens: a height of 800 gives 1280 pixels, so the second
  // picture shares nothing with the first.
  await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 1.6));
  await page.waitForTimeout(400);
  await settle(page);
  await page.screenshot({ path: shot('listing-all-blocks') });

  // A chip near the end of a long row.
  await listing.getByRole('tab', { name: 'الفروسية' }).click();
  // Playwright scrolls the chip into view by itself before clicking. Waiting for exactly six
  // entries keeps the picture from being taken while the sub-section is still filling.
  await expect(listing.locator('[data-segment^="section_item_"]')).toHaveCount(6);
  await settle(page);
  await page.screenshot({ path: shot('listing-sub-section') });
  const more = listing.locator('[data-segment="pagination"]');
  await more.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await settle(page);
  await page.screenshot({ path: shot('listing-sub-section-more') });
});

test('the Sections tab while it loads', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'api/menu-sections/all', mode: 'delay', ms: 20_000 });
  await page.goto('/?tab=sections&t=1');
  await expect(page.locator('[data-page="sections"] [data-shimmer]')).toBeVisible();
  // Saved without settle, since the shimmer exists only while the menu response is held back for
  // 20 seconds.
  await page.screenshot({ path: shot('sections-tab-loading') });
});

test('a later page that failed, under the entries already shown', async ({ page, sampleApi }) => {
  await page.goto('/?tab=sections&t=1');
  await page.locator('[data-page="sections"]').getByRole('button', { name: 'سياسة', exact: true }).click();
  const listing = page.locator('[data-page="section-listing"]');
  await listing.getByRole('tab', { name: 'تحليلات' }).click();
  await expect(listing.locator('[data-segment^="section_item_"]')).toHaveCount(6);
  // Set after the six entries are in, so it is the request sent by the button below that gets
  // dropped, and the entries stay on screen above the error.
  await sampleApi.setFault({ path: 'api/section/listing/11/113', mode: 'drop' });
  const more = listing.locator('[data-segment="pagination"] button');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(listing.getByRole('alert')).toBeVisible();
  // The alert sits below the entries, and the picture covers only the viewport, so it has to be
  // scrolled into view first.
  await listing.getByRole('alert').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: shot('listing-later-page-failed') });
});

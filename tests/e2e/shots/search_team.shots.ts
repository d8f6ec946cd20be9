/*
 * Photographs search in its empty, result, no-result, history and error states, along with the
 * editorial team page and an author page. The search test builds up its own history as it goes, so
 * its queries must stay in order. Scrolling acts on elements inside the page, and the local settle
 * helper lets fonts and movement finish before each picture. The error test sets its faults one at
 * a time and clears the first before using the second.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from '../fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'search_team');
const shot = (name: string) => join(outDir, `${name}.png`);

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => skipOnboarding(page));

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

/**
 * Calling fill replaces the current text, so consecutive queries do not run together. Enter
 * submits, and the helper returns without waiting for results; callers wait for what they expect.
 */
async function submit(page: Page, query: string): Promise<void> {
  const field = page.getByRole('searchbox');
  await field.fill(query);
  await field.press('Enter');
}

test('search: empty, with history, with results, with no results', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/search');
  await expect(page.getByText('لا توجد عمليات بحث سابقة')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('search-empty') });

  await submit(page, 'القمة');
  await submit(page, 'النفط');
  // The first two queries are there to fill the history. The count of 15 is checked only after
  // this third one.
  await submit(page, 'في');
  await expect(page.getByTestId('search-results').getByRole('listitem')).toHaveCount(15);
  await settle(page);
  await page.screenshot({ path: shot('search-results') });
  // Brings the final child of the results into view. The optional call does nothing if the list
  // has no children.
  await page.getByTestId('search-results').evaluate((el) => el.lastElementChild?.scrollIntoView());
  await settle(page);
  await page.screenshot({ path: shot('search-results-end') });

  await submit(page, 'كلمة-لا-توجد');
  await expect(page.getByText('لا توجد نتائج بحث')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('search-no-results') });

  await page.getByRole('button', { name: 'مسح', exact: true }).click();
  // Four queries have been submitted by now, but three history entries are expected.
  await expect(page.getByTestId('search-history-item')).toHaveCount(3);
  await settle(page);
  await page.screenshot({ path: shot('search-history') });
});

test('editorial team page', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/teamMember');
  await expect(page.getByTestId('team-member').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('team') });
  await page.getByTestId('team-page').locator('main').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await settle(page);
  await page.screenshot({ path: shot('team-end') });
});

test('author page', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/teamMemberDetails/3001');
  await expect(page.getByTestId('publications').getByRole('listitem').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('author') });
  await page.getByTestId('author-page').locator('main').evaluate((el) => el.scrollTo({ top: 600 }));
  await settle(page);
  await page.screenshot({ path: shot('author-publications') });
});

test('errors: a failed search, and a failed further page of an author', async ({ page, sampleApi }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/search');
  // Set once the search page is already open, so the failure meets the submitted query. The retry
  // button gets up to 20 seconds to appear.
  await sampleApi.setFault({ path: 'mobile-app-v2/search/', mode: 'drop' });
  await submit(page, 'النفط');
  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible({ timeout: 20_000 });
  await settle(page);
  await page.screenshot({ path: shot('search-error') });
  // Removes the search fault so that only the one set next applies to the author page.
  await sampleApi.clearFaults();

  // Only the listing request ending in 1 fails. The eight publications expected below load despite
  // it, which shows that the first entries come from elsewhere.
  await sampleApi.setFault({ path: 'api/term/3007/listing/1', mode: 'status', status: 404 });
  await page.goto('/teamMemberDetails/3007');
  await expect(page.getByTestId('publications').getByRole('listitem')).toHaveCount(8);
  await page.getByTestId('author-page').locator('main').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  // Scrolls a second time because the retry button can make the content taller, leaving the
  // earlier position short of the new bottom.
  await page.getByTestId('author-page').locator('main').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await settle(page);
  await page.screenshot({ path: shot('author-page-error') });
});

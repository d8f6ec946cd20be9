/*
 * Drives the Quodra tab in a real browser against a sample API whose request log and faults the
 * tests control. The helpers return lazy locators, so one call stays valid while chips and entries
 * are redrawn. A test opens the deep link, picks a chip or presses a More, then checks the entries
 * shown and, where paging or reuse matters, the logged requests. Those request checks clear the
 * log after the first entries have arrived, so what is left comes from the step under test.
 */
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';

const QUODRA_URL = '/?tab=quodra&t=1';
const bar = (page: Page) => page.getByRole('tablist', { name: 'الأقسام الرئيسية' });
const chips = (page: Page) => page.getByRole('tablist', { name: 'كوادرا' });
/**
 * Scoped to the chip list because the main bar has a tab called "الرئيسية" too.
 */
const chip = (page: Page, name: string) => chips(page).getByRole('tab', { name, exact: true });
const entries = (page: Page) => page.locator('[data-page="quodra"] [data-segment^="quodra_item_"]');
const more = (page: Page) => page.getByRole('button', { name: /^المزيد في/ });

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test.describe('Quodra tab', () => {
  test('opens on the landing chip with one main heading and the blocks in the order the server sent them', async ({ page }) => {
    await page.goto(QUODRA_URL);
    await expect(chip(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['كوادرا']);
    const blocks = page.locator('[data-page="quodra"] [data-segment^="quodra_section_"]');
    // The reply lists "video", "12", "7", "most_read"; a plain JSON parse would put "7" and "12" first.
    await expect(blocks).toHaveCount(4);
    // The third part of the segment name identifies the block, so "most_read" is cut to "most".
    // evaluateAll does not wait, which is why the count of four is asserted first.
    const order = await blocks.evaluateAll((els) => els.map((el) => el.getAttribute('data-segment')?.split('_')[2]));
    expect(order).toEqual(['video', 'infograph', 'comics', 'most']);
    await expect(more(page)).toHaveCount(0);
  });

  test('a selection survives a tab switch without a new request', async ({ page, sampleApi }) => {
    await page.goto(QUODRA_URL);
    await chip(page, 'فيديو').click();
    await expect(chip(page, 'فيديو')).toHaveAttribute('aria-selected', 'true');
    await expect(entries(page)).toHaveCount(2);
    await sampleApi.clearRequests();
    await page.waitForTimeout(2100); // the bar ignores taps for two seconds after the deep link's switch
    await bar(page).getByRole('tab', { name: 'الرئيسية', exact: true }).click();
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    await bar(page).getByRole('tab', { name: 'كوادرا', exact: true }).click();
    await expect(chip(page, 'فيديو')).toHaveAttribute('aria-selected', 'true');
    await expect(entries(page)).toHaveCount(2);
    // Matches on the whole path, so a reload of the landing blocks would fail the test as well as
    // one of the video entries.
    const quodraCalls = (await sampleApi.requests()).filter((r) => r.path.includes('quodra'));
    expect(quodraCalls).toEqual([]);
  });

  test('a block More selects its chip, and More pages through the sub-section once per press', async ({ page, sampleApi }) => {
    await page.goto(QUODRA_URL);
    const videoBlock = page.locator('[data-segment^="quodra_section_video_all_"]');
    await videoBlock.locator('[data-section-header] button').click();
    await expect(chip(page, 'فيديو')).toHaveAttribute('aria-selected', 'true');
    await expect(entries(page)).toHaveCount(2);
    await sampleApi.clearRequests();
    // Two entries become four if one page is added. A second press that got through would show up
    // in the log as another page value after "1".
    await more(page).dblclick();
    await expect(entries(page)).toHaveCount(4);
    const pages = (await sampleApi.requests()).filter((r) => r.path === '/api/section/listing/quodra/video').map((r) => r.query['page']);
    expect(pages).toEqual(['1']);
  });

  test('a failed later page keeps the entries and offers the page again', async ({ page, sampleApi }) => {
    await page.goto(QUODRA_URL);
    await chip(page, 'فيديو').click();
    await expect(entries(page)).toHaveCount(2);
    // Dropped connections, until cleared (the browser itself repeats a GET whose connection dropped once).
    await sampleApi.setFault({ path: 'api/section/listing/quodra/video', mode: 'drop' });
    await more(page).click();
    // The alert has to be up before the fault is cleared, otherwise the request could still
    // succeed and nothing would have failed.
    await expect(page.locator('[data-page="quodra"] [role="alert"]')).toBeVisible();
    await expect(entries(page)).toHaveCount(2);
    await sampleApi.clearFaults();
    // The same button asks again for the page that failed: 2 kept entries plus 2 new ones make 4.
    await more(page).click();
    await expect(entries(page)).toHaveCount(4);
    await expect(page.locator('[data-page="quodra"] [role="alert"]')).toHaveCount(0);
  });

  test('a first page that fails for want of a connection shows the connection error, whose retry loads it', async ({ page, sampleApi }) => {
    // Set before the navigation, since opening the tab requests the landing listing straight away.
    await sampleApi.setFault({ path: 'api/section/listing/quodra/all', mode: 'drop' });
    await page.goto(QUODRA_URL);
    await expect(page.getByText('خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.')).toBeVisible();
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.locator('[data-segment^="quodra_section_"]').first()).toBeVisible();
  });
});

/*
 * Tests the Sections tab and the listing page a row opens, against the sample API's request log.
 * Most listing tests start from openPolitics, which returns once the landing listing is drawn;
 * they then choose chips or press More and compare the log, written as "sub:page", with the exact
 * expected sequence. The log is not cleared along the way, so those sequences begin with the
 * landing's own "all:0". Other tests follow rows that lead to different screens, recover from
 * failed requests and run axe.
 */
import type { Page } from '@playwright/test';
import { expect, type SampleApi, skipOnboarding, test } from './fixtures';

const SECTIONS_TAB = '/?tab=sections&t=1';
const MORE = 'المزيد';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * Limited to the Sections page and to the exact name, so a chip or tab with the same label
 * elsewhere is not pressed.
 */
const sectionRow = (page: Page, name: string) => page.locator('[data-page="sections"]').getByRole('button', { name, exact: true });
const listing = (page: Page) => page.locator('[data-page="section-listing"]');
/**
 * Entries have their own prefix, which keeps block containers such as "section_111_" out of the
 * counts.
 */
const items = (page: Page) => listing(page).locator('[data-segment^="section_item_"]');
/** The listing's own More, below the entries (block headers have theirs). */
const pagination = (page: Page) => listing(page).locator('[data-segment="pagination"]').getByRole('button', { name: MORE, exact: true });
const mainTab = (page: Page) => page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab', { selected: true });

/** The listing requests of one section, as "sub:page". */
async function listingRequests(api: SampleApi, main: string): Promise<string[]> {
  // The closing slash keeps section 11 from also matching a section whose id merely begins with
  // 11. With it, "/api/section/listing/11/111" with page=1 becomes "111:1".
  const prefix = `/api/section/listing/${main}/`;
  return (await api.requests())
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.path.slice(prefix.length)}:${r.query['page'] ?? ''}`);
}

async function openPolitics(page: Page) {
  await page.goto(SECTIONS_TAB);
  await sectionRow(page, 'سياسة').click();
  await expect(page).toHaveURL(/\/section-listing$/);
  // The address changes before the listing is there. Waiting for the most-read block means the
  // "all" reply has been drawn, so a test can set a fault or press a chip without racing it.
  await expect(listing(page).locator('[data-segment^="section_most_read_"]')).toBeVisible();
}

test('opening a section sends one "all" request and offers no More', async ({ page, sampleApi }) => {
  await openPolitics(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['سياسة']);
  const chips = listing(page).getByRole('tablist', { name: 'سياسة' });
  // The landing chip bears the section's own name, as the chip list itself does.
  await expect(chips.getByRole('tab', { selected: true })).toHaveText('سياسة');
  await expect(items(page).first()).toBeVisible();
  // Blocks carry their More; the most-read block has none.
  await expect(listing(page).locator('[data-segment^="section_111_"] [data-section-header] button')).toBeVisible();
  await expect(listing(page).locator('[data-segment^="section_most_read_"] [data-section-header] button')).toHaveCount(0);
  await expect(pagination(page)).toHaveCount(0);
  // Gives a second request time to show up before the log is compared with a single entry.
  await page.waitForTimeout(300);
  expect(await listingRequests(sampleApi, '11')).toEqual(['all:0']);
});

test('a sub-section sends page 0, and a double tap on More sends page 1 once', async ({ page, sampleApi }) => {
  await openPolitics(page);
  const chips = listing(page).getByRole('tablist', { name: 'سياسة' });
  await chips.getByRole('tab', { name: 'الشؤون العربية' }).click();
  await expect(chips.getByRole('tab', { selected: true })).toHaveText('الشؤون العربية');
  await expect(items(page)).toHaveCount(6);
  const more = pagination(page);
  await more.scrollIntoViewIfNeeded();
  // Both presses land while page 1 may still be loading. One page takes 6 entries to 12; a second
  // accepted press would add another request to the log.
  await more.dblclick();
  await expect(items(page)).toHaveCount(12);
  await page.waitForTimeout(300);
  expect(await listingRequests(sampleApi, '11')).toEqual(['all:0', '111:0', '111:1']);
  // The last page ends the listing: no More after it.
  await more.click();
  // The third page brings the count to 18, and its arrival alone removes More, without a further
  // press to find out that nothing follows.
  await expect(items(page)).toHaveCount(18);
  await expect(more).toHaveCount(0);
});

test('a block header\'s More selects that block; the landing chip goes back to one "all" request', async ({ page, sampleApi }) => {
  await openPolitics(page);
  await listing(page).locator('[data-segment^="section_112_"] [data-section-header] button').click();
  const chips = listing(page).getByRole('tablist', { name: 'سياسة' });
  await expect(chips.getByRole('tab', { selected: true })).toHaveText('الشؤون الدولية');
  await expect(items(page)).toHaveCount(6);
  await chips.getByRole('tab', { name: 'سياسة' }).click();
  await expect(listing(page).locator('[data-segment^="section_most_read_"]')).toBeVisible();
  await page.waitForTimeout(300);
  // The second "all:0" shows that returning to the landing chip loads it anew instead of reusing
  // the first reply.
  expect(await listingRequests(sampleApi, '11')).toEqual(['all:0', '112:0', 'all:0']);
});

test('a failed later page keeps what was shown and offers that page again', async ({ page, sampleApi }) => {
  await openPolitics(page);
  await listing(page).getByRole('tablist', { name: 'سياسة' }).getByRole('tab', { name: 'الشؤون العربية' }).click();
  await expect(items(page)).toHaveCount(6);
  // The path names the sub-section but no page, so the fault must wait until page 0 is shown; set
  // earlier, it would be spent on that one.
  await sampleApi.setFault({ path: 'api/section/listing/11/111', mode: 'status', status: 404, times: 1 });
  const more = pagination(page);
  await more.click();
  await expect(listing(page).getByRole('alert')).toBeVisible();
  await expect(items(page)).toHaveCount(6);
  await more.click();
  await expect(items(page)).toHaveCount(12);
  await expect(listing(page).getByRole('alert')).toHaveCount(0);
  // "111:1" appears twice because the failed page is asked for again. Moving the page number on
  // before a success would give "111:2" and leave a gap in the entries.
  expect(await listingRequests(sampleApi, '11')).toEqual(['all:0', '111:0', '111:1', '111:1']);
});

test('a first page lost to the connection shows the retry view, and the retry loads it', async ({ page, sampleApi }) => {
  // This fault has no use limit and lasts until cleared, which has to happen before the retry is
  // pressed.
  await sampleApi.setFault({ path: 'api/section/listing/11/all', mode: 'drop' });
  await page.goto(SECTIONS_TAB);
  await sectionRow(page, 'سياسة').click();
  const retry = listing(page).getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible();
  await sampleApi.clearFaults();
  await retry.click();
  await expect(listing(page).locator('[data-segment^="section_most_read_"]')).toBeVisible();
});

test.describe('rows routed elsewhere', () => {
  test('video opens the Quodra tab on its chip, leaving the location alone', async ({ page }) => {
    await page.goto(SECTIONS_TAB);
    await sectionRow(page, 'فيديو').click();
    await expect(mainTab(page)).toHaveText('كوادرا');
    await expect(page.locator('[data-selected-subsection]')).toHaveAttribute('data-selected-subsection', 'video');
    // The Quodra tab is selected while the address still says "tab=sections": the row switches
    // tabs inside the page without navigating.
    await expect(page).toHaveURL(/\/\?tab=sections&t=1$/);
  });

  test('the print edition opens the archive', async ({ page }) => {
    await page.goto(SECTIONS_TAB);
    await sectionRow(page, 'العدد الورقي').click();
    await expect(page).toHaveURL(/\/newspaper-archives$/);
  });

  // Checks the route alone; the outside address is not part of this URL.
  test('the podcast opens its outside address in the web page', async ({ page }) => {
    await page.goto(SECTIONS_TAB);
    await sectionRow(page, 'بودكاست').click();
    await expect(page).toHaveURL(/\/webpage$/);
  });
});

test('a menu that failed is asked for again when the tab is shown again', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'api/menu-sections/all', mode: 'status', status: 404, times: 1 });
  await page.goto(SECTIONS_TAB);
  // Waits until the failing request has been made, so its one use is gone before the tab is left
  // and shown again.
  await expect.poll(async () => (await sampleApi.requests()).filter((r) => r.path === '/api/menu-sections/all').length).toBe(1);
  await expect(sectionRow(page, 'سياسة')).toHaveCount(0);
  // The main bar ignores taps for two seconds after the deep link's switch; a press made sooner
  // would be lost.
  await page.waitForTimeout(2100);
  const bar = page.getByRole('tablist', { name: 'الأقسام الرئيسية' });
  await bar.getByRole('tab', { name: 'الرئيسية', exact: true }).click();
  // The left page is dropped once the switch has run.
  await expect(page.locator('[data-page="sections"]')).toHaveCount(0);
  // Returning builds the page again, and that is what triggers the second menu request. The tab
  // must really have been dropped first, as the check above ensures.
  await bar.getByRole('tab', { name: 'الأقسام', exact: true }).click();
  await expect(sectionRow(page, 'سياسة')).toBeVisible();
});

test('the Sections tab and a listing page pass axe', async ({ page }) => {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const check = async (include: string) => {
    const result = await new AxeBuilder({ page }).include(include).analyze();
    // Reduces each violation to its rule and selectors, so a failure message points at the
    // elements concerned.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await page.goto(SECTIONS_TAB);
  await expect(sectionRow(page, 'سياسة')).toBeVisible();
  await check('[data-page="sections"]');
  await sectionRow(page, 'سياسة').click();
  // Content must be drawn before axe runs, or it would examine a listing without entries. The
  // sub-section is checked separately because its entries replace the landing's blocks.
  await expect(items(page).first()).toBeVisible();
  await check('[data-page="section-listing"]');
  await listing(page).getByRole('tab', { name: 'الشؤون العربية' }).click();
  await expect(items(page)).toHaveCount(6);
  await check('[data-page="section-listing"]');
});

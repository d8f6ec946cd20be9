/*
 * Drives search, the editorial team page and author pages in the browser, and checks both what the
 * reader sees and which requests reached the sample API. Small helpers open a page, submit a query
 * or scroll, and others turn the API's request log into short lists that tests compare exactly, so
 * a missing, repeated or reordered request fails. Failures are set up on the API for a single
 * request before the step that triggers it, which lets the retry that follows succeed. The last
 * group scans the same pages with axe once their content is showing.
 */
import type { Page } from '@playwright/test';
import { expect, type SampleApi, skipOnboarding, test } from './fixtures';
import { afterEffects, holdFrames } from './hold_frames';

/**
 * The leading slash matches the paths in the request log. Fault paths are written without it,
 * hence the `slice(1)` where faults are set.
 */
const SEARCH_PATH = '/mobile-app-v2/search/';

async function openSearch(page: Page): Promise<void> {
  await page.goto('/?tab=home&t=1');
  await page.goto('/search');
  await expect(page.getByTestId('search-page')).toBeVisible();
}

/**
 * `fill` replaces whatever the field held, so queries can be submitted one after another without
 * clearing. It returns right after Enter: the caller has to wait for the results.
 */
async function submit(page: Page, query: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'ابحث في المقالات والموضوعات' });
  await field.fill(query);
  await field.press('Enter');
}

/**
 * The part of each search path after the prefix, in logged order and still percent-encoded: a
 * first page for "zarin" reads `zarin/15/1/all`, that is 15 hits a page, page 1.
 */
const searchRequests = async (api: SampleApi): Promise<string[]> =>
  (await api.requests()).filter((r) => r.path.startsWith(SEARCH_PATH)).map((r) => r.path.slice(SEARCH_PATH.length));

/**
 * Encodes a slash too (`%2F`), so a query stays one segment of the path.
 */
const segment = (query: string) => encodeURIComponent(query);

test.describe('search', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('keeps three queries, newest first, without case-insensitive duplicates; a blank query sends nothing', async ({
    page,
    sampleApi,
  }) => {
    await openSearch(page);
    await expect(page.getByText('لا توجد عمليات بحث سابقة')).toBeVisible();

    await submit(page, '   ');
    // That nothing is sent can't be polled for: an empty list would match at once. The fixed wait
    // gives a wrong request time to show up.
    await page.waitForTimeout(300);
    expect(await searchRequests(sampleApi)).toEqual([]);
    await expect(page.getByText('لا توجد عمليات بحث سابقة')).toBeVisible();

    // "Zarin" repeats "zarin" in another case: it has to replace the older entry and move to the
    // front, leaving three entries, not four.
    for (const query of ['في', 'zarin', 'النفط', 'Zarin']) {
      await submit(page, query);
      await expect(page.getByText('نتائج البحث عن')).toBeVisible();
      // The results heading may still be the previous query's, so the last logged request is what
      // tells that this query was sent before the next one is typed.
      await expect.poll(async () => (await searchRequests(sampleApi)).at(-1)).toBe(`${segment(query)}/15/1/all`);
    }
    // `exact` is needed because names match by substring, and the button that clears the whole
    // history, "مسح السجلات", contains this one's name.
    await page.getByRole('button', { name: 'مسح', exact: true }).click();
    const entries = page.getByTestId('search-history-item');
    await expect(entries).toHaveText(['Zarin', 'النفط', 'في']);

    // A tap on an older entry searches it again and moves it to the front; a fourth query drops the oldest.
    await entries.nth(2).getByRole('button', { name: 'في', exact: true }).click();
    await expect(page.getByTestId('search-results').getByRole('listitem')).toHaveCount(15);
    await submit(page, 'الرياض');
    await page.getByRole('button', { name: 'مسح', exact: true }).click();
    // From Zarin, النفط, في the tap makes في, Zarin, النفط; the new query then goes in front and
    // النفط, now the oldest, falls out.
    await expect(entries).toHaveText(['الرياض', 'في', 'Zarin']);
    await expect(page.getByRole('searchbox')).toHaveValue('');

    await page.getByRole('button', { name: 'حذف في' }).click();
    await expect(entries).toHaveText(['الرياض', 'Zarin']);
    await page.getByRole('button', { name: 'مسح السجلات' }).click();
    await expect(page.getByText('لا توجد عمليات بحث سابقة')).toBeVisible();
  });

  test('pages through the submitted query, whatever the field holds now', async ({ page, sampleApi }) => {
    await openSearch(page);
    await submit(page, 'في');
    const results = page.getByTestId('search-results').getByRole('listitem');
    await expect(results).toHaveCount(15);
    await expect(page.getByText('نتائج البحث عن في')).toBeVisible();

    // Typed but not submitted: the pages asked for next must still belong to the first query.
    await page.getByRole('searchbox').fill('كلمة أخرى');
    await page.getByRole('button', { name: 'المزيد' }).click();
    await expect(results).toHaveCount(30);
    await page.getByRole('button', { name: 'المزيد' }).click();
    await expect(results).toHaveCount(45);
    // A page without hits ends the paging.
    await page.getByRole('button', { name: 'المزيد' }).click();
    await expect(page.getByText('لا توجد مقالات أخرى متاحة')).toBeVisible();
    await expect(results).toHaveCount(45);
    // Three pages of 15 make the 45 hits and the fourth comes back empty. The exact list also
    // shows that no page was asked for twice and that the typed text was never sent.
    expect(await searchRequests(sampleApi)).toEqual([1, 2, 3, 4].map((p) => `${segment('في')}/15/${p}/all`));

    // A query with a slash travels as one segment.
    await submit(page, 'القمة/الرياض');
    await expect(results).toHaveCount(1);
    // Written out rather than built with `segment`, so the expected encoding doesn't depend on the
    // helper.
    expect((await searchRequests(sampleApi)).at(-1)).toBe('%D8%A7%D9%84%D9%82%D9%85%D8%A9%2F%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6/15/1/all');

    await submit(page, 'كلمة-لا-توجد');
    await expect(page.getByText('لا توجد نتائج بحث')).toBeVisible();
  });

  test('a failed search shows the error with a retry, and a failed further page keeps the hits', async ({ page, sampleApi }) => {
    await openSearch(page);
    await sampleApi.setFault({ path: `${SEARCH_PATH.slice(1)}${segment('في')}/15/1`, mode: 'status', status: 404, times: 1 });
    await submit(page, 'في');
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // A failure must not pass for a search that found nothing.
    await expect(page.getByText('لا توجد نتائج بحث')).toHaveCount(0);
    await retry.click();
    const results = page.getByTestId('search-results').getByRole('listitem');
    await expect(results).toHaveCount(15);

    await sampleApi.setFault({ path: `${SEARCH_PATH.slice(1)}${segment('في')}/15/2`, mode: 'status', status: 404, times: 1 });
    await page.getByRole('button', { name: 'المزيد' }).click();
    await expect(retry).toBeVisible();
    await expect(results).toHaveCount(15);
    await retry.click();
    // 15 kept and 15 from the second page: the retry repeats the failed page and doesn't start the
    // list over.
    await expect(results).toHaveCount(30);
  });
});

/**
 * The page numbers asked for in one author's listing, as strings and in order. They start at "0",
 * unlike those of search, which start at 1.
 */
const listingRequests = async (api: SampleApi, id: string): Promise<string[]> =>
  (await api.requests()).filter((r) => r.path.startsWith(`/api/term/${id}/listing/`)).map((r) => r.path.split('/').at(-1) ?? '');

/**
 * Scrolls the page's own `main`, not the window, to the end of what is loaded at that moment. Wait
 * for the new items before calling it again, or it only reaches the old end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('author-page')
    .locator('main')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('editorial team and authors', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('a team page that failed is asked for again when shown again from About', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/team-members/all', mode: 'status', status: 404, times: 1 });
    await page.goto('/?tab=home&t=1');
    await page.goto('/about');
    const team = page.getByRole('button', { name: 'فريق التحرير', exact: true });
    await team.click();
    // Waits until the failing request is logged, so the one-time fault is used up before going
    // back.
    await expect.poll(async () => (await sampleApi.requests()).filter((r) => r.path === '/api/team-members/all').length).toBe(1);
    await expect(page.getByTestId('team-page').getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByTestId('team-member')).toHaveCount(0);
    await page.goBack();
    await team.click();
    await expect(page.getByTestId('team-member').first()).toBeVisible();
    const teamRequests = async () => (await sampleApi.requests()).filter((r) => r.path === '/api/team-members/all').length;
    // The count is taken once the members show, and compared with itself later: the last visit
    // must add nothing, however many requests the recovery took.
    const loaded = await teamRequests();
    expect(loaded).toBeGreaterThan(1);
    // Loaded once, it is shown again without a new request.
    await page.goBack();
    await team.click();
    await expect(page.getByTestId('team-member').first()).toBeVisible();
    expect(await teamRequests()).toBe(loaded);
  });

  test('a team page whose own first request fails shows that failure with its retry, and asks no more', async ({ page, sampleApi }) => {
    // The page's passive effects are held back: the 404 arrives before them, and is not taken for an earlier failure.
    await holdFrames(page);
    await sampleApi.setFault({ path: 'api/team-members/all', mode: 'status', status: 404, times: 1 });
    await page.goto('/?tab=home&t=1');
    await page.goto('/about');
    await page.getByRole('button', { name: 'فريق التحرير', exact: true }).click();
    const retry = page.getByTestId('team-page').getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // An extra request started by the held effects would come only now; counting earlier would
    // miss it.
    await afterEffects(page);
    const teamRequests = async () => (await sampleApi.requests()).filter((r) => r.path === '/api/team-members/all').length;
    expect(await teamRequests()).toBe(1);
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('team-member')).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('team-member').first()).toBeVisible();
    expect(await teamRequests()).toBe(2);
  });

  test('an author page pages through its articles as the reader scrolls', async ({ page, sampleApi }) => {
    await page.goto('/?tab=home&t=1');
    await page.goto('/teamMember');
    await page.getByRole('button', { name: /هدى السالم/ }).click();
    const items = page.getByTestId('publications').getByRole('listitem');
    await expect(items).toHaveCount(8);
    await expect(page.getByRole('heading', { name: 'هدى السالم' })).toBeVisible();
    await scrollToEnd(page);
    await expect(items).toHaveCount(16);
    await scrollToEnd(page);
    await expect(items).toHaveCount(20);
    await scrollToEnd(page);
    // The pages bring 8, 8 and 4 articles. The short third page doesn't end the paging: page 3 is
    // still asked for, and after it no more, which the wait below confirms.
    await expect.poll(() => listingRequests(sampleApi, '3007')).toEqual(['0', '1', '2', '3']);
    await page.waitForTimeout(300);
    expect(await listingRequests(sampleApi, '3007')).toEqual(['0', '1', '2', '3']);

    await items.first().getByRole('button').click();
    await expect(page.getByTestId('article')).toBeVisible();
  });

  test('a short first page still lets the next page load', async ({ page, sampleApi }) => {
    await page.goto('/?tab=home&t=1');
    await page.goto('/teamMemberDetails/3012');
    await expect(page.getByTestId('publications').getByRole('listitem')).toHaveCount(3);
    // Nothing scrolls here: with only three articles, page 1 has to be requested without the
    // reader's help.
    await expect.poll(() => listingRequests(sampleApi, '3012')).toEqual(['0', '1']);
  });

  test('a failed further page keeps the articles and offers a retry', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/term/3007/listing/1', mode: 'status', status: 404, times: 1 });
    await page.goto('/?tab=home&t=1');
    await page.goto('/teamMemberDetails/3007');
    const items = page.getByTestId('publications').getByRole('listitem');
    await expect(items).toHaveCount(8);
    await scrollToEnd(page);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    await expect(items).toHaveCount(8);
    await retry.click();
    await expect(items).toHaveCount(16);
  });

  test('the biography runs nothing, and only https profiles and a valid e-mail get buttons', async ({ page }) => {
    await page.goto('/?tab=home&t=1');
    await page.goto('/teamMemberDetails/3001');
    const header = page.getByTestId('author-header');
    await expect(header.getByRole('button')).toHaveCount(5);
    await expect(header.locator('p').first()).toContainText('رئيسة التحرير');
    // Read after the header has rendered, so a script in the biography would already have had its
    // chance to set this global.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__zarinBioScript'])).toBeUndefined();
    await expect(header.locator('script, [onerror]')).toHaveCount(0);

    await page.goto('/teamMemberDetails/3002');
    // The one-element array also fixes the number of buttons at one; the next line tells by its
    // accessible name which one it is.
    await expect(page.getByTestId('author-header').getByRole('button')).toHaveText(['']);
    await expect(page.getByTestId('author-header').getByRole('button', { name: 'فيسبوك' })).toBeVisible();
  });
});

test.describe('search, team and author pages: accessibility', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('the search button of the home header opens search; the three pages pass axe', async ({ page }) => {
    test.setTimeout(60_000);
    const { AxeBuilder } = await import('@axe-core/playwright');
    // Scans only the given page's element, as it stands at the call, so its content must be
    // showing first. Violations are turned into strings of rule and nodes, so a failed comparison
    // names what to mend.
    const check = async (testId: string) => {
      // The shared cards are checked with the home feed.
      const result = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).exclude('[data-card]').analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      await expect(page.getByTestId(testId).getByRole('heading', { level: 1 })).toHaveCount(1);
    };
    await page.goto('/?tab=home&t=1');
    await page.getByRole('button', { name: 'بحث' }).first().click();
    await expect(page.getByTestId('search-page')).toBeVisible();
    await submit(page, 'النفط');
    await expect(page.getByTestId('search-results').getByRole('listitem').first()).toBeVisible();
    await check('search-page');
    // Clearing the field swaps the results for the history, a second state of the same page that
    // gets its own scan.
    await page.getByRole('button', { name: 'مسح', exact: true }).click();
    await expect(page.getByTestId('search-history-item')).toHaveCount(1);
    await check('search-page');

    await page.goto('/teamMember');
    await expect(page.getByTestId('team-member').first()).toBeVisible();
    await check('team-page');
    await page.goto('/teamMemberDetails/3002');
    await expect(page.getByTestId('publications')).toBeVisible();
    await check('author-page');
  });
});

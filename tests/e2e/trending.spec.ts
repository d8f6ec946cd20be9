/*
 * Drives the trending topic screen in a real browser against the sample API: how it is reached,
 * how its listing grows, and what it shows when requests fail. The tests share one topic and a few
 * locators scoped to that screen, and onboarding is skipped before each of them. Failures are made
 * by setting a fault on the topic's API path and clearing it before the retry, so where the fault
 * is set relative to the navigation decides which request it hits. The recorded requests show what
 * was asked for where the screen alone cannot.
 */
import type { Page } from '@playwright/test';
import { openArticle } from './article_fixtures';
import { expect, skipOnboarding, test } from './fixtures';
import { HOME_URL, sampleHomeFeed } from './home_feed_fixtures';

/**
 * Serves both as the exact name of the button to press and as the expected heading, so it must
 * match the sample data to the letter. The API paths below address the topic by its number, 7001,
 * instead.
 */
const TOPIC = 'القمة الخليجية';
const screen = (page: Page) => page.locator('[data-page="trending-now-details"]');
/**
 * Matches by prefix, so the summary and error segments, whose names start differently, are not
 * counted as articles. Locators are looked up again at each use, so the same expression sees
 * articles added later.
 */
const articles = (page: Page) => screen(page).locator('[data-segment^="trending_article_"]');
/**
 * The page scrolls inside its own element, so scrolling the window would not reach the end. The
 * height is read at the moment of the call; after more articles arrive, the end has moved and
 * another call is needed.
 */
const scrollToEnd = (page: Page) =>
  screen(page)
    .locator('[data-scroll-view]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * Loads the home address afresh, so anything the page held only in memory is gone. Tests that
 * depend on what an earlier visit left behind press the strip's button themselves instead.
 */
async function openFromStrip(page: Page): Promise<void> {
  await page.goto(HOME_URL);
  await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
  await expect(screen(page)).toBeVisible();
}

test.describe('trending topic', () => {
  test('from the home strip: the summary card, then related articles paged by the next address', async ({ page, sampleApi }) => {
    await openFromStrip(page);
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(TOPIC);
    await expect(screen(page).locator('[data-segment="trending_summary"] [data-card]')).toHaveCount(1);
    await expect(articles(page)).toHaveCount(4);
    // With the details there, every related article is a compact card.
    await expect(articles(page).locator('[data-card="CompactNewsWidget"]')).toHaveCount(4);
    await scrollToEnd(page);
    // count() reads once without waiting, so it is polled until the next page's articles are in.
    await expect.poll(() => articles(page).count()).toBeGreaterThan(4);
    // A request without a page parameter counts as page '0'. For example, two requests without one
    // and one with page=1 give ['0', '0', '1'], and the set reduces that to '0' and '1'. Repeats
    // are therefore tolerated, while a request for page 2 would fail the comparison.
    const pages = (await sampleApi.requests()).filter((r) => r.path.startsWith('/api/term/7001')).map((r) => r.query['page'] ?? '0');
    expect(new Set(pages)).toEqual(new Set(['0', '1']));
  });

  test('from an article tag: only the listing, its first article a regular card, and no details request', async ({ page, sampleApi }) => {
    const feed = await sampleHomeFeed(sampleApi.url);
    // The article is picked from the feed by a word in its title rather than by a fixed id; the
    // explicit error below separates a change in the sample data from a failure of the screen.
    const item = feed.data.sections.flatMap((s) => s.items).find((i) => i.title.includes('القمة'));
    if (!item) throw new Error('no summit article in the sample feed');
    await openArticle(page, { id: String(item.id), apiUrl: String(item.apiUrl) });
    const tag = page.getByTestId('tags').getByRole('button', { name: TOPIC, exact: true });
    await tag.scrollIntoViewIfNeeded();
    // Cleared after the article is open and the tag is in view, right before the press, so that
    // the count below covers what the press causes and not the article's own loading.
    await sampleApi.clearRequests();
    await tag.click();
    await expect(screen(page)).toBeVisible();
    await expect(articles(page)).toHaveCount(4);
    // The first page's articles and its next address; the topic's details are not asked for.
    const topicCalls = (await sampleApi.requests()).filter((r) => r.path.startsWith('/api/term/7001'));
    // This check does not retry. It relies on the wait for four articles above, by which time the
    // listing has been answered.
    expect(topicCalls).toHaveLength(2);
    await expect(screen(page).locator('[data-segment="trending_summary"]')).toHaveCount(0);
    await expect(articles(page).first().locator('[data-card]')).toHaveAttribute('data-card', 'RegularNewsWidget');
  });

  test('a later page that fails keeps the articles and offers the page again', async ({ page, sampleApi }) => {
    await openFromStrip(page);
    await expect(articles(page)).toHaveCount(4);
    // Set once the first four articles are in, so it hits the request that scrolling brings on and
    // leaves the first page intact.
    await sampleApi.setFault({ path: 'api/term/7001', mode: 'drop' });
    await scrollToEnd(page);
    await expect(screen(page).getByRole('alert')).toBeVisible();
    await expect(articles(page)).toHaveCount(4);
    // The fault stays until it is cleared, so this must come before the retry is pressed or the
    // retry would fail as well.
    await sampleApi.clearFaults();
    await screen(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect.poll(() => articles(page).count()).toBeGreaterThan(4);
    await expect(screen(page).getByRole('alert')).toHaveCount(0);
  });

  test('a first page that fails for want of a connection shows the connection error with its retry', async ({ page, sampleApi }) => {
    await page.goto(HOME_URL);
    // Set between loading the home page and opening the topic, so the screen's very first request
    // for the topic is the one dropped.
    await sampleApi.setFault({ path: 'api/term/7001', mode: 'drop' });
    await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
    await expect(page.getByText('خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.')).toBeVisible();
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(articles(page)).toHaveCount(4);
  });

  // Needs a successful first visit, then a return through the back button and a second opening
  // under the fault. Loading the home address again in between would discard what the running page
  // remembers, and the summary expected below comes from that first visit.
  test('a first page that fails otherwise keeps the bar and the summary; the listing offers its retry', async ({ page, sampleApi }) => {
    await openFromStrip(page);
    await expect(articles(page)).toHaveCount(4);
    await screen(page).getByRole('button', { name: 'رجوع' }).click();
    // The details are kept from the first visit; the listings now fail with a page that is not JSON.
    await sampleApi.setFault({ path: 'api/term/7001', mode: 'html' });
    await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
    // Scopes the message and the retry button to the listing's own error segment, which proves
    // that the failure is shown inside the screen and does not replace it.
    const failed = screen(page).locator('[data-segment="trending_error"]');
    await expect(failed.getByText('تعذّر تحميل المحتوى. يرجى المحاولة مرة أخرى.')).toBeVisible();
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(TOPIC);
    await expect(screen(page).getByRole('button', { name: 'رجوع' })).toBeVisible();
    await expect(screen(page).locator('[data-segment="trending_summary"] [data-card]')).toHaveCount(1);
    await sampleApi.clearFaults();
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(articles(page)).toHaveCount(4);
    await expect(screen(page).locator('[data-segment="trending_summary"] [data-card]')).toHaveCount(1);
  });

  test('details that failed are asked for again when the topic is opened again', async ({ page, sampleApi }) => {
    await page.goto(HOME_URL);
    // The fault covers every address under the topic's path, so details and listing both get a
    // 404. The screen then shows its empty text and no summary.
    await sampleApi.setFault({ path: 'api/term/7001', mode: 'status', status: 404 });
    await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
    await expect(screen(page).getByText('لا توجد أخبار متاحة')).toBeVisible();
    await expect(screen(page).locator('[data-segment="trending_summary"]')).toHaveCount(0);
    await sampleApi.clearFaults();
    await screen(page).getByRole('button', { name: 'رجوع' }).click();
    // Opened again without reloading the page, so a remembered failure would still be there. The
    // summary appearing below shows that the details were requested anew.
    await page.locator('[data-trending]').getByRole('button', { name: TOPIC, exact: true }).click();
    await expect(screen(page).locator('[data-segment="trending_summary"] [data-card]')).toHaveCount(1);
    await expect(articles(page)).toHaveCount(4);
  });
});

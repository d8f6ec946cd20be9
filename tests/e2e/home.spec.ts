/*
 * Exercises the home page in a browser, from the cards of its feed to its header, trending strip,
 * placeholders, error states and pull to refresh. Tests that need a special answer set a fault
 * before the page opens, and the others run on the sample feed as it is. Elements are found by
 * their data attributes or accessible names, and reloads are proved by the sample API's request
 * log. That log is cleared just before the action under test, so that the requests of the first
 * load don't count.
 */
import { expect, skipOnboarding, test } from './fixtures';
import { HOME_CARD_TABLE, HOME_URL, sampleHomeFeed, scrollView, templateFeed } from './home_feed_fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * The underscore after the id closes it: "world" matches home_section_header_world_3 but not
 * home_section_header_worldcup_3. What follows the underscore is left open.
 */
const section = (page: import('@playwright/test').Page, id: string) => page.locator(`[data-segment^="home_section_header_${id}_"]`);

test('every template number draws its card of the home table', async ({ page, sampleApi }) => {
  // The argument is evaluated first, so templateFeed reads the real homepage answer before the
  // fault replaces it.
  await sampleApi.setFault({ path: 'api/homepage', mode: 'json', body: await templateFeed(sampleApi.url) });
  await page.goto(HOME_URL);
  await expect(page.locator('[data-template]').first()).toBeVisible();
  for (const [n, card] of HOME_CARD_TABLE) {
    const drawn = page.locator(`[data-page="home"] [data-template="${n}"]`);
    // The feed holds one item per template number, so a count of two would mean a card drawn
    // twice. The attribute is compared whole: 1 does not match 11.
    await expect(drawn, `template ${n}`).toHaveCount(1);
    await expect(drawn, `template ${n}`).toHaveAttribute('data-card', card);
  }
  // templateFeed titles a section "card · number", so this heading belongs to the row for 11. It
  // may lie below the visible part, hence attached and not visible.
  await expect(page.getByRole('heading', { level: 2, name: 'AlbumWidget · 11' })).toBeAttached();
});

test('a section header sticks while its section scrolls and leaves with its end', async ({ page, sampleApi }) => {
  await page.goto(HOME_URL);
  const feed = await sampleHomeFeed(sampleApi.url);
  // A title is needed for a header to exist, and three items make the section tall enough to
  // scroll inside it.
  const target = feed.data.sections.find((s) => s.title !== '' && s.items.length >= 3);
  if (!target) throw new Error('the sample feed has no long titled section');
  const block = section(page, target.id);
  await expect(block).toBeAttached();
  const scroller = scrollView(page);
  // With "contain", scrolling past the edge does not pass on to the outer page or start the
  // browser's own pull to refresh.
  await expect(scroller).toHaveCSS('overscroll-behavior-y', 'contain');

  // Reads the layout anew at each call, so it can be polled after a scroll. The offset does not
  // depend on the current scroll position: a section at 400 on screen, in a view whose top is at
  // 100 and which is scrolled by 200, has offset 500.
  const measure = () =>
    block.evaluate((el: HTMLElement) => {
      const scroll = el.closest('[data-scroll-view]') as HTMLElement;
      const header = el.querySelector('[data-section-header]')?.parentElement as HTMLElement;
      return {
        scrollTop: scroll.getBoundingClientRect().top,
        offset: el.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop,
        height: el.offsetHeight,
        header: header.getBoundingClientRect(),
      };
    });
  // Taken once, before scrolling. Its scrollTop is the view's place on the screen, not a scroll
  // distance, so it stays the reference for the header. With offset 500 and height 800, the two
  // scrolls below go to 900 and 1340.
  const first = await measure();
  // Well inside the section: its header is pinned at the top of the scroll view.
  await scroller.evaluate((el, top) => el.scrollTo(0, top), first.offset + first.height / 2);
  await expect.poll(async () => Math.round((await measure()).header.top - first.scrollTop)).toBe(0);
  // Past the section's end: the header has left with it.
  await scroller.evaluate((el, top) => el.scrollTo(0, top), first.offset + first.height + 40);
  // One pixel of tolerance covers fractional layout: with the view's top at 100, a header ending
  // at 100.6 counts as gone.
  await expect.poll(async () => (await measure()).header.bottom <= first.scrollTop + 1).toBe(true);
});

test.describe('More buttons', () => {
  for (const [id, path] of [
    ['world', /\/section-listing$/],
    ['caricature', /\/section-listing$/],
    ['newspaper_release', /\/newspaper-archives$/],
  ] as const) {
    test(`More of "${id}" opens ${String(path)}`, async ({ page }) => {
      await page.goto(HOME_URL);
      const more = section(page, id).locator('[data-section-header] button');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await expect(page).toHaveURL(path);
    });
  }

  test('More of "video" switches to the Quodra tab', async ({ page }) => {
    await page.goto(HOME_URL);
    const more = section(page, 'video').locator('[data-section-header] button');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    // nth counts from zero, so this is the fourth tab. The selected tab is checked because this
    // button changes tabs instead of opening a page of its own.
    await expect(page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  });

  test('"most_read" has no More button', async ({ page }) => {
    await page.goto(HOME_URL);
    // Waiting for the header comes first: a page that has not drawn yet would also have no button.
    await expect(section(page, 'most_read').locator('[data-section-header]')).toBeAttached();
    await expect(section(page, 'most_read').locator('[data-section-header] button')).toHaveCount(0);
  });
});

test('card taps open the article, print-issue cards the reader', async ({ page }) => {
  await page.goto(HOME_URL);
  const card = section(page, 'gulf').locator('[data-card]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/news-detail$/);
  await page.goBack();
  // A locator searches again whenever it is used, so it works on the home page as redrawn after
  // going back.
  const issue = section(page, 'newspaper_release').locator('[data-card="NewsPaperWidget"]').first();
  await issue.scrollIntoViewIfNeeded();
  await issue.click();
  await expect(page).toHaveURL(/\/newspaper-reader\?url=http/);
});

test('placeholders show while the feeds load', async ({ page, sampleApi }) => {
  // index.html asks for the feeds before the app has started: the delay outlasts a slow start.
  for (const path of ['api/homepage', 'api/trending-now', 'api/queen-death']) await sampleApi.setFault({ path, mode: 'delay', ms: 8000 });
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"] [data-shimmer]')).toBeVisible();
  // The timeout has to exceed the 8 s delay set above, or the test would give up before the feed
  // can arrive.
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-page="home"] [data-shimmer]')).toHaveCount(0);
});

test('a connection error shows one error view whose retry reloads the feed', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'api/homepage', mode: 'drop' });
  await page.goto(HOME_URL);
  // Playwright's strict mode fails a locator that matches two elements, so the check below also
  // proves there is a single error view.
  const alert = page.locator('[data-page="home"]').getByRole('alert');
  await expect(alert).toContainText('خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.');
  await expect(page.getByRole('banner')).toBeVisible();
  await sampleApi.clearFaults();
  // Cleared after the error is on screen, so what the log holds below comes from the retry.
  await sampleApi.clearRequests();
  await alert.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  const paths = (await sampleApi.requests()).map((r) => r.path);
  // The retry asks for the homepage feed once and leaves the trending feed, which had no fault,
  // alone.
  expect(paths.filter((p) => p.endsWith('api/homepage'))).toHaveLength(1);
  expect(paths.some((p) => p.endsWith('api/trending-now'))).toBe(false);
});

test('another error leaves the sections area empty and the rest of the page in place', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'api/homepage', mode: 'status', status: 404 });
  await page.goto(HOME_URL);
  await expect(page.locator('[data-trending] button').first()).toBeVisible();
  await expect(page.locator('[data-coverage]')).toBeVisible();
  // Unlike a dropped connection, a 404 leaves an error segment in the document but no alert for
  // the reader. The trending strip and the coverage block are awaited first, so the missing alert
  // is not just a page still loading.
  await expect(page.locator('[data-page="home"] [data-segment="error"]')).toBeAttached();
  await expect(page.locator('[data-page="home"]').getByRole('alert')).toHaveCount(0);
});

/**
 * Counts by the end of the path, whatever the method, and is polled by both pull tests.
 */
async function homeRequests(sampleApi: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await sampleApi.requests()).filter((r) => r.path.endsWith('api/homepage')).length;
}

test('pull to refresh with a mouse drag reloads the three feeds', async ({ page, sampleApi }) => {
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  await sampleApi.clearRequests();
  const box = await scrollView(page).boundingBox();
  if (!box) throw new Error('no scroll view');
  // The drag starts 20 px inside the scroll view and moves down in ten steps of 25 px, ending 250
  // px lower. Small steps give the page a run of move events, as a real drag would.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 25);
  await page.mouse.up();
  await expect.poll(() => homeRequests(sampleApi)).toBe(1);
  const paths = (await sampleApi.requests()).map((r) => r.path);
  expect(paths.some((p) => p.endsWith('api/trending-now'))).toBe(true);
  expect(paths.some((p) => p.endsWith('api/queen-death'))).toBe(true);
  // The drag opened nothing.
  await expect(page).toHaveURL(/tab=home/);
});

test('pull to refresh by touch reloads, and keeps the content meanwhile', async ({ page, sampleApi }) => {
  await page.goto(HOME_URL);
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  await sampleApi.clearRequests();
  // The delay holds the refresh open for 1.5 s, long enough to look at the page while it is under
  // way. It applies once.
  await sampleApi.setFault({ path: 'api/homepage', mode: 'delay', ms: 1500, times: 1 });
  // The touch events are built and sent inside the page, on the scroll view itself. The callback
  // returns whether the page cancelled at least one move.
  const prevented = await scrollView(page).evaluate((el) => {
    // The identifier stays the same throughout, so the events read as one finger.
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
    // On touchend the finger has left, so touches is empty while changedTouches still names it.
    // dispatchEvent returns false when a handler called preventDefault.
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }),
      );
    send('touchstart', 150);
    let blocked = false;
    // send stands before the "||" so that it runs for each of the 15 positions from 170 to 450.
    // The other way round, the moves would stop after the first cancelled one.
    for (let y = 170; y <= 450; y += 20) blocked = !send('touchmove', y) || blocked;
    send('touchend', 450);
    return blocked;
  });
  // The page's own pull took the gesture, not the browser.
  expect(prevented).toBe(true);
  await expect(page.locator('[data-scroll-view][data-refreshing]')).toBeAttached();
  await expect(page.locator('[data-page="home"] [data-card]').first()).toBeVisible();
  await expect(page.locator('[data-page="home"] [data-shimmer]')).toHaveCount(0);
  await expect.poll(() => homeRequests(sampleApi)).toBe(1);
  await expect(page.locator('[data-scroll-view][data-refreshing]')).toHaveCount(0, { timeout: 10_000 });
});

test('the header: logo heading, Live button and named icon buttons', async ({ page }) => {
  await page.goto(HOME_URL);
  await expect(page.getByRole('heading', { level: 1 })).toBeAttached();
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('button', { name: 'الأرشيف' })).toBeVisible();
  // Names match by substring unless exact is set, so a button with a longer name containing this
  // word could match too.
  await page.getByRole('banner').getByRole('button', { name: 'مباشر', exact: true }).click();
  await expect(page).toHaveURL(/\/live-stream\?url=/);
});

test.describe('trending strip', () => {
  for (const [title, check] of [
    ['مباشر من القمة', /\/news-detail$/],
    ['نتائج الانتخابات', /\/webpage$/],
    ['القمة الخليجية', /\/trending-now-details$/],
  ] as const) {
    test(`the chip "${title}" opens ${String(check)}`, async ({ page }) => {
      await page.goto(HOME_URL);
      await page.locator('[data-trending]').getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(check);
    });
  }

  test('a breaking-news chip switches to the News tab', async ({ page }) => {
    await page.goto(HOME_URL);
    // exact again keeps out chips whose longer titles merely contain this word.
    await page.locator('[data-trending]').getByRole('button', { name: 'عاجل', exact: true }).click();
    // The shell's bar (the News page has tabs of its own).
    await expect(page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  });
});

/*
 * Drives the News tab and push notifications in a real page against a sample API, whose fixture
 * lists the requests it received and can be told to answer with faults. The first groups check the
 * breaking-news list, its accessibility and the paged interests listing, mostly by comparing what
 * is drawn with what was asked for. The push group takes a channel from a page, delivers messages
 * through it, then reads the titles shown or clicks the notification. A notification can also
 * start the app through its address, which the last tests do. Onboarding is skipped before every
 * test, ahead of the first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';
import { breakingItems, clickNotification, deliver, openShell, openThenLeave, pushChannel, shownTitles } from './push_fixtures';

const NEWS_URL = '/?tab=news&t=1';
const BREAKING = 'الأخبار العاجلة';
const FOLLOWUPS = 'متابعات';
const NO_BREAKING = 'لا يوجد أخبار عاجلة في الوقت الحالي';
const CHOOSE_SECTION = 'الرجاء اختيار قسم واحد على الأقل من صفحة المتابعات.';

/**
 * Anchored only at the start, because the breaking-news tab's accessible name continues with the
 * badge's text and count, so an exact match on the label would miss it.
 */
const subTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test.describe('breaking news', () => {
  test('the badge names the count of the list, and an empty list says so', async ({ page, sampleApi }) => {
    const items = await breakingItems(sampleApi.url);
    await page.goto(NEWS_URL);
    await expect(page.locator('[data-news-id]')).toHaveCount(items.length);
    await expect(page.getByRole('img', { name: `عدد الأخبار العاجلة: ${items.length}` })).toBeVisible();
    await expect(subTab(page, BREAKING)).toHaveAccessibleName(`${BREAKING} عدد الأخبار العاجلة: ${items.length}`);
    const requests = (await sampleApi.requests()).filter((r) => r.path === '/mobile-app/notifications');
    expect(requests.length).toBeGreaterThan(0);
    // Checked on every recorded request, so a repeated fetch must also ask for the first page of
    // 50. Query values are compared as text.
    for (const r of requests) expect(r.query).toEqual({ items: '50', page: '0' });

    // Set only after the full list was drawn. Leaving the sub-tab and coming back makes the list
    // load again without a page reload, and that second load gets the empty array.
    await sampleApi.setFault({ path: 'mobile-app/notifications', mode: 'json', body: [] });
    await subTab(page, FOLLOWUPS).click();
    await subTab(page, BREAKING).click();
    await expect(page.getByText(NO_BREAKING)).toBeVisible();
    // With no items the badge is absent altogether; it does not show a zero.
    await expect(page.getByTestId('breaking-count')).toHaveCount(0);
  });

  test('"/breaking" shows the list over the shell with its own heading and a way back', async ({ page }) => {
    await page.goto('/breaking');
    await expect(page.getByRole('heading', { level: 1, name: BREAKING })).toBeVisible();
    await expect(page.locator('[data-news-id]').first()).toBeVisible();
    await expect(page.locator('[data-highlighted]')).toHaveCount(0);
  });

  test('a failed list offers a retry and is fetched again when shown again', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'mobile-app/notifications', mode: 'drop' });
    await page.goto(NEWS_URL);
    await expect(page.getByText('خطأ في تحميل البيانات')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    // The faults must be cleared before returning to the sub-tab. The retry button is not pressed
    // here: showing the list again has to be enough to fetch it.
    await sampleApi.clearFaults();
    await subTab(page, FOLLOWUPS).click();
    await subTab(page, BREAKING).click();
    await expect(page.locator('[data-news-id]').first()).toBeVisible();
  });
});

test('the breaking-news list and the interests listing pass axe', async ({ page }) => {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const check = async () => {
    const result = await new AxeBuilder({ page }).include('[data-testid="news-tab"]').analyze();
    // Each violation is reduced to its rule id and the selectors of its nodes, so a failed
    // comparison with the empty array prints what to look at.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  // Registered before the navigation, since init scripts run ahead of the page's own scripts; the
  // interests listing then finds section 12 already chosen.
  await page.addInitScript(() => localStorage.setItem('followUp', '["12"]'));
  await page.goto(NEWS_URL);
  await expect(page.locator('[data-news-id]').first()).toBeVisible();
  // Counted over the whole page, while check looks only inside the news tab.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await check();
  await subTab(page, FOLLOWUPS).click();
  await expect(page.locator('[data-card="InterestedNewsWidget"]').first()).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await check();
});

test.describe('interests listing', () => {
  // The choice of a fresh profile; a test may change it later.
  const withChoice = (page: Page, ids: string[]) =>
    page.addInitScript((v) => {
      // An init script runs again on every document load. Without the null check a reload would
      // put the first choice back: a test that starts with 999, stores 12 and reloads would get
      // 999 again.
      if (localStorage.getItem('followUp') === null) localStorage.setItem('followUp', v);
    }, JSON.stringify(ids));
  // Paths keep the order of the requests and their duplicates, so comparing the whole array also
  // catches a page fetched twice.
  const interestPages = async (sampleApi: { requests(): Promise<{ path: string }[]> }) =>
    (await sampleApi.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/interest-listing/'));

  test('pages through and stops after an empty page', async ({ page, sampleApi }) => {
    await withChoice(page, ['12', '13']);
    await page.goto(NEWS_URL);
    await subTab(page, FOLLOWUPS).click();
    const cards = page.locator('[data-card="InterestedNewsWidget"]');
    await expect(cards.first()).toBeVisible();
    const end = page.getByTestId('interests-end');
    // Six scrolls are more than the four requests expected, so a listing that failed to stop would
    // have the chance to ask for more. The pause lets a page arrive and push the end marker down.
    for (let i = 0; i < 6; i++) {
      await end.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await expect
      .poll(() => interestPages(sampleApi))
      .toEqual([
        '/api/interest-listing/12,13/0',
        '/api/interest-listing/12,13/1',
        '/api/interest-listing/12,13/2',
        '/api/interest-listing/12,13/3',
      ]);
    // All 18 cards come from pages 0 to 2; page 3 is the empty one that ends the paging.
    await expect(cards).toHaveCount(18);
    await expect(end.getByRole('progressbar')).toHaveCount(0);
    await end.scrollIntoViewIfNeeded();
    // A request that must not happen can't be awaited, so the test gives it half a second to
    // appear before counting again.
    await page.waitForTimeout(500);
    expect(await interestPages(sampleApi)).toHaveLength(4);
  });

  test('Save on the follow-ups page restarts the listing once, from page 0', async ({ page, sampleApi }) => {
    await withChoice(page, ['999']);
    await page.goto(NEWS_URL);
    await subTab(page, FOLLOWUPS).click();
    await page.getByRole('button', { name: FOLLOWUPS, exact: true }).click();
    await page.getByRole('button', { name: 'رياضة' }).click();
    // Picking the section already triggers a request for 999,13 before Save. Waiting for it here
    // keeps it from landing after the record is cleared and being counted as Save's.
    await expect.poll(() => interestPages(sampleApi)).toContain('/api/interest-listing/999,13/0');
    await sampleApi.clearRequests();
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.locator('[data-card="InterestedNewsWidget"]').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await interestPages(sampleApi)).toEqual(['/api/interest-listing/999,13/0']);
  });

  test('nothing to list asks for a section; offline it offers a retry instead', async ({ page, sampleApi }) => {
    await withChoice(page, ['999']);
    await page.goto(NEWS_URL);
    await subTab(page, FOLLOWUPS).click();
    await expect(page.getByText(CHOOSE_SECTION)).toBeVisible();

    await expect(page.getByRole('button', { name: FOLLOWUPS, exact: true })).toBeVisible();

    await sampleApi.setFault({ path: 'api/interest-listing/12/0', mode: 'drop' });
    // Written straight to storage, so it takes effect with the reload. The fault is already in
    // place by then and matches only page 0 of section 12.
    await page.evaluate(() => localStorage.setItem('followUp', '["12"]'));
    await page.reload();
    await subTab(page, FOLLOWUPS).click();
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // A failed load must not be presented as an empty choice.
    await expect(page.getByText(CHOOSE_SECTION)).toHaveCount(0);
    await sampleApi.clearFaults();
    await retry.click();
    await expect(page.locator('[data-card="InterestedNewsWidget"]').first()).toBeVisible();
  });
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL ?? '' });
  });

  test('a "details" message opens the article when its notification is clicked', async ({ page, context, sampleApi }) => {
    const [item] = await breakingItems(sampleApi.url);
    if (!item) throw new Error('no breaking news');
    // The app has to be left before delivery, because a message that arrives while it is shown is
    // not displayed.
    const channel = await openThenLeave(page);
    await deliver(channel, {
      from: '/topics/general',
      fcmMessageId: 'm-details',
      notification: { title: 'خبر عاجل', body: item.title },
      data: { type: 'details', id: item.id, apiUrl: `${sampleApi.url}/api/node/${item.id}` },
    });
    expect(await shownTitles(context)).toEqual(['خبر عاجل']);
    await openShell(page);
    await clickNotification(context);
    // The address carries no id, so the heading below is what proves that the right article
    // opened.
    await expect(page).toHaveURL(/\/news-detail$/);
    await expect(page.getByRole('heading', { level: 1, name: item.title })).toBeVisible();
  });

  test('another type opens the News tab with the item highlighted', async ({ page, context, sampleApi }) => {
    const items = await breakingItems(sampleApi.url);
    // 15 hours old and far down the list: framed, and scrolled to.
    const recent = items[8];
    if (!recent) throw new Error('no breaking news');
    const channel = await openThenLeave(page);
    // This message has no notification part: the title shown comes from its data.
    await deliver(channel, {
      from: '/topics/general',
      fcmMessageId: 'm-news',
      data: { title: 'عاجل', body: recent.title, id: recent.id, type: 'breaking' },
    });
    expect(await shownTitles(context)).toEqual(['عاجل']);
    await openShell(page);
    await clickNotification(context);
    await expect(page.getByRole('tab', { name: 'الأخبار', exact: true, selected: true })).toBeVisible();
    const card = page.locator(`[data-news-id="${recent.id}"]`).first();
    await expect(card).toHaveAttribute('data-highlighted', 'true');
    await expect(card).toBeInViewport();
    await expect(page.locator('[data-highlighted]')).toHaveCount(1);
  });

  test('a "general" message is not shown while breaking news is off; a direct one is', async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('breaking_news_enabled', 'false'));
    const channel = await openThenLeave(page);
    await deliver(channel, { from: '/topics/general', fcmMessageId: 'm-off', notification: { title: 'عام' }, data: { id: '1' } });
    // Sent second and expected alone in the list, the direct message also proves that delivery
    // works, so the absence of the general one is not just a lost message.
    await deliver(channel, { from: '123456', fcmMessageId: 'm-direct', notification: { title: 'مباشر' }, data: { id: '2' } });
    expect(await shownTitles(context)).toEqual(['مباشر']);
  });

  test('a message that arrives while the app is shown is not displayed', async ({ page, context }) => {
    await page.goto('/?tab=home&t=1');
    // The void drops the registration, which could not be passed back from the page in a useful
    // form.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    const channel = await pushChannel(page);
    await deliver(channel, { from: '123456', fcmMessageId: 'm-fg', notification: { title: 'أمامي' }, data: { id: '3' } });
    expect(await shownTitles(context)).toEqual([]);
    // The same message once the app is left is shown.
    await page.goto('about:blank');
    await deliver(channel, { from: '123456', fcmMessageId: 'm-bg', notification: { title: 'خلفي' }, data: { id: '3' } });
    expect(await shownTitles(context)).toEqual(['خلفي']);
  });

  // Article addresses of another host, written so that a reader that resolves or trims would take them for the API's.
  const EVIL = 'storage.googleapis.com/zarin-evil/article.json';
  const launchDisguises: readonly (readonly [string, (api: URL) => string])[] = [
    ['without slashes', (api) => `${api.protocol}${EVIL}`],
    ['without slashes, in capitals', (api) => `${api.protocol.toUpperCase()}${EVIL}`],
    ['with one slash', (api) => `${api.protocol}/${EVIL}`],
    ['after a no-break space', () => `\u00a0https://${EVIL}`],
    ["behind the API's host as user name", (api) => `${api.protocol}//${api.host}@${EVIL}`],
  ];
  for (const [how, apiUrl] of launchDisguises) {
    test(`a launch address naming an article of another host ${how} asks nothing off our hosts`, async ({ page, sampleApi, baseURL }) => {
      // Compared by origin; hosts that share one origin collapse into a single entry.
      const ours = new Set([baseURL, sampleApi.url, sampleApi.mediaUrl, sampleApi.sitesUrl].map((u) => new URL(u ?? '').origin));
      const off: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/^https?:$/.test(url.protocol) && !ours.has(url.origin)) off.push(request.url());
      });
      // What the page's policy stopped was asked for all the same.
      await page.addInitScript(() => {
        addEventListener('securitypolicyviolation', (event) => {
          (window as { blocked?: string[] }).blocked = [...((window as { blocked?: string[] }).blocked ?? []), event.blockedURI];
        });
      });
      // Answers in place of the other host, with cross-origin reading allowed, so that an app that
      // did ask would succeed and draw the title looked for below.
      await page.route('*://storage.googleapis.com/**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '{"data":{"title":"EVIL"}}',
        }),
      );
      await page.goto(
        `/?notification=${encodeURIComponent(JSON.stringify({ type: 'details', id: '7', apiUrl: apiUrl(new URL(sampleApi.url)) }))}`,
      );
      // The refused payload ends on the News tab. Waiting for it ensures the launch was handled
      // before the checks for absence, which would pass trivially on a page still loading.
      await expect(page.getByRole('tab', { name: 'الأخبار', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('EVIL')).toHaveCount(0);
      const blocked = await page.evaluate(() => (window as { blocked?: string[] }).blocked ?? []);
      expect(blocked.filter((uri) => uri.includes('googleapis'))).toEqual([]);
      expect(off).toEqual([]);
    });
  }

  test('a notification that opens a closed app: the start address carries its payload', async ({ page, sampleApi }) => {
    const items = await breakingItems(sampleApi.url);
    const [first] = items;
    const recent = items[6];
    if (!first || !recent) throw new Error('no breaking news');
    const launch = (payload: unknown) => page.goto(`/?notification=${encodeURIComponent(JSON.stringify(payload))}`);

    await launch({ type: 'details', id: first.id, apiUrl: `${sampleApi.url}/api/node/${first.id}` });
    await expect(page).toHaveURL(/\/news-detail$/);
    await expect(page.getByRole('heading', { level: 1, name: first.title })).toBeVisible();

    // A second full navigation, so this payload is also handled by a freshly started app.
    await launch({ type: 'breaking', id: recent.id });
    await expect(page.getByRole('tab', { name: 'الأخبار', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(`[data-news-id="${recent.id}"][data-highlighted]`)).toBeInViewport();
    // Once handled, the payload must be gone from the address; left there, a reload would carry it
    // again.
    expect(new URL(page.url()).searchParams.has('notification')).toBe(false);
  });
});

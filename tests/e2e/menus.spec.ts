/*
 * Exercises the More tab, the About list, the pages whose text comes from the server, and the
 * notification switch in Settings. Tests move about by tapping rows and read the outcome from the
 * address, the iframe's src, localStorage or the requests the sample API recorded. Where a
 * response has to be broken or replaced, a fault rule is set before the step that fetches it and,
 * in the tests that recover, cleared before the next attempt. Two tests also watch the
 * application's window for scripts that server content might have run.
 */
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';
import { holdFrames } from './hold_frames';

const MORE_URL = '/?tab=more&t=1';
const SOCIAL_HOSTS = ['https://www.facebook.com/**', 'https://x.com/**', 'https://www.instagram.com/**', 'https://www.youtube.com/**'];
const ADVERTISE = 'https://www.zarinmedia.com/advertise-with-us';

const bar = (page: Page) => page.getByRole('tablist', { name: 'الأقسام الرئيسية' });
const moreMenu = (page: Page) => page.getByRole('navigation', { name: 'المزيد' });
const aboutMenu = (page: Page) => page.getByRole('navigation', { name: 'من نحن' });
const sisterSites = (page: Page) => page.getByRole('region', { name: 'مواقع شقيقة' }).getByRole('button');
const webFrame = (page: Page) => page.locator('iframe');

/** Whether a script of a server page ran in the application's window, or opened a dialog. */
async function watchHostile(page: Page): Promise<() => Promise<{ flag: unknown; dialogs: number }>> {
  // The dialog count lives in the test process and the flag in the page's window, so the returned
  // function reads both at the moment it is called. A full page load gives a new window and drops
  // the flag, so read it before such a load. A quiet page gives { flag: undefined, dialogs: 0 }.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    // With a listener attached the dialog has to be answered, or the page would stay blocked on
    // it.
    void dialog.dismiss();
  });
  return async () => ({ flag: await page.evaluate(() => (window as unknown as Record<string, unknown>)['__zarinHostile']), dialogs });
}

test.beforeEach(async ({ page, context }) => {
  await skipOnboarding(page);
  // Outside sites answer from here, so that no test reaches the network.
  for (const host of [...SOCIAL_HOSTS, 'https://www.zarinmedia.com/**']) {
    // Routed on the context, not on the page, so that the new tabs opened by the social buttons
    // are answered too, as well as frames inside the app.
    await context.route(host, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside</p>' }),
    );
  }
});

test.describe('More', () => {
  test('each entry opens its page, and the heading and caption open nothing', async ({ page }) => {
    await page.goto(MORE_URL);
    for (const [label, path] of [
      ['الورقية', /\/newspaper-today$/],
      ['أخباري المفضلة', /\/bookmark$/],
      ['النشرة البريدية', /\/newsletter$/],
      ['من نحن', /\/about$/],
      ['الإعدادات', /\/settings$/],
    ] as const) {
      await moreMenu(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      // Waits until the main bar is back, so the next tap lands on the More tab and not on the
      // page being left.
      await expect(bar(page)).toBeVisible();
    }
    await page.getByText('مواقع شقيقة', { exact: true }).click();
    await page.getByText('تابعنا عبر مواقع التواصل الاجتماعي').click();
    await expect(page).toHaveURL(/\/\?tab=more&t=1$/);
  });

  test('a sister site opens in the in-app web page, framed without access to the application', async ({ page, sampleApi, splitHosts }) => {
    await page.goto(MORE_URL);
    await expect(sisterSites(page)).toHaveCount(5);
    await expect(sisterSites(page).first().locator('img')).toBeVisible();
    await sisterSites(page).nth(1).click();
    await expect(page).toHaveURL(/\/webpage$/);
    await expect(page.getByRole('heading', { name: 'زارين الاقتصادي' })).toBeVisible();
    const frame = webFrame(page);
    // sitesUrl is the app's own origin when one server runs and the player's origin in split mode,
    // so the same check holds for both.
    await expect(frame).toHaveAttribute('src', `${sampleApi.sitesUrl}/sample-media/sister/zarin-economy.html`);
    // The sample sites share the application's origin: the frame must not be given it. (Split, they are on an origin
    // of their own, which the frame may keep.)
    if (!splitHosts) expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'زارين الاقتصادي' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(page).toHaveURL(/\/\?tab=more&t=1$/);
  });

  test('only http(s) sister sites open; an entry without keys still makes a row', async ({ page, sampleApi }) => {
    const watch = await watchHostile(page);
    // Set before the page is opened, so that the menu's first load already gets this list.
    await sampleApi.setFault({
      path: 'api/menu/logos-footer-menu',
      mode: 'json',
      body: {
        data: [
          { title: 'سكربت', url: "javascript:window.__zarinHostile='site'", icon: '' },
          { title: 'ملف', url: 'file:///etc/passwd', icon: '' },
          {},
          {
            title: 'سليم',
            url: `${sampleApi.url}/sample-media/sister/zarin-tech.html`,
            icon: `${sampleApi.url}/sample-media/logos/zarin-tech.svg`,
          },
        ],
      },
    });
    await page.goto(MORE_URL);
    await expect(sisterSites(page)).toHaveCount(4);
    // Rows 0 to 2 are tapped in turn: a script address, a file address and an entry with no
    // address. The app must stay on the More tab after each. Row 3, tapped afterwards, shows that
    // a good entry in the same list still opens.
    for (const i of [0, 1, 2]) {
      await sisterSites(page).nth(i).click();
      await expect(page).toHaveURL(/\/\?tab=more&t=1$/);
    }
    expect(await watch()).toEqual({ flag: undefined, dialogs: 0 });
    await sisterSites(page).nth(3).click();
    await expect(webFrame(page)).toHaveAttribute('src', /zarin-tech\.html$/);
  });

  // The policy reports the refusal as the frame is committed; with frames held back, the page's passive effects come
  // later still.
  for (const held of [false, true]) {
    test(`a site the page may not frame is offered in the browser instead${held ? ', frames held back' : ''}`, async ({
      page,
      sampleApi,
      context,
    }) => {
      if (held) await holdFrames(page);
      // Another origin of the sample, which the policy's frame-src does not name.
      const outside = `${sampleApi.unframedUrl}/sample-media/sister/zarin-tech.html`;
      await sampleApi.setFault({
        path: 'api/menu/logos-footer-menu',
        mode: 'json',
        body: { data: [{ title: 'خارجي', url: outside, icon: '' }] },
      });
      await page.goto(MORE_URL);
      await sisterSites(page).first().click();
      await expect(page.getByText('لا يمكن عرض هذه الصفحة داخل التطبيق.')).toBeVisible();
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // new tab's event.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'فتح في المتصفح' }).click();
      expect((await opened).url()).toBe(outside);
    });
  }

  test('a sister-site menu that failed is fetched again when the tab is shown again', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/menu/logos-footer-menu', mode: 'drop' });
    await page.goto(MORE_URL);
    await expect(moreMenu(page).getByRole('button', { name: 'من نحن' })).toBeVisible();
    // The menu must have been requested while the fault was active. If the fault were cleared
    // earlier, the first load could succeed and the second fetch would go untested.
    await expect.poll(async () => (await sampleApi.requests()).some((r) => r.path === '/api/menu/logos-footer-menu')).toBe(true);
    await expect(page.getByRole('region', { name: 'مواقع شقيقة' }).getByRole('progressbar')).toHaveCount(0);
    await expect(sisterSites(page)).toHaveCount(0);
    await sampleApi.clearFaults();
    // Taps on the bar count two seconds after the deep link's switch.
    await page.waitForTimeout(2100);
    await bar(page).getByRole('tab', { name: 'الرئيسية', exact: true }).click();
    // Waits until the tab's content has left the DOM, so that the next tap shows it anew.
    await expect(page.locator('[data-tab-index="4"]')).toHaveCount(0);
    await bar(page).getByRole('tab', { name: 'المزيد', exact: true }).click();
    await expect(sisterSites(page)).toHaveCount(5);
  });

  test('the four social buttons open four accounts outside, in order', async ({ page, context }) => {
    await page.goto(MORE_URL);
    const opened: string[] = [];
    for (const name of ['Facebook', 'X', 'Instagram', 'YouTube']) {
      // Created before the tap for the same reason as any event wait. The tab is closed at the end
      // of each round, so one outside tab is open at a time.
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name, exact: true }).click();
      const outside = await popup;
      opened.push(outside.url());
      await outside.close();
    }
    expect(opened).toEqual([
      'https://www.facebook.com/ZarinNews',
      'https://x.com/ZarinNews',
      'https://www.instagram.com/zarinnews',
      'https://www.youtube.com/@ZarinNews',
    ]);
  });
});

test.describe('About', () => {
  test('each row opens what it names; the version label reads BETA', async ({ page, sampleApi }) => {
    await page.goto('/about');
    await expect(page.getByText('BETA', { exact: true })).toBeVisible();
    // The paths are those of the API, not of the app: these four rows lead to the same /webpage
    // address and differ in what they fetch.
    const serverPages = [
      ['من نحن', '/api/page/about-us'],
      ['الاشتراكات', '/api/page/subscriptions'],
      ['سياسة الخصوصية', '/api/page/privacy'],
      ['اتفاقية الاستخدام', '/api/page/termofservice'],
    ] as const;
    for (const [label, path] of serverPages) {
      await aboutMenu(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(/\/webpage$/);
      await expect(page.getByRole('heading', { level: 1, name: label })).toBeVisible();
      // The level 1 heading is the page's title, while level 2 headings belong to the server's
      // text, so seeing one shows that the body has been drawn.
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/about$/);
      // Records add up over the loop, so the path has to be among them, not the last of them.
      expect((await sampleApi.requests()).map((r) => r.path)).toContain(path);
    }
    for (const [label, path] of [
      ['فريق التحرير', /\/teamMember$/],
      ['اتصل بنا', /\/contactus$/],
    ] as const) {
      await aboutMenu(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
    }
    await aboutMenu(page).getByRole('button', { name: 'أعلن معنا', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'أعلن معنا' })).toBeVisible();
    await expect(webFrame(page)).toHaveAttribute('src', ADVERTISE);
    // An outside origin keeps its own origin inside the frame; it cannot reach this one either way.
    await expect(webFrame(page)).toHaveAttribute('sandbox', /allow-same-origin/);
    // The title bar's "من نحن" opens nothing.
    await page.goBack();
    // Scoped to the banner, because the list beneath has a row with the same text, which does open
    // a page.
    await page.getByRole('banner').getByRole('heading', { name: 'من نحن' }).click();
    await expect(page).toHaveURL(/\/about$/);
  });
});

test.describe('Server pages', () => {
  test("a page's script, handler and javascript: link run nothing in the application", async ({ page, sampleApi }) => {
    const watch = await watchHostile(page);
    await page.goto('/about');
    await aboutMenu(page).getByRole('button', { name: 'سياسة الخصوصية', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'حقوقك' })).toBeVisible();
    // The page's own picture loaded, so its handler had every chance to run.
    await expect
      .poll(() =>
        page
          .locator('[data-server-page-body] img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    // The server's body carries no script or handler into the page (index.html's own start-up script is not its).
    expect(await page.locator('[data-server-page-body] script').count()).toBe(0);
    // Nor its styles: the style block that would hide every header is gone, and the page's bar stays.
    await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: 'سياسة الخصوصية' })).toBeVisible();
    expect(await page.locator('[data-server-page-body] style, [data-server-page-body] link').count()).toBe(0);
    // Unlike the check before it, this one searches the whole document. It finds handlers written
    // as attributes, not listeners added by script.
    expect(await page.locator('[onload], [onerror], [onclick]').count()).toBe(0);

    // The javascript: link lost its address: it is plain text now.
    await page.getByText('هذا الرابط', { exact: true }).click();
    await expect(page).toHaveURL(/\/webpage$/);
    expect(await watch()).toEqual({ flag: undefined, dialogs: 0 });

    // An anchor link scrolls to its heading.
    await page.getByRole('link', { name: 'حقوقك' }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'حقوقك' })).toBeInViewport();

    // An http(s) link opens the in-app web page.
    await page.getByRole('link', { name: 'موقعنا الاقتصادي' }).click();
    await expect(webFrame(page)).toHaveAttribute('src', `${sampleApi.sitesUrl}/sample-media/sister/zarin-economy.html`);
    // The dialog count is not reset in between, so zero here covers the whole test, including the
    // framed page.
    expect(await watch()).toEqual({ flag: undefined, dialogs: 0 });
  });

  test("a page's classes and element names reach neither the application's styles nor its window", async ({ page, sampleApi }) => {
    await page.goto('/about');
    // The box of a pushed page (fixed, full screen): CSS-module class names are the same in every build.
    const pushed = await page.locator('#root [class^="_pushed_"]').getAttribute('class');
    // Guards the rest of the test: with a class that matches no rule, the block below would be
    // static anyway and the position check would prove nothing.
    expect(pushed).toMatch(/^_pushed_/);
    // The first block would cover the screen if its class took effect. The images aim at window
    // names: an element's id becomes a property of window, and two elements with one id give a
    // collection whose entries can be read by name, here __zarinHeadStart.__zarinHeadStartTimes.
    // The last part is an ordinary anchor and its target, which must go on working.
    const body = [
      `<div class="${pushed}"><p>غطاء</p></div>`,
      '<p><img id="__zarinHeadStart" alt=""><img id="__zarinHeadStart" name="__zarinHeadStartTimes" alt=""></p>',
      '<p><a href="#rights">حقوقك</a></p><h2 id="rights">حقوقك</h2>',
    ].join('');
    await sampleApi.setFault({
      path: 'api/page/privacy',
      mode: 'json',
      body: { data: { id: 102, title: 'سياسة الخصوصية', body, alias: '/privacy' } },
    });
    await aboutMenu(page).getByRole('button', { name: 'سياسة الخصوصية', exact: true }).click();
    const cover = page.locator('[data-server-page-body] div', { hasText: 'غطاء' });
    await expect(cover).toBeVisible();
    // null means that the class attribute is gone, not merely changed, and static that no rule of
    // the app positions the block.
    expect(await cover.evaluate((div) => [div.getAttribute('class'), getComputedStyle(div).position])).toEqual([null, 'static']);
    // The in operator also sees names that the browser derives from element ids, so an empty list
    // means that neither image got through under its name.
    expect(await page.evaluate(() => ['__zarinHeadStart', '__zarinHeadStartTimes'].filter((name) => name in window))).toEqual([]);
    // Its anchors still lead to their headings.
    await page.getByRole('link', { name: 'حقوقك' }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'حقوقك' })).toBeInViewport();
  });

  // Tries two ways out of the same failure: going back and opening the page again, then the retry
  // button in place. The fault is cleared before each, so an error that stayed would mean the app
  // had kept the failed result.
  test('a connection failure shows the error with a retry; a page that failed loads when opened again', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/page/termofservice', mode: 'drop' });
    await page.goto('/about');
    await aboutMenu(page).getByRole('button', { name: 'اتفاقية الاستخدام', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('خطأ في تحميل البيانات');
    await sampleApi.clearFaults();
    await page.goBack();
    await aboutMenu(page).getByRole('button', { name: 'اتفاقية الاستخدام', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'استخدام المحتوى' })).toBeVisible();

    await sampleApi.setFault({ path: 'api/page/subscriptions', mode: 'drop' });
    await page.goBack();
    await aboutMenu(page).getByRole('button', { name: 'الاشتراكات', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('خطأ في تحميل البيانات');
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'الاشتراك الرقمي' })).toBeVisible();
  });

  test('a server error shows the content error with a retry under the title', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/page/privacy', mode: 'malformed' });
    await page.goto('/about');
    await aboutMenu(page).getByRole('button', { name: 'سياسة الخصوصية', exact: true }).click();
    // Makes sure that the faulty answer was asked for; otherwise the checks below might look at a
    // page that has not begun to load.
    await expect.poll(async () => (await sampleApi.requests()).some((r) => r.path === '/api/page/privacy')).toBe(true);
    // The title is there although the response is malformed, so it does not depend on the server's
    // answer.
    await expect(page.getByRole('heading', { level: 1, name: 'سياسة الخصوصية' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toContainText('تعذّر تحميل المحتوى. يرجى المحاولة مرة أخرى.');
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
    await sampleApi.clearFaults();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.locator('[data-server-page-body]')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('Settings', () => {
  // Gives the string 'true' or 'false', or null while nothing is stored. Tests poll it because the
  // write may come after the switch has changed on screen.
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('breaking_news_enabled'));
  // The switch shows the choice where notifications are allowed (a headless browser refuses them otherwise).
  test.beforeEach(async ({ context, baseURL }) => {
    // A permission is granted to an origin, so it has to be the app's, which differs from the
    // API's in split mode.
    await context.grantPermissions(['notifications'], { origin: baseURL ?? '' });
  });

  test('the switch starts on, stores "breaking_news_enabled" and the follow-ups row opens the chooser', async ({ page }) => {
    await page.goto('/settings');
    const toggle = page.getByRole('switch', { name: 'الإشعارات' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => stored(page)).toBe('true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => stored(page)).toBe('false');
    // Shows that the choice is read back from storage. The onboarding init script runs again on
    // this load but writes another key, so it leaves the choice alone.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'الإشعارات' })).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'متابعات' }).click();
    await expect(page).toHaveURL(/\/followups$/);
  });

  test('quick toggles end in the last one, in the preference and in the topic calls the sample API receives', async ({
    page,
    sampleApi,
  }) => {
    // Asks the sample API which subscriptions exist now, while topicCalls below lists the requests
    // that led there. An entry reads token:topic, such as sample-device:general.
    const subscribed = async () =>
      ((await (await fetch(`${sampleApi.url}/__sample/push`)).json()) as { token: string; topic: string }[]).map(
        (s) => `${s.token}:${s.topic}`,
      );
    const topicCalls = async () =>
      (await sampleApi.requests())
        .filter((r) => r.method === 'POST' && r.path === '/api/push/topics')
        .map((r) => r.body as { topic: string; subscribe: boolean });
    await page.goto('/settings');
    const toggle = page.getByRole('switch', { name: 'الإشعارات' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Waits for the first subscription; without it, the empty list at the end could mean that
    // nothing had ever been subscribed.
    await expect.poll(subscribed).toEqual(['sample-device:general']);
    // Starting from on, five taps give off, on, off, on, off. An odd number makes the final state
    // differ from the first.
    for (let i = 0; i < 5; i++) await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => stored(page)).toBe('false');
    await expect.poll(subscribed).toEqual([]);
    // Leaves time for late calls. A subscribe that arrived after the last unsubscribe would show
    // up as the last call or as an entry in the list.
    await page.waitForTimeout(300);
    const calls = await topicCalls();
    // Just the last call is compared, so how many calls five quick taps cause is left open. The
    // whole body counts, token included, though the type above does not name it.
    expect(calls.at(-1)).toEqual({ token: 'sample-device', topic: 'general', subscribe: false });
    expect(await subscribed()).toEqual([]);
  });
});

test('More, About, Settings and a server page pass the accessibility checks', async ({ page }) => {
  const { AxeBuilder } = await import('@axe-core/playwright');
  // Scans the part of the document under one test id, so findings elsewhere do not count, and asks
  // for exactly one level 1 heading inside it.
  const check = async (testId: string) => {
    const result = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).analyze();
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await expect(page.getByTestId(testId).getByRole('heading', { level: 1 })).toHaveCount(1);
  };
  await page.goto(MORE_URL);
  // Rows, headings or the switch are awaited before each scan, since a page that is still loading
  // would be scanned without them.
  await expect(sisterSites(page)).toHaveCount(5);
  await check('more-page');
  await page.goto('/about');
  await expect(page.getByText('BETA', { exact: true })).toBeVisible();
  await check('about-page');
  await aboutMenu(page).getByRole('button', { name: 'الاشتراكات', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await check('web-view-page');
  await page.goto('/settings');
  await expect(page.getByRole('switch')).toBeVisible();
  await check('settings-page');
});

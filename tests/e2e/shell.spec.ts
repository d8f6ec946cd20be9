/*
 * Drives the application's main shell in a browser and checks what surrounds the pages: tab
 * selection, back navigation, scroll positions, onboarding, followed sections, the update prompt
 * and accessibility. Elements are found mostly by their Arabic labels, through locators that look
 * the element up again at each use and so survive a redraw. Replies of the sample server are
 * changed with sampleApi.setFault, before the page load that should meet them. Longer journeys
 * share helpers that prepare the history or the scroll positions and return the values the tests
 * compare against. The waits of 2100 ms outlast the 2 s in which the shell ignores taps and back
 * presses after a deep link.
 */
import { devices, type Page } from '@playwright/test';
import { bodySettled } from './article_fixtures';
import { expect, skipOnboarding, test } from './fixtures';

// Texts of the interface as the user sees them (Arabic).
const bar = (page: Page) => page.getByRole('tablist', { name: 'الأقسام الرئيسية' });
/**
 * The exact match keeps a name from also matching a longer label that contains it.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });
const HOME = 'الرئيسية';
const SECTIONS = 'الأقسام';
const NEWS = 'الأخبار';
const QUODRA = 'كوادرا';
const selectedTab = (page: Page) => bar(page).getByRole('tab', { selected: true });

/** A page of another site before the application, so that leaving the application has somewhere to go. */
async function openAfterAnotherPage(page: Page, path: string): Promise<string> {
  // Returned to the caller, which later checks that leaving the application lands on this very
  // address.
  const before = '/sample-media/pages/app-store.html';
  await page.goto(before);
  await page.goto(path);
  return before;
}

/**
 * The full address on the given host, since the update tests compare it with the address of a
 * newly opened page.
 */
const storePage = (url: string) => `${url}/sample-media/pages/app-store.html`;

/**
 * Resolved at each use, so the same locator serves article A, then B, then A drawn again.
 */
const article = (page: Page) => page.locator('[data-testid=news-detail-page] [data-scroll-view]');
/**
 * Rounded because scrollTop can be fractional, while the tests compare offsets for equality.
 */
const offset = (view: ReturnType<typeof article>) => view.evaluate((el) => Math.round(el.scrollTop));

/**
 * Home scrolled to a card, article A opened from it and scrolled halfway, article B opened from A, then Back: A is
 * drawn again and comes back where it was once its content is in.
 */
async function backToScrolledArticle(page: Page): Promise<{ cardTop: () => Promise<number>; tappedAt: number; articleAt: number }> {
  await skipOnboarding(page);
  await page.goto('/?tab=home&t=1');
  const home = page.locator('[data-page="home"] [data-scroll-view]');
  const title = page.locator('[data-testid=news-detail-page] h1');

  // Home scrolled to a card of the gulf section, which opens article A.
  const card = page.locator('[data-segment^="home_section_header_gulf_"] [data-card]').first();
  await card.scrollIntoViewIfNeeded();
  // A Home tab still at its top would make the later check of the restored position meaningless,
  // so the card must have needed scrolling.
  expect(await offset(home)).toBeGreaterThan(0);
  // Where the card stands on the screen, hidden or not.
  const cardTop = () => card.evaluate((el) => Math.round(el.getBoundingClientRect().top));
  // Read at the tap itself: the blocks above may still be settling until then.
  await card.evaluate((el) =>
    el.addEventListener('pointerdown', () => el.setAttribute('data-tapped-at', String(Math.round(el.getBoundingClientRect().top))), {
      capture: true,
      once: true,
    }),
  );
  await card.click();
  // The listener ran in the capture phase of the tap, so the attribute is already written once
  // click() returns.
  const tappedAt = Number(await card.getAttribute('data-tapped-at'));
  await expect(page).toHaveURL(/\/news-detail$/);
  // The blocks under the body add to the page's height. Halfway is computed from that height, so
  // they and the body must be in place first.
  await expect(page.getByTestId('more-in-section')).toBeVisible({ timeout: 15_000 });
  await bodySettled(page);
  const titleOfA = await title.textContent();

  // A, complete, scrolled halfway; one of its most-read articles, B, is opened from there.
  const articleAt = await article(page).evaluate((el) => {
    // Halfway is half of the scrollable distance: with a content height of 5000 and a view of 800,
    // (5000 - 800) / 2 = 2100. The value is read back after the assignment, so that the offset the
    // browser really took is returned.
    el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) / 2);
    return Math.round(el.scrollTop);
  });
  // Far enough from the top that a later scroll of 400 px upwards cannot run into it.
  expect(articleAt).toBeGreaterThan(1000);
  // Dispatching the event does not scroll the card into view, as click() would. A real click could
  // move article A away from articleAt before it is left.
  await page.getByTestId('most-watched').locator('[data-card]').first().dispatchEvent('click');
  await expect(title).not.toHaveText(titleOfA ?? '');
  // B has to start at its own top. This also shows that the offset found after Back was restored
  // and not simply left over in the view.
  await expect.poll(() => offset(article(page))).toBe(0);

  // Back: A is drawn again, and comes back where it was once its content is in.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(title).toHaveText(titleOfA ?? '');
  // The offset can only be reached once the content is tall enough again, so the poll gets more
  // time than the default.
  await expect.poll(() => offset(article(page)), { timeout: 12_000 }).toBe(articleAt);
  return { cardTop, tappedAt, articleAt };
}

test.describe('main shell', () => {
  test('deep links open the named tab on a cold start, without the onboarding', async ({ page }) => {
    await page.goto('/?tab=quodra&subsection=video&t=1');
    await expect(selectedTab(page)).toHaveText(QUODRA);
    await expect(page.locator('[data-selected-subsection]')).toHaveAttribute('data-selected-subsection', 'video');
    // A second goto loads the document again, so this is another cold start and not a switch
    // inside the running shell.
    await page.goto('/?tab=news&t=1');
    await expect(selectedTab(page)).toHaveText(NEWS);
    await expect(page.getByTestId('news-dot')).toBeVisible();
  });

  test('"/" without a tab starts at the splash', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByRole('img', { name: 'زارين' })).toBeVisible();
    // The splash moves on by itself; the longer timeout covers its stay on the screen as well as
    // the load of the shell.
    await expect(selectedTab(page)).toHaveText(HOME, { timeout: 9000 });
    await expect(page).toHaveURL(/\/$/);
  });

  test('taps on the bar are ignored for 2 s after a programmatic switch', async ({ page }) => {
    await page.goto('/?tab=news&t=1');
    await expect(selectedTab(page)).toHaveText(NEWS);
    // Taken after News is seen selected, so the real switch happened no later than this. Counting
    // from here can only make the wait below longer than needed.
    const switched = Date.now();
    await tab(page, HOME).click();
    await expect(selectedTab(page)).toHaveText(NEWS);
    // Only the rest of the period is waited for: if the ignored tap and its check took 300 ms,
    // 2100 - 300 = 1800 ms remain. Math.max keeps a slow run from asking for a negative wait.
    await page.waitForTimeout(Math.max(0, 2100 - (Date.now() - switched)));
    await tab(page, HOME).click();
    await expect(selectedTab(page)).toHaveText(HOME);
    // No pause is needed here: a tab chosen by a tap does not start another period of ignored
    // taps.
    await tab(page, SECTIONS).click();
    await expect(selectedTab(page)).toHaveText(SECTIONS);
    // The panel's label follows the selected tab; the index counts from zero, so the Sections tab
    // is number 1.
    await expect(page.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', 'main-tab-1');
  });

  test('back on another tab selects Home; back on Home leaves the application', async ({ page }) => {
    const before = await openAfterAnotherPage(page, '/?tab=sections&t=1');
    await expect(selectedTab(page)).toHaveText(SECTIONS);
    // The shell keeps an entry of its own behind it once shown.
    await page.waitForFunction(() => ((history.state as { idx?: number } | null)?.idx ?? 0) > 0);
    // Within 2 s of the deep link's switch a back press does nothing.
    await page.goBack();
    await expect(selectedTab(page)).toHaveText(SECTIONS);
    // Counted from after the ignored press, so the 2 s are over whatever time the checks above
    // took.
    await page.waitForTimeout(2100);
    await page.goBack();
    await expect(selectedTab(page)).toHaveText(HOME);
    // Going back to Home changes the selected tab but not the address, which still names the
    // sections tab.
    await expect(page).toHaveURL(/\/\?tab=sections&t=1$/);
    await page.goBack();
    // The dots of the path are escaped so that they match only dots, and the closing $ demands
    // that the address ends with the path.
    await expect(page).toHaveURL(new RegExp(`${before.replaceAll('.', '\\.')}$`));
  });

  test('a page pushed over the shell leaves it untouched, and back returns to it', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/?tab=home&t=1');
    const search = page.getByRole('button', { name: 'بحث' }).first();
    await expect(search).toBeVisible();
    // The first child of tab slot 0, which is the Home page's own root and not the slot that holds
    // it.
    const homePage = page.locator('[data-tab-index="0"] > *').first();
    // A mark on the Home page's own node: it is still there only if the page was not built again.
    await homePage.evaluate((el) => el.setAttribute('data-kept', 'yes'));
    await search.click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByRole('heading', { name: 'بحث' })).toBeVisible();
    // Passes for a bar that is covered or removed; the mark checked at the end is what tells a
    // kept page from a rebuilt one.
    await expect(bar(page)).toBeHidden();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page).toHaveURL(/\/\?tab=home&t=1$/);
    await expect(selectedTab(page)).toHaveText(HOME);
    await expect(homePage).toHaveAttribute('data-kept', 'yes');
  });

  test('Back shows each page where it was scrolled to: an article drawn again, and the Home tab under it', async ({ page, sampleApi }) => {
    // The special coverage comes late, above the sections: the Home tab grows above the card while it is covered.
    await sampleApi.setFault({ path: 'api/queen-death', mode: 'delay', ms: 2500 });
    // The helper ends on article A, one step above Home, so a single further Back uncovers the
    // tab.
    const { cardTop, tappedAt } = await backToScrolledArticle(page);
    // Back again: the Home tab was kept, in its place: the card the reader tapped is where it was on the screen.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(selectedTab(page)).toHaveText(HOME);
    // (Anchoring keeps it to within a pixel's rounding.)
    expect(Math.abs((await cardTop()) - tappedAt)).toBeLessThanOrEqual(1);
  });

  // None of these reaches the page's box as an input event of its own.
  const scrolls: [string, (page: Page) => Promise<void>][] = [
    [
      'a wheel over the body frame',
      async (page) => {
        const frame = await page.locator('[data-testid=article-body] iframe').boundingBox();
        if (!frame) throw new Error('The body frame is not on the screen');
        // The middle of the screen, inside the frame.
        const y = Math.min(Math.max(422, frame.y + 10), frame.y + frame.height - 10);
        const x = frame.x + frame.width / 2;
        // Proves that the wheel will really turn over the frame. If something else lay at this
        // point, the test would pass without trying the case it is named for.
        expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName, [x, y] as const)).toBe('IFRAME');
        await page.mouse.move(x, y);
        // A negative delta scrolls up, towards the start of the article.
        await page.mouse.wheel(0, -400);
      },
    ],
    ['a scroll without input (find-in-page, a screen reader)', (page) => article(page).evaluate((el) => void (el.scrollTop -= 400))],
  ];
  for (const [name, scroll] of scrolls) {
    // Each way of scrolling gets a test of its own, since the scroll has to follow directly on a
    // fresh return to the article.
    test(`after Back, the article stays where the reader scrolls it: ${name}`, async ({ page }) => {
      const { articleAt } = await backToScrolledArticle(page);
      await scroll(page);
      // Both ways move about 400 px up; the 100 px of slack allow for rounding. From 2100 the view
      // should land near 1700, which is below the limit of 1800.
      await expect.poll(() => offset(article(page))).toBeLessThan(articleAt - 300);
      const readerAt = await offset(article(page));
      // Two frames and 300 ms more give a restore that is still running the chance to pull the
      // view back, which the next check would then notice.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))));
      expect(await offset(article(page))).toBe(readerAt);
    });
  }

  test('after Back, the article comes back where it was when its page gets shorter and longer again between two frames', async ({
    page,
  }) => {
    const { articleAt } = await backToScrolledArticle(page);
    // After a frame of the hold, the body box is reset to its minimum (as for a new text size); once that is laid out
    // (and the browser has clamped the article's offset), it grows back before the next frame, as a height report would.
    const clampedTo = await article(page).evaluate(
      (view) =>
        new Promise<number>((done) => {
          const box = document.querySelector<HTMLElement>('[data-testid=article-body]');
          if (!box) throw new Error('No article body');
          // The inline height is remembered as it stands, so that the box grows back to exactly
          // the size it had.
          const height = box.style.height;
          requestAnimationFrame(() => {
            // A resize observer reports after layout and before the frame is painted, and it
            // reports once for a newly observed element. The box therefore shrinks, is laid out
            // and grows again within one frame, which a second animation frame callback could not
            // achieve.
            const regrow = new ResizeObserver(() => {
              // Disconnected before the height is put back, or the regrowth would call this again.
              regrow.disconnect();
              // Read while the page is still short; once the height is back, the clamp could no
              // longer be told from the value.
              const clamped = Math.round(view.scrollTop);
              box.style.height = height;
              done(clamped);
            });
            box.style.height = '10px';
            regrow.observe(box);
          });
        }),
    );
    // Confirms that the shorter page really moved the view. Without that, the final check would
    // hold even if nothing had been restored.
    expect(clampedTo).toBeLessThan(articleAt);
    await expect.poll(() => offset(article(page))).toBe(articleAt);
  });

  test('a location outside the table shows "Page not found" and "Go Home" shows the shell', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/no-such-page?x=1');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The query is part of the text shown, not only the path.
    await expect(page.getByText('/no-such-page?x=1')).toBeVisible();
    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(bar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('onboarding', () => {
  // A first start passes the splash and two pages, with single waits of up to 9 s, so these tests
  // get a full minute.
  test.setTimeout(60_000);

  test('is completed once: "walkthrough" is stored and the next start opens the shell', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/walkthrough1$/, { timeout: 9000 });
    await expect(page.getByRole('button', { name: 'سياسة الخصوصية الخاصة بنا' })).toBeVisible();
    await expect(page.getByText('وفق سياسة الخصوصية التي نوليها اهتماما عاليا')).toBeVisible();
    const next = page.getByRole('button', { name: 'متابعة' });
    const agree = page.getByRole('checkbox', { name: 'أوافق' });
    await expect(next).toBeDisabled();
    await agree.click();
    await expect(next).toBeEnabled();
    // Ticked, unticked and ticked again: the button must follow the box in both directions and not
    // merely unlock at the first tap.
    await agree.click();
    await expect(next).toBeDisabled();
    await agree.click();
    await next.click();
    await expect(page).toHaveURL(/\/walkthrough2$/);
    const politics = page.getByRole('button', { name: 'سياسة' });
    await politics.click();
    await expect(politics).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('عدد المواضيع التي تم تحديدها :1')).toBeVisible();
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(selectedTab(page)).toHaveText(HOME);
    // Finishing the walkthrough sets its own flag, but the topic chosen on the second page is not
    // written under "followUp".
    expect(await page.evaluate(() => [localStorage.getItem('walkthrough'), localStorage.getItem('followUp')])).toEqual(['true', null]);

    // With the flag stored, the start goes from the splash to the shell; the first start went to
    // the walkthrough from the same address.
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(selectedTab(page)).toHaveText(HOME, { timeout: 9000 });
  });
});

test.describe('follow-ups page', () => {
  test('Save stores the chosen sections; closing without it drops the changes', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/followups');
    await page.getByRole('button', { name: 'سياسة' }).click();
    await page.getByRole('button', { name: 'رياضة' }).click();
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(bar(page)).toBeVisible();
    // The ids are kept as a JSON array of strings. The exact text is compared, so their order and
    // type count too.
    expect(await page.evaluate(() => localStorage.getItem('followUp'))).toBe('["11","13"]');

    await page.goto('/followups');
    // The page is loaded anew, so the pressed state must come from what Save stored.
    await expect(page.getByRole('button', { name: 'رياضة' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'اقتصاد' }).click();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(bar(page)).toBeVisible();
    // Economy was pressed but the page was closed without saving, so the stored text is unchanged
    // down to the character.
    expect(await page.evaluate(() => localStorage.getItem('followUp'))).toBe('["11","13"]');
  });

  test('an empty offer shows the red notice and no Save button', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/menu-interest-sections', mode: 'json', body: { data: [] } });
    await skipOnboarding(page);
    await page.goto('/followups');
    await expect(page.getByText('لا توجد بيانات متاحة حاليًا.')).toBeVisible();
    // Checked after the notice is visible; asked earlier, a count of zero could just mean that the
    // page was not drawn yet.
    await expect(page.getByRole('button', { name: 'حفظ' })).toHaveCount(0);
  });
});

test.describe('forced-update check', () => {
  // The store address is wrapped in spaces on purpose: the page opened later must still have the
  // plain address.
  const required = (url: string, forced: boolean, changeLog = '') => ({
    path: 'api/app-force-update',
    mode: 'json' as const,
    body: { data: { androidVersion: '9.0.0', androidforceUpdate: forced, changeLog, playStoreUrl: ` ${storePage(url)} ` } },
  });

  for (const [device, userAgent] of [
    ['an Android phone', devices['Pixel 7'].userAgent],
    ['a desktop', devices['Desktop Chrome'].userAgent],
  ] as const) {
    test.describe(`on ${device}`, () => {
      // The user agent belongs to the browser context and so is set for a whole group, which is
      // why each device has its own describe.
      test.use({ userAgent });

      test('a forced update cannot be dismissed and "خروج" leaves; its "تحديث" updates the web app, after which the prompt closes and opens the store', async ({
        page,
        sampleApi,
        context,
      }) => {
        await sampleApi.setFault(required(sampleApi.sitesUrl, true));
        // "خروج" leaves by going back in the history, so there has to be a page before the
        // application.
        const before = await openAfterAnotherPage(page, '/?tab=home&t=1');
        const dialog = page.getByRole('alertdialog', { name: 'تم إصدار تحديث جديد' });
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveAttribute('aria-modal', 'true');
        await expect(dialog).toContainText('يجب تنزيل إصدار جديد لمواصلة استخدام التطبيق.');
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
        await page.mouse.click(5, 5);
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'خروج' }).click();
        await expect(page).toHaveURL(new RegExp(`${before.replaceAll('.', '\\.')}$`));

        // Collects pages opened from now on; it must stay empty until the store is really asked
        // for.
        const opened: string[] = [];
        context.on('page', (p) => opened.push(p.url()));
        await page.goto('/?tab=home&t=1');
        await expect(dialog).toContainText('يجب تنزيل إصدار جديد لمواصلة استخدام التطبيق.');
        // The update goes through the service worker, so it must be active before the button is
        // pressed. The registration itself cannot be passed out of the page in a useful form,
        // hence the void.
        await page.evaluate(async () => void (await navigator.serviceWorker.ready));
        // Listening starts before the click, or a quick reload could be over before anyone waits
        // for it.
        const reloaded = page.waitForEvent('load');
        await dialog.getByRole('button', { name: 'تحديث' }).click();
        await reloaded;
        // The server still demands the update, but after the reload the prompt only offers it,
        // which is why Escape closes it further down.
        await expect(dialog).toContainText('يتوفر إصدار جديد. هل ترغب في التحديث؟');
        expect(opened).toEqual([]);
        const storeOpened = context.waitForEvent('page');
        await dialog.getByRole('button', { name: 'تحديث' }).click();
        expect((await storeOpened).url()).toBe(storePage(sampleApi.sitesUrl));
        await expect(dialog).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        await expect(selectedTab(page)).toHaveText(HOME);
      });
    });
  }

  test('an optional update closes with Escape, a tap outside, back or its first button, and is shown once', async ({ page, sampleApi }) => {
    await sampleApi.setFault(required(sampleApi.sitesUrl, false, 'ميزات جديدة'));
    await page.goto('/?tab=home&t=1');
    const dialog = page.getByRole('alertdialog', { name: 'تم إصدار تحديث جديد' });
    await expect(dialog).toContainText('ميزات جديدة');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The tab taps below would be ignored so soon after the deep link, and the check after them
    // would then prove nothing.
    await page.waitForTimeout(2100);
    await tab(page, SECTIONS).click();
    await tab(page, HOME).click();
    // Coming back to Home within the same load does not bring the prompt up again; the reloads
    // below do.
    await expect(dialog).toBeHidden();

    for (const close of ['outside', 'back', 'button'] as const) {
      await page.reload();
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('ميزات جديدة');
      if (close === 'outside') await page.mouse.click(5, 5);
      else if (close === 'back') await page.goBack();
      else await dialog.getByRole('button', { name: 'خروج' }).click();
      await expect(dialog).toBeHidden();
      // Back is spent on closing the prompt: the shell stays open on the same tab.
      await expect(selectedTab(page)).toHaveText(HOME);
    }
  });

  test.describe('on a phone the store address cannot serve', () => {
    test.use({ userAgent: devices['iPhone 13'].userAgent });
    const playStore = 'https://play.google.com/store/apps/details?id=news.zarin';

    test('"تحديث" updates the web app and reloads; the same requirement after it no longer locks the reader', async ({
      page,
      context,
      sampleApi,
    }) => {
      await sampleApi.setFault({
        path: 'api/app-force-update',
        mode: 'json',
        body: { data: { androidVersion: '9.0.0', androidforceUpdate: true, playStoreUrl: playStore } },
      });
      const opened: string[] = [];
      context.on('page', (p) => opened.push(p.url()));
      await page.goto('/?tab=home&t=1');
      const dialog = page.getByRole('alertdialog', { name: 'تم إصدار تحديث جديد' });
      await expect(dialog).toContainText('يجب تنزيل إصدار جديد لمواصلة استخدام التطبيق.');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      await page.evaluate(async () => void (await navigator.serviceWorker.ready));
      const reloaded = page.waitForEvent('load');
      await dialog.getByRole('button', { name: 'تحديث' }).click();
      await reloaded;
      await expect(dialog).toContainText('يتوفر إصدار جديد. هل ترغب في التحديث؟');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(selectedTab(page)).toHaveText(HOME);
      // No page was opened at any point, as the store address is of no use on this phone.
      expect(opened).toEqual([]);
    });
  });

  test('an up-to-date version, a failed request or a reply of the wrong type shows nothing', async ({ page, sampleApi }) => {
    for (const fault of [
      {
        path: 'api/app-force-update',
        mode: 'json' as const,
        body: { data: { androidVersion: '1.0.0', playStoreUrl: storePage(sampleApi.sitesUrl) } },
      },
      {
        path: 'api/app-force-update',
        mode: 'json' as const,
        body: { data: { androidVersion: '9.0.0', androidforceUpdate: 'true', playStoreUrl: 'x' } },
      },
      { path: 'api/app-force-update', mode: 'status' as const, status: 500 },
    ]) {
      // Faults are cleared first so that each reply is tried alone, without the one from the
      // previous round.
      await sampleApi.clearFaults();
      await sampleApi.setFault(fault);
      await page.goto('/?tab=home&t=1');
      await expect(selectedTab(page)).toHaveText(HOME);
      // Absence cannot be waited for, so a prompt that comes a little late gets 700 ms to appear
      // before the count is taken.
      await page.waitForTimeout(700);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
  });
});

test.describe('accessibility', () => {
  test('the bar, the onboarding pages and the update dialog pass axe', async ({ page, sampleApi }) => {
    test.setTimeout(60_000);
    // Imported inside the test, so the other tests of the file do not load it.
    const { AxeBuilder } = await import('@axe-core/playwright');
    const check = async (include?: string) => {
      const builder = new AxeBuilder({ page });
      const result = await (include ? builder.include(include) : builder).analyze();
      // Each violation becomes a line with its rule and the elements it concerns, so a failed
      // comparison with the empty list shows what to mend.
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    };
    await page.goto('/');
    await expect(page).toHaveURL(/\/walkthrough1$/, { timeout: 9000 });
    await check();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByRole('button', { name: 'سياسة' })).toBeVisible();
    await check();

    await sampleApi.setFault({
      path: 'api/app-force-update',
      mode: 'json',
      body: { data: { androidVersion: '9.0.0', androidforceUpdate: true, playStoreUrl: storePage(sampleApi.sitesUrl) } },
    });
    await page.goto('/?tab=news&t=1');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // Limited to the prompt; the bar is checked by itself below, once nothing covers it.
    await check('dialog');
    // The forced prompt would otherwise return with the next load and lie over the bar.
    await sampleApi.clearFaults();
    await page.goto('/?tab=home&t=1');
    await expect(selectedTab(page)).toHaveText(HOME);
    await check('[role="tablist"]');
  });
});

/*
 * Drives the article page in a real browser against the sample API, from the layout of each
 * template to body links, text size, bookmarks and the related block. A story is either found in
 * the sample feed by articleOf or made by craftedArticle and served through a json fault, which
 * has to be set before openArticle asks for it. Tests that measure or click inside the body wait
 * for bodySettled first, then reach into the frame through bodyFrame. What the application asked
 * for is read back from the sample API's request log.
 */
import type { Page } from '@playwright/test';
import { articleOf, articleScroller, bodyFrame, bodySettled, craftedArticle, openArticle, skipOnboardingTop } from './article_fixtures';
import { expect, test } from './fixtures';

// Registered as an init script, the flag is in place before the application's own code runs, also
// after the reload inside openArticle.
test.beforeEach(async ({ page }) => {
  await skipOnboardingTop(page);
});

/**
 * True needs the first match to be visible; false needs no match in the DOM at all, so a block
 * that is merely hidden fails. The false case is met as soon as the count is zero, so call this
 * after something else has proved that the page is drawn.
 */
const present = async (page: Page, id: string, shown: boolean) => {
  if (shown) await expect(page.getByTestId(id).first()).toBeVisible();
  else await expect(page.getByTestId(id)).toHaveCount(0);
};

test.describe('article layouts', () => {
  // `as const` keeps the template names as literal types, which articleOf's Template parameter
  // demands.
  const table = [
    // template, single picture, carousel, caption bar with controls, plain caption, native timeline, live badge
    ['single_image_article', true, false, false, true, false, false],
    ['multi_images_article', false, true, true, false, false, false],
    ['no_image_article', false, false, false, undefined, false, false],
    ['in_pictures_article', false, true, true, false, false, false],
    ['timeline_article', false, false, false, true, true, false],
    ['interactive_timeline_template', false, false, false, undefined, false, false],
    ['live_updates', true, false, false, true, false, true],
  ] as const;

  // Columns are taken by position and are nearly all booleans, so two swapped columns would still
  // compile. Keep this list in the order of the rows.
  for (const [template, single, carousel, controls, caption, timeline, live] of table) {
    test(`${template} lays out its blocks`, async ({ page, sampleApi }) => {
      const article = await articleOf(sampleApi.url, template);
      await openArticle(page, article);
      // The title and the template are awaited before any block: they show that the article has
      // loaded, which gives the absence checks below their meaning.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(article.title);
      await expect(page.getByTestId('article')).toHaveAttribute('data-template', template);
      await present(page, 'single-picture', single);
      await present(page, 'article-carousel', carousel);
      await present(page, 'caption-controls', controls);
      // Undefined in the caption column leaves the caption unchecked for that layout, neither
      // required nor forbidden.
      if (caption !== undefined) await present(page, 'caption', caption);
      await present(page, 'timeline', timeline);
      await present(page, 'live-badge', live);
      if (template === 'in_pictures_article') {
        // The gallery comes after the body, not in the picture area.
        const order = await page.evaluate(() => {
          const body = document.querySelector('[data-testid=article-body]');
          const gallery = document.querySelector('[data-testid=article-carousel]');
          // compareDocumentPosition returns a bit mask. The FOLLOWING bit is 4 when the gallery
          // comes later in the document than the body, and 0 otherwise; a missing element also
          // gives 0, so the check fails for that too.
          return body && gallery ? body.compareDocumentPosition(gallery) & Node.DOCUMENT_POSITION_FOLLOWING : 0;
        });
        expect(order).toBeTruthy();
      }
      if (template === 'live_updates') {
        // Being in the DOM is enough here; neither block has to be visible.
        await expect(page.getByTestId('live-update').first()).toBeAttached();
        await expect(page.getByTestId('contributors')).toBeAttached();
      }
      if (template === 'interactive_timeline_template') {
        // The timeline's text sits in the frame's own document, which locators made from the page
        // do not search.
        const frame = await bodyFrame(page);
        const timeLine = String(article.data['timeLine'] ?? '');
        // Picks a piece of text to look for: the first heading whose content starts with plain
        // text, so '<h3 class="a">2011</h3>' gives "2011". Without such a heading, tags become
        // spaces and the first 20 characters of the trimmed rest are used.
        const marker =
          /<h[1-6][^>]*>([^<]+)</.exec(timeLine)?.[1] ??
          timeLine
            .replace(/<[^>]+>/g, ' ')
            .trim()
            .slice(0, 20);
        await expect(frame.locator('body')).toContainText(marker.trim());
      }
    });
  }

  test('the carousel counter and caption follow the page', async ({ page, sampleApi }) => {
    const article = await articleOf(sampleApi.url, 'multi_images_article');
    const media = article.data['multimedia'] as { caption: string }[];
    await openArticle(page, article);
    const carousel = page.getByTestId('article-carousel');
    // The counter starts at one: with four pictures it reads "1 / 4", then "2 / 4" after one step.
    // The caption checked below is therefore media[1], the second picture.
    await expect(carousel).toContainText(`1 / ${media.length}`);
    await page.getByRole('button', { name: 'الصورة التالية' }).click();
    await expect(carousel).toContainText(`2 / ${media.length}`);
    await expect(page.getByTestId('caption-controls')).toContainText(media[1]?.caption ?? '');
  });
});

test.describe('article body', () => {
  test('the frame grows to its content and the last paragraph is visible', async ({ page, sampleApi }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    await openArticle(page, article);
    // Measured after the box has been still for the default 1200 ms; a height read while the frame
    // is growing would be too small a bound for the content.
    const boxHeight = await bodySettled(page);
    const frame = await bodyFrame(page);
    const contentBottom = await frame.evaluate(() => {
      const all = [...document.body.querySelectorAll('p, li, h2, figure, blockquote, iframe')];
      // Rectangles are relative to the viewport, so scrollY turns them into distances from the top
      // of the frame's document. That makes the lowest bottom edge comparable with the height of
      // the box outside.
      return Math.max(...all.map((e) => e.getBoundingClientRect().bottom + scrollY));
    });
    // The floor catches a box that settled at a small starting height and never grew.
    expect(boxHeight).toBeGreaterThan(400);
    expect(contentBottom).toBeLessThanOrEqual(boxHeight);
    const last = frame.locator('.field--name-body > p').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });

  test('opening an entry of an interactive timeline grows the frame', async ({ page, sampleApi }) => {
    await openArticle(page, await articleOf(sampleApi.url, 'interactive_timeline_template'));
    // The height has to be steady before the click, or late growth from loading could pass for the
    // effect of opening the entry.
    const before = await bodySettled(page);
    // This locator is resolved at each use. Once its entry is open it would match the next closed
    // one, so it serves for a single click.
    const closed = (await bodyFrame(page)).locator('details:not([open]) > summary').first();
    await closed.click();
    await expect.poll(() => page.getByTestId('article-body').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(before);
  });

  test('body links open articles and topics; others open the web page', async ({ page, sampleApi }) => {
    // The third link has the path of an article on another host, so the host has to count as well
    // as the path.
    const body = [
      '<p><a id="node" href="/api/node/123456">خبر مرتبط</a></p>',
      '<p><a id="term" href="/api/term/987/climate">التغير المناخي</a></p>',
      '<p><a id="foreign" href="https://elsewhere.example/api/node/5">موقع آخر</a></p>',
    ].join('');
    // Fault paths are written without a leading slash, while the request log gives them with one.
    await sampleApi.setFault({ path: 'api/node/7001', mode: 'json', body: craftedArticle(7001, body) });
    await openArticle(page, { id: '7001', apiUrl: `${sampleApi.url}/api/node/7001` });
    await bodySettled(page, 600);

    // The frame is looked up again before each click, because leaving the page and coming back can
    // replace it and a Frame kept from earlier would be detached.
    await (await bodyFrame(page)).locator('#node').click();
    await expect(page).toHaveURL(/\/news-detail$/);
    // The address is "/news-detail" before and after this click, so the request for node 123456 is
    // the real proof that the linked article opened.
    await expect.poll(async () => (await sampleApi.requests()).some((r) => r.path === '/api/node/123456')).toBe(true);
    await page.goBack();
    await bodySettled(page, 600);

    await (await bodyFrame(page)).locator('#term').click();
    await expect(page).toHaveURL(/\/trending-now-details$/);
    await page.goBack();
    await bodySettled(page, 600);

    await (await bodyFrame(page)).locator('#foreign').click();
    await expect(page).toHaveURL(/\/webpage$/);
  });

  test('scripts, event handlers and javascript: links in a body run nothing in the application', async ({ page, sampleApi }) => {
    // Each way in leaves its own mark: the script sets 1 and the title, the image handler 2, the
    // links 3 and 4. A failing value thus tells which one ran. The last link also ends in an
    // article path, to tempt a match on the path alone.
    const body = [
      '<p>نص</p>',
      '<script>try { top.document.title = "owned"; } catch (e) {} try { parent.__owned = 1; } catch (e) {}</script>',
      '<img src="/missing.png" onerror="try { top.__owned = 2 } catch (e) {}">',
      '<p><a id="js" href="javascript:top.__owned=3">رابط</a></p>',
      '<p><a id="jsnode" href="javascript:parent.__owned=4;//api/node/5">رابط</a></p>',
    ].join('');
    await sampleApi.setFault({ path: 'api/node/7002', mode: 'json', body: craftedArticle(7002, body) });
    await openArticle(page, { id: '7002', apiUrl: `${sampleApi.url}/api/node/7002` });
    await bodySettled(page, 600);
    const frame = await bodyFrame(page);
    await frame.locator('#js').click();
    await frame.locator('#jsnode').click();
    // Nothing happening raises no event to wait for, so a fixed pause gives a late effect time to
    // show.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    expect(await page.title()).not.toBe('owned');
    await expect(page).toHaveURL(/\/news-detail$/);
    // Without allow-same-origin the frame has an opaque origin, and the browser keeps its scripts
    // out of the application's window and storage. A missing sandbox attribute reads as null and
    // fails here too.
    expect(await page.locator('iframe').first().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  test('text size steps change the body and the title', async ({ page, sampleApi }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    await openArticle(page, article);
    await bodySettled(page, 600);
    const title = page.getByRole('heading', { level: 1 });
    // Title and body live in two documents, so each size is read in its own. The title becomes a
    // number and is compared with a tolerance, as 18 * 1.2 is not exactly 21.6 in floating point;
    // the body keeps its text form.
    const size = async () => ({
      title: await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      body: await (await bodyFrame(page)).evaluate(() => getComputedStyle(document.body).fontSize),
    });
    const expectSizes = async (title: number, body: string) => {
      const now = await size();
      expect(now.title).toBeCloseTo(title, 3);
      expect(now.body).toBe(body);
    };
    // The starting factor is 1.2: the title is 18 * 1.2 = 21.6 and the body 14 * 1.2 = 16.8. The
    // steps below use 1.6 (28.8 and 22.4) and 0.8 (14.4 and 11.2).
    await expectSizes(18 * 1.2, '16.8px');
    // Picks a size and saves it, then waits for the sheet to go and the body to settle, so the
    // next reading sees the new size.
    const choose = async (label: string) => {
      await page.getByRole('button', { name: 'حجم النص' }).click();
      const sheet = page.getByRole('dialog', { name: 'حجم النص' });
      await sheet.getByRole('button', { name: label, exact: true }).click();
      await sheet.getByRole('button', { name: 'حفظ' }).click();
      await expect(sheet).toHaveCount(0);
      await bodySettled(page, 600);
    };
    await choose('كبير جداً');
    await expectSizes(18 * 1.6, '22.4px');
    await choose('صغير جداً');
    await expectSizes(18 * 0.8, '11.2px');
    // Dismissing the sheet applies nothing.
    await page.getByRole('button', { name: 'حجم النص' }).click();
    // The exact match matters: "كبير" is also the start of "كبير جداً", and a name that fits two
    // buttons makes the click fail.
    await page.getByRole('dialog').getByRole('button', { name: 'كبير', exact: true }).click();
    await page.keyboard.press('Escape');
    expect((await size()).body).toBe('11.2px');
  });
});

test.describe('bookmarks', () => {
  test('bookmarks survive a reload and come back newest first', async ({ page, sampleApi }) => {
    test.setTimeout(90_000);
    // Promise.all returns the stories in the order of the names, whichever arrives first, so the
    // expected list can be derived from it.
    const articles = (
      await Promise.all((['no_image_article', 'single_image_article', 'timeline_article'] as const).map((t) => articleOf(sampleApi.url, t)))
    ).slice(0, 3);
    // Saved one after another on purpose: the order of saving is what the list is checked against.
    for (const a of articles) {
      await openArticle(page, a);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(a.title);
      const bookmark = page.getByRole('button', { name: 'حفظ في المفضلة' });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      // The saved list loads after the first paint; a tap before that is kept too.
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      // The write has reached the database before the page is left.
      await expect(bookmark).toHaveAttribute('aria-busy', 'false');
    }
    // map makes a new array, so reverse leaves articles itself in saving order.
    const titles = articles.map((a) => a.title).reverse();
    await page.goto('/bookmark');
    const items = page.getByTestId('bookmark-item');
    await expect(items).toHaveCount(3);
    await expect(items.locator('h2')).toHaveText(titles);
    // After a reload nothing is left in the page's memory, so the list has to come from storage.
    await page.reload();
    await expect(items.locator('h2')).toHaveText(titles);
    // Removing the middle one keeps the others in order.
    await items.nth(1).getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await expect(items.locator('h2')).toHaveText([titles[0] ?? '', titles[2] ?? '']);
    await page.reload();
    await expect(items.locator('h2')).toHaveText([titles[0] ?? '', titles[2] ?? '']);
    // The page opens an article, whose bookmark shows as set.
    await items.first().click();
    await expect(page.getByRole('button', { name: 'حفظ في المفضلة' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('article page', () => {
  test('a connection failure of the related block alone shows the retry view, which reloads only that block', async ({
    page,
    sampleApi,
  }) => {
    // The story is fetched first because its id is part of the path to break, and the fault must
    // stand before the page opens.
    const article = await articleOf(sampleApi.url, 'no_image_article');
    // Chromium sends a GET again when a kept-alive connection drops: keep dropping until the view shows.
    await sampleApi.setFault({ path: `api/related-articles/${article.id}`, mode: 'drop' });
    await openArticle(page, article);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await sampleApi.clearFaults();
    // Emptied between the failure and the click, the log then holds what the retry caused and none
    // of the page's first load.
    await sampleApi.clearRequests();
    await retry.click();
    await expect(page.getByTestId('more-in-section')).toBeVisible({ timeout: 15_000 });
    const paths = (await sampleApi.requests()).map((r) => r.path);
    expect(paths).toContain(`/api/related-articles/${article.id}`);
    // A reload of the whole page would ask for the article or the most-viewed block again.
    expect(paths.some((p) => p.startsWith('/api/node/') || p.startsWith('/api/most-viewed'))).toBe(false);
  });

  test('a video article asks the media variants of the blocks', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/node/7003', mode: 'json', body: craftedArticle(7003, '<p>فيديو</p>') });
    // The last argument is the isVideo flag that travels in the history state; the crafted story
    // itself says nothing about video.
    await openArticle(page, { id: '7003', apiUrl: `${sampleApi.url}/api/node/7003` }, true);
    // Other requests may be in the log and the order is free; the two media paths just have to be
    // among them.
    await expect
      .poll(async () => (await sampleApi.requests()).map((r) => r.path), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['/api/most-viewed-media/7003', '/api/related-media/7003']));
  });

  test('the header buttons are named and the title is the main heading', async ({ page, sampleApi }) => {
    const article = await articleOf(sampleApi.url, 'single_image_article');
    await openArticle(page, article);
    for (const name of ['رجوع', 'مشاركة', 'حفظ في المفضلة', 'حجم النص']) await expect(page.getByRole('button', { name })).toBeVisible();
    // Page locators do not look into frames, so a heading inside the article body would not be
    // counted.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await articleScroller(page).evaluate((el) => el.scrollTo(0, 0));
  });
});

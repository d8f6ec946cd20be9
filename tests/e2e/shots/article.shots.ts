/*
 * Takes screenshots of articles in each listed template, their text sizes, summary and gallery,
 * and of the bookmarks, image, video and News pages. The pictures are only written to disk, not
 * compared with earlier ones, so a test fails only when a step or an `expect` before the picture
 * does. The usual order is to open the article, wait for its body, scroll to a part, let the
 * layout settle and then take the picture; a picture taken earlier could show a half-loaded page.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { articleOf, articleScroller, bodySettled, cardOf, openArticle, skipOnboardingTop, type Template } from '../article_fixtures';
import { expect, test } from '../fixtures';

/**
 * Three levels up from the folder of this file, past `shots`, `e2e` and `tests`, so the result
 * does not depend on the directory the run is started from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'article');
/**
 * A name used twice overwrites the earlier picture, so names must be unique across the tests.
 */
const shot = (name: string) => join(outDir, `${name}.png`);

// Runs in each worker; `recursive` makes an existing folder no error.
test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboardingTop(page);
});

async function settle(page: Page): Promise<void> {
  // Text drawn in a fallback font has other widths and line breaks, so the fonts are awaited
  // before the short pause.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** Scrolls the article so that `selector` sits near the top of the screen. */
async function scrollTo(page: Page, selector: string): Promise<void> {
  // With the scroller at 200 and the element 700 px down the screen, the new offset is 200 + 700 -
  // 90 = 810 and the element lands at 90. Near the end of the content the browser stops earlier,
  // and the element stays lower.
  await page.locator(selector).first().evaluate((el) => {
    const scroller = el.closest('[data-scroll-view]');
    if (scroller) scroller.scrollTop += el.getBoundingClientRect().top - 90;
  });
  await settle(page);
}

const templates: readonly Template[] = [
  'single_image_article',
  'multi_images_article',
  'no_image_article',
  'in_pictures_article',
  'timeline_article',
  'interactive_timeline_template',
  'live_updates',
];

for (const template of templates) {
  test(`article ${template}`, async ({ page, baseURL }) => {
    await openArticle(page, await articleOf(baseURL ?? '', template));
    await bodySettled(page);
    await settle(page);
    await page.screenshot({ path: shot(`template-${template}`) });
    await scrollTo(page, '[data-testid=article-body]');
    await page.screenshot({ path: shot(`template-${template}-body`) });
  });
}

test('the gallery after the body of a picture article', async ({ page, baseURL }) => {
  // The condition picks an article with at least two pictures.
  await openArticle(page, await articleOf(baseURL ?? '', 'in_pictures_article', (a) => (a.data['multimedia'] as unknown[]).length > 1));
  await bodySettled(page);
  await scrollTo(page, '[data-testid=article-carousel]');
  await page.screenshot({ path: shot('in-pictures-gallery') });
});

test('live updates and contributors', async ({ page, baseURL }) => {
  await openArticle(page, await articleOf(baseURL ?? '', 'live_updates'));
  await bodySettled(page);
  await scrollTo(page, '[data-testid=live-updates]');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('live-updates') });
  await scrollTo(page, '[data-testid=contributors]');
  await page.screenshot({ path: shot('live-contributors') });
});

test('the smallest and largest text sizes, and the sheet', async ({ page, baseURL }) => {
  await openArticle(page, await articleOf(baseURL ?? '', 'single_image_article'));
  await bodySettled(page);
  await page.getByRole('button', { name: 'حجم النص' }).click();
  const sheet = page.getByRole('dialog', { name: 'حجم النص' });
  await expect(sheet).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('text-size-sheet') });
  for (const [label, name] of [
    ['صغير جداً', 'smallest'],
    ['كبير جداً', 'largest'],
  ] as const) {
    // The sheet is already open on the first pass; saving closes it, so the second pass has to
    // open it again.
    if (!(await sheet.isVisible())) await page.getByRole('button', { name: 'حجم النص' }).click();
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await sheet.getByRole('button', { name: 'حفظ' }).click();
    // A new text size lays the body out again, so its height must settle once more.
    await bodySettled(page);
    // The previous pass ended scrolled down to the body, while this picture shows the top.
    await articleScroller(page).evaluate((el) => el.scrollTo(0, 0));
    await settle(page);
    await page.screenshot({ path: shot(`text-size-${name}`) });
    await scrollTo(page, '[data-testid=article-body]');
    await page.screenshot({ path: shot(`text-size-${name}-body`) });
  }
});

test('the summary card and its player', async ({ page, baseURL }) => {
  await openArticle(page, await articleOf(baseURL ?? '', 'single_image_article'));
  await bodySettled(page);
  await page.getByRole('button', { name: 'عرض الملخص' }).click();
  await expect(page.getByTestId('audio-player')).toBeVisible();
  await scrollTo(page, '[data-testid=summary-card]');
  await page.screenshot({ path: shot('summary-player') });
  // Comes last, because the open menu would cover part of the player in the other picture.
  await page.getByRole('button', { name: 'سرعة القراءة' }).click();
  await settle(page);
  await page.screenshot({ path: shot('summary-speed-menu') });
});

test('the bookmarks page with items', async ({ page, baseURL }) => {
  for (const t of ['single_image_article', 'live_updates', 'multi_images_article'] as const) {
    await openArticle(page, cardOf(await articleOf(baseURL ?? '', t)));
    const bookmark = page.getByRole('button', { name: 'حفظ في المفضلة' });
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // The pressed state alone does not show that saving has finished; leaving for the next article
    // while the button is busy could lose the bookmark.
    await expect(bookmark).toHaveAttribute('aria-busy', 'false');
  }
  await page.goto('/bookmark');
  await expect(page.getByTestId('bookmark-item')).toHaveCount(3);
  await settle(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('bookmarks') });
});

test('the image viewer', async ({ page, baseURL }) => {
  const article = await articleOf(baseURL ?? '', 'in_pictures_article', (a) => (a.data['multimedia'] as unknown[]).length > 1);
  const media = article.data['multimedia'] as { image: string; caption: string }[];
  // History state can only be written from a page of the same origin, so one of the application's
  // own pages is loaded first.
  await page.goto('/splash');
  await page.evaluate(
    ({ extra }) => {
      // The viewer gets its pictures from the history entry, not from the URL. `replaceState` does
      // not tell the running application anything, but the state survives a reload, so the
      // application starts again on the viewer with it.
      history.replaceState({ usr: { extraId: 'e2e-images', extra }, key: 'e2e', idx: 0 }, '', '/image-viewer');
      location.reload();
    },
    { extra: { imageUrls: media.map((m) => m.image), captions: media.map((m) => m.caption), initialIndex: 1 } },
  );
  // `initialIndex` counts from 0 and the counter from 1, so index 1 is shown as 2.
  await expect(page.getByTestId('image-counter')).toHaveText(`2 / ${media.length}`);
  await settle(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('image-viewer') });
});

test('the video page', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/video?accountId=6415818061001&videoId=6360000000001&videoImage=%2Fsample-media%2Fimages%2Fvideo-poster-1280x720.png');
  await expect(page.getByTestId('video-page')).toBeVisible();
  // The page being visible says nothing about the player inside it, which gets this extra time to
  // draw.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: shot('video-page') });
});

test('the News tab', async ({ page }) => {
  await page.goto('/?tab=news&t=1');
  await expect(page.getByTestId('news-tab')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('news-tab') });
});

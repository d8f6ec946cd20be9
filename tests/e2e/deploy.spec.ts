import { articleOf, bodyFrame, bodySettled, openArticle } from './article_fixtures';
import { expect, skipOnboarding, test } from './fixtures';
import { HOME_URL, settle } from './home_feed_fixtures';

// What a deployer sees first when the app, the API and the media are on hosts of their own (the split project), and
// on one origin alike.
test.describe('wherever the hosts are', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
  });

  test('the home feed draws its pictures from the host that serves them', async ({ page }) => {
    await page.goto(HOME_URL);
    await expect(page.locator('[data-page="home"] img').first()).toBeVisible();
    await settle(page);
    const drawn = await page
      .locator('[data-page="home"] img')
      .evaluateAll((images) =>
        images
          .filter((img) => (img as HTMLImageElement).complete && img.getBoundingClientRect().top < innerHeight)
          .map((img) => (img as HTMLImageElement).naturalWidth > 0),
      );
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every(Boolean)).toBe(true);
  });

  test("article bodies are drawn in Cairo, whatever headers the app's host sends", async ({ page, sampleApi }) => {
    await openArticle(page, await articleOf(sampleApi.url, 'single_image_article'));
    await bodySettled(page);
    const frame = await bodyFrame(page);
    // The regular and bold faces of the Arabic text are loaded (whichever way they reached the frame).
    await expect
      .poll(() =>
        frame.evaluate(() =>
          [
            ...new Set(
              [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'Cairo' && f.status === 'loaded').map((f) => f.weight),
            ),
          ].sort(),
        ),
      )
      .toEqual(['400', '700']);
  });
});

import { expect, skipOnboarding, test } from './fixtures';

test.describe('media pages', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('the video page embeds the player of its own account and video', async ({ page }) => {
    await page.goto('/?tab=home&t=1');
    for (const account of ['6415818061001', '5104226627001']) {
      await page.goto(`/video?accountId=${account}&videoId=6360000000001&videoImage=`);
      const frame = page.getByTestId('video-page').locator('iframe');
      await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute('aria-label', /6360000000001/);
      // What the player page fetched (the frame's own record: its parser-inserted script is not among Playwright's requests).
      const fetched = await (await frame.elementHandle())?.contentFrame().then((f) => f?.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)));
      expect(fetched?.filter((p) => p.startsWith('/sample-media/video-player/'))).toEqual([`/sample-media/video-player/${account}/default_default/index.min.js`]);
    }
  });

  const account = '6415818061001';
  const video = '6360000000002';
  const playback = `sample-media/playback/accounts/${account}/videos/${video}`;
  for (const [name, path, status, message] of [
    ['a player library that fails to load shows the default text', `sample-media/video-player/${account}/`, 500, 'فشل في تحميل الفيديو. تحقق من اتصالك بالإنترنت وحاول مرة أخرى'],
    ["an HTTP error of the player's requests shows its status", playback, 500, 'خطأ في الاتصال: 500'],
    ['an HTTP 404 shows its status', playback, 404, 'خطأ في الاتصال: 404'],
  ] as const) {
    test(`video page: ${name}, and the retry brings the player back`, async ({ page, sampleApi }) => {
      await sampleApi.setFault({ path, mode: 'status', status, times: 1 });
      await page.goto('/?tab=home&t=1');
      await page.goto(`/video?accountId=${account}&videoId=${video}&videoImage=`);
      const view = page.getByTestId('video-page');
      await expect(view.getByRole('alert').locator('p')).toHaveText(message);
      await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute('aria-label', new RegExp(video));
      await expect(view.getByRole('alert')).toHaveCount(0);
    });
  }

  test('video page: an HTTP 403 leaves the player on screen', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: playback, mode: 'status', status: 403 });
    await page.goto('/?tab=home&t=1');
    await page.goto(`/video?accountId=${account}&videoId=${video}&videoImage=`);
    await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute('data-state', 'unavailable');
    await expect(page.getByTestId('video-page').getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('video-page').locator('iframe')).toBeVisible();
  });

  test('the live stream shows its page, and an error with a retry when the page fails', async ({ page, sampleApi }) => {
    // The frame and the status check each ask for the page once.
    await sampleApi.setFault({ path: 'livestream.html', mode: 'status', status: 500, times: 2 });
    await page.goto('/?tab=home&t=1');
    await page.goto('/live-stream');
    const retry = page.getByTestId('live-stream-page').getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('live-stream-page').locator('iframe')).toHaveAttribute('src', /\/livestream\.html$/);
  });
});

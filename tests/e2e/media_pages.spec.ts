/*
 * Checks the video and live-stream pages, both of which show their media in an iframe and lay
 * their own loading and error views over it. The tests make the sample API fail a chosen request,
 * then compare the alert's text and see whether the retry brings the media back. A 403 is treated
 * apart from the other statuses: the frame stays and no alert appears. Live-stream tests that
 * depend on the app seeing into its frame are skipped when the hosts are split.
 */
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';

test.describe('media pages', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('the video page embeds the player of its own account and video', async ({ page }) => {
    await page.goto('/?tab=home&t=1');
    // Two accounts show that the player is chosen from the address: with one, a fixed account in
    // the page would pass as well.
    for (const account of ['6415818061001', '5104226627001']) {
      await page.goto(`/video?accountId=${account}&videoId=6360000000001&videoImage=`);
      const frame = page.getByTestId('video-page').locator('iframe');
      await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
      // A sandbox without allow-same-origin gives the frame an opaque origin, so its scripts
      // cannot reach the app's document or storage. The line above waits for the attribute, so
      // this single read finds it set.
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute(
        'aria-label',
        /6360000000001/,
      );
      // What the player page fetched (the frame's own record: its parser-inserted script is not among Playwright's requests).
      const fetched = await (
        await frame.elementHandle()
      )
        ?.contentFrame()
        .then((f) => f?.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)));
      // Other resources are filtered out, and the exact list then demands one library, from the
      // account in the address. Without a frame, fetched is undefined and the check fails.
      expect(fetched?.filter((p) => p.startsWith('/sample-media/video-player/'))).toEqual([
        `/sample-media/video-player/${account}/default_default/index.min.js`,
      ]);
    }
  });

  const account = '6415818061001';
  const video = '6360000000002';
  const playback = `sample-media/playback/accounts/${account}/videos/${video}`;
  // Each row names the path to fail, the status and the text expected. The same 500 gives two
  // texts: on the library's path the default one, on the playback path one with the status in it.
  for (const [name, path, status, message] of [
    [
      'a player library that fails to load shows the default text',
      `sample-media/video-player/${account}/`,
      500,
      'فشل في تحميل الفيديو. تحقق من اتصالك بالإنترنت وحاول مرة أخرى',
    ],
    ["an HTTP error of the player's requests shows its status", playback, 500, 'خطأ في الاتصال: 500'],
    ['an HTTP 404 shows its status', playback, 404, 'خطأ في الاتصال: 404'],
  ] as const) {
    test(`video page: ${name}, and the retry brings the player back`, async ({ page, sampleApi }) => {
      // The fault is used up by the first matching request, so the retry below meets a working API
      // without clearing anything.
      await sampleApi.setFault({ path, mode: 'status', status, times: 1 });
      await page.goto('/?tab=home&t=1');
      await page.goto(`/video?accountId=${account}&videoId=${video}&videoImage=`);
      const view = page.getByTestId('video-page');
      await expect(view.getByRole('alert').locator('p')).toHaveText(message);
      await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute(
        'aria-label',
        new RegExp(video),
      );
      await expect(view.getByRole('alert')).toHaveCount(0);
    });
  }

  test('video page: an HTTP 403 leaves the player on screen', async ({ page, sampleApi }) => {
    // Set without a times limit, so a repeated playback request would not get round the 403. The
    // player itself then reports the video as unavailable.
    await sampleApi.setFault({ path: playback, mode: 'status', status: 403 });
    await page.goto('/?tab=home&t=1');
    await page.goto(`/video?accountId=${account}&videoId=${video}&videoImage=`);
    await expect(page.frameLocator('[data-testid=video-page] iframe').locator('.zarin-player')).toHaveAttribute(
      'data-state',
      'unavailable',
    );
    // Checked after the player has reached its final state, when an alert caused by the 403 would
    // have had its chance to appear.
    await expect(page.getByTestId('video-page').getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('video-page').locator('iframe')).toBeVisible();
  });

  const ONE_ORIGIN_STREAM =
    "split, the live stream is a page of the API's origin: the app can neither prepare its videos nor read its load; its status comes from a second request, which a one-time fault does not reach";
  // frameLocator looks inside the iframe's document, which locators on the page do not enter.
  const streamFrame = (page: Page) => page.frameLocator('[data-testid=live-stream-page] iframe');

  test('the live stream loads its page once and prepares its video to play inline', async ({ page, splitHosts }) => {
    test.skip(splitHosts, ONE_ORIGIN_STREAM);
    const asked: string[] = [];
    // The listener is attached before any navigation so that it sees the first request. Comparing
    // the path alone also counts a request that carries a query.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/livestream.html') asked.push(r.method());
    });
    await page.goto('/?tab=home&t=1');
    await page.goto('/live-stream');
    const video = streamFrame(page).locator('video.feed');
    // Without playsinline, iPhone browsers open a playing video full screen; the webkit name is
    // its older form. crossorigin "anonymous" fetches the media by CORS without credentials to
    // other origins.
    for (const [name, value] of [
      ['playsinline', 'true'],
      ['webkit-playsinline', 'true'],
      ['x-webkit-airplay', 'allow'],
      ['crossorigin', 'anonymous'],
    ] as const) {
      await expect(video).toHaveAttribute(name, value);
    }
    await expect(page.getByTestId('live-stream-page').getByRole('status')).toHaveCount(0);
    await expect(page.getByTestId('live-stream-page').getByRole('alert')).toHaveCount(0);
    // Compared last, once the video is prepared and the overlay gone. A single GET means the app
    // neither probed the page with another request nor loaded it twice.
    expect(asked).toEqual(['GET']);
  });

  for (const status of [500, 404]) {
    test(`the live stream: an HTTP ${status} of the page shows its status without the overlay; the retry shows the overlay again`, async ({
      page,
      sampleApi,
      splitHosts,
    }) => {
      test.skip(splitHosts, ONE_ORIGIN_STREAM);
      await sampleApi.setFault({ path: 'livestream.html', mode: 'status', status, times: 1 });
      await page.goto('/?tab=home&t=1');
      await page.goto('/live-stream');
      const view = page.getByTestId('live-stream-page');
      await expect(view.getByRole('alert').locator('p')).toHaveText(`خطأ في الاتصال: ${status}`);
      await expect(view.getByRole('status')).toHaveCount(0);
      // The first fault is spent by now. This delay keeps the loading overlay up for 1.5 s after
      // the retry, so that its text can be read before it goes.
      await sampleApi.setFault({ path: 'livestream.html', mode: 'delay', ms: 1500, times: 1 });
      await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(view.getByRole('status')).toHaveText('جاري تحميل البث المباشر...');
      await expect(streamFrame(page).locator('video.feed')).toHaveAttribute('playsinline', 'true');
      await expect(view.getByRole('status')).toHaveCount(0);
      await expect(view.getByRole('alert')).toHaveCount(0);
    });
  }

  test("a live-stream address off the API's hosts shows the default stream", async ({ page, sampleApi }) => {
    await page.goto('/?tab=home&t=1');
    // Encoding keeps the whole address inside one query parameter. It has the same path as the
    // default stream, so the host alone decides the outcome.
    await page.goto(`/live-stream?url=${encodeURIComponent(`${sampleApi.unframedUrl}/livestream.html`)}`);
    await expect(page.getByTestId('live-stream-page').locator('iframe')).toHaveAttribute('src', `${sampleApi.url}/livestream.html`);
  });

  test('the live stream: an HTTP 403 of the page is not an error', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'livestream.html', mode: 'status', status: 403, times: 1 });
    await page.goto('/?tab=home&t=1');
    await page.goto('/live-stream');
    const view = page.getByTestId('live-stream-page');
    // The frame shows the server's own 403 answer. Waiting for it means the checks below run after
    // the page has arrived, not while it loads.
    await expect(streamFrame(page).locator('body')).toContainText('403');
    await expect(view.getByRole('status')).toHaveCount(0);
    await expect(view.getByRole('alert')).toHaveCount(0);
  });

  test('the live stream: a page that cannot be reached shows the default text with a retry', async ({ page, sampleApi, splitHosts }) => {
    test.skip(splitHosts, ONE_ORIGIN_STREAM);
    // No times limit here, so the drop lasts until clearFaults, which has to come before the retry
    // is clicked.
    await sampleApi.setFault({ path: 'livestream.html', mode: 'drop' });
    await page.goto('/?tab=home&t=1');
    await page.goto('/live-stream');
    const view = page.getByTestId('live-stream-page');
    await expect(view.getByRole('alert').locator('p')).toHaveText('فشل في تحميل البث المباشر. تحقق من اتصالك بالإنترنت وحاول مرة أخرى');
    await sampleApi.clearFaults();
    await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(streamFrame(page).locator('video.feed')).toHaveAttribute('playsinline', 'true');
    await expect(view.getByRole('alert')).toHaveCount(0);
    // The end of the pattern matters: a retry that added a query to the address would not match.
    await expect(view.locator('iframe')).toHaveAttribute('src', /\/livestream\.html$/);
  });
});

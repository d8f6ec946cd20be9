import { expect, skipOnboarding, test } from './fixtures';

test.describe('media pages', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('the video page embeds the player for its account and video', async ({ page }) => {
    await page.goto('/?tab=home&t=1');
    await page.goto('/video?accountId=6415818061001&videoId=6360000000001&videoImage=');
    const frame = page.getByTestId('video-page').locator('iframe');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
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

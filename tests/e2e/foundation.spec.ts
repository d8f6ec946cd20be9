/*
 * Checks how the app's HTTP client treats failed homepage requests, judged from the request log of
 * the sample API and not from the client itself. Each test sets its fault first and then opens the
 * page, since loading the page is what asks for the feed. A 503 must bring one more request after
 * a pause, a 404 or an HTML answer none, and a dropped connection a retry button.
 */
import { expect, skipOnboarding, test } from './fixtures';

const HOME = '/?tab=home&t=1';
/**
 * The method check keeps a CORS preflight, an OPTIONS request to the same path, out of the count.
 */
const homeRequests = async (requests: () => Promise<{ path: string; method: string; time: string }[]>) =>
  (await requests()).filter((r) => r.path.includes('api/homepage') && r.method === 'GET');

test.describe('HTTP client against the sample API', () => {
  test.beforeEach(async ({ page }) => skipOnboarding(page));

  test('a 503 once, then success, delivers the feed after about 2 s', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/homepage', mode: 'status', status: 503, times: 1 });
    await page.goto(HOME);
    await expect.poll(async () => (await homeRequests(sampleApi.requests)).length, { timeout: 10_000 }).toBe(2);
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    const [first, second] = (await homeRequests(sampleApi.requests)).map((r) => Date.parse(r.time));
    const gap = (second ?? 0) - (first ?? 0);
    // With the first request at 0 ms, a second at 2050 ms passes; one sent at once, or after 4000
    // ms, fails.
    expect(gap).toBeGreaterThanOrEqual(1900);
    expect(gap).toBeLessThan(4000);
  });

  test.describe('failures that are not retried', () => {
    for (const [name, rule] of [
      ['a 404', { mode: 'status', status: 404 }],
      ['HTML instead of JSON', { mode: 'html' }],
    ] as const) {
      test(`${name} fails at once and shows no connection error`, async ({ page, sampleApi }) => {
        await sampleApi.setFault({ path: 'api/homepage', ...rule });
        await page.goto(HOME);
        // Only a fixed wait can show that nothing follows: 3 s outlasts the two-second pause
        // measured above, so a retry on that schedule would be in the log.
        await page.waitForTimeout(3000);
        expect(await homeRequests(sampleApi.requests)).toHaveLength(1);
        await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
      });
    }
  });

  test('a dropped connection is a connection error with a retry that loads the feed', async ({ page, sampleApi }) => {
    await sampleApi.setFault({ path: 'api/homepage', mode: 'drop' });
    await page.goto(HOME);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    // The browser itself may resend at once on a reset connection; the app does not retry it later.
    const times = (await homeRequests(sampleApi.requests)).map((r) => Date.parse(r.time));
    // The number of requests is left open, and only their spread counts: 0 and 300 ms pass, 0 and
    // 2000 ms fail.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(1000);
    const headings = page.getByRole('heading', { level: 2 });
    // Counted while the error shows, because headings outside the feed may be there already. From
    // 2 headings the count must reach at least 8.
    const before = await headings.count();
    await sampleApi.clearFaults();
    await retry.click();
    await expect.poll(() => headings.count(), { timeout: 15_000 }).toBeGreaterThan(before + 5);
  });
});

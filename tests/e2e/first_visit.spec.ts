import { expect, skipOnboarding, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

const shell = (page: import('@playwright/test').Page) => page.locator('#static-shell');

test('a Home link shows the shell from the page itself, before any script of the application has run', async ({ page }) => {
  // The application's code is held back (never answered) for the whole test.
  await page.route('**/assets/*.js', () => undefined);
  await page.goto('/?tab=home&t=1', { waitUntil: 'commit' });
  await expect(shell(page)).toBeVisible();
  // The application's own shell, drawn by the build: the bar with Home selected, the header, the placeholder.
  const bar = shell(page).locator('[role="tablist"]');
  await expect(bar.locator('[role="tab"]')).toHaveCount(5);
  await expect(bar.locator('[role="tab"][aria-selected="true"]')).toHaveText('الرئيسية');
  await expect(shell(page).getByText('مباشر', { exact: true })).toBeVisible();
  await expect(shell(page).locator('[data-shimmer]')).toBeVisible();
  expect(await page.locator('#root').innerHTML()).toBe('');
});

test('the copy gives way when the application\'s code cannot be loaded', async ({ page }) => {
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/?tab=home&t=1');
  await expect(shell(page)).toHaveCount(0);
});

test('the application takes over: the copy leaves once Home is drawn, and nothing shifts', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/?tab=home&t=1');
  await expect(page.locator('[data-page="home"] [data-template]').first()).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'الأقسام الرئيسية' })).toHaveCount(1);
  await page.getByRole('tab', { name: 'الأقسام' }).click();
  await expect(page.getByRole('tab', { name: 'الأقسام' })).toHaveAttribute('aria-selected', 'true');
  const shifted = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((a, b) => a + b, 0));
  expect(shifted).toBeLessThanOrEqual(0.02);
});

for (const path of ['/?tab=sections&t=1', '/splash', '/search']) {
  test(`no copy of the Home shell on ${path}`, async ({ page }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto(path);
    await expect(shell(page)).toBeHidden();
  });
}

import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';

/**
 * What the page holds once garbage is collected: DOM nodes, event listeners, heap. Measured after two frames and the
 * effects that follow them, so the page just left has run its clean-ups.
 */
async function heldByPage(page: Page): Promise<{ nodes: number; listeners: number; heap: number }> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)))));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

test('an article opened from Home and left by Back, again and again, leaves nothing of itself behind', async ({ page }) => {
  test.setTimeout(90_000);
  await skipOnboarding(page);
  await page.goto('/?tab=home&t=1');
  const card = page.locator('[data-page="home"] [data-card]').first();
  const detail = page.getByTestId('news-detail-page');
  const visit = async () => {
    await card.click();
    await expect(detail.locator('h1')).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(detail).toHaveCount(0);
  };
  // The first visits load the page's code and fill the caches and the kept logs.
  for (let i = 0; i < 10; i++) await visit();
  const early = await heldByPage(page);
  for (let i = 0; i < 20; i++) await visit();
  const late = await heldByPage(page);
  // One article left behind is some 300 nodes, 50 listeners and 250 KB; the heap also holds the last visits' route
  // extras (a hundred at most).
  expect(late.nodes).toBeLessThan(early.nodes * 1.05);
  expect(late.listeners).toBeLessThan(early.listeners * 1.05);
  expect(late.heap).toBeLessThan(early.heap * 1.1);
});

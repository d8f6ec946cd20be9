import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from './fixtures';

const PAGE_ROOT = '[data-testid="news-detail-page"]';

/**
 * Keeps a weak reference to every article page's root as it enters the document: one that is still alive after a
 * garbage collection, out of the document, is a page kept alive (anything of a page that is kept, its box or a node
 * in it, keeps its whole tree and so its root). Weak references hold nothing themselves.
 */
async function watchPageRoots(page: Page): Promise<void> {
  await page.addInitScript((selector: string) => {
    const roots: WeakRef<Element>[] = [];
    Reflect.set(window, '__zarinPageRoots', roots);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches(selector)) roots.push(new WeakRef(node));
          for (const inner of node.querySelectorAll(selector)) roots.push(new WeakRef(inner));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, PAGE_ROOT);
}

/**
 * What the page holds once garbage is collected: DOM nodes, event listeners, heap, and the article pages seen and
 * still alive out of the document. Measured after two frames and the effects that follow them, so the page just
 * left has run its clean-ups.
 */
async function heldByPage(page: Page): Promise<{ nodes: number; listeners: number; heap: number; seen: number; kept: number }> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)))));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const roots = await page.evaluate(() => {
    const all = Reflect.get(window, '__zarinPageRoots') as WeakRef<Element>[];
    return { seen: all.length, kept: all.filter((root) => root.deref()?.isConnected === false).length };
  });
  return { nodes, listeners: jsEventListeners, heap: usedSize, ...roots };
}

test('an article opened from Home and left by Back, again and again, leaves nothing of itself behind', async ({ page }) => {
  test.setTimeout(90_000);
  await watchPageRoots(page);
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
  // The first visits load the page's code, let the engine settle its code for it and fill the caches and kept logs
  // (the heap grows by some 30 KB a visit until about the 30th, a few KB after).
  for (let i = 0; i < 30; i++) await visit();
  const early = await heldByPage(page);
  const visits = 20;
  for (let i = 0; i < visits; i++) await visit();
  const late = await heldByPage(page);
  // No page that was left is alive: the exact measure, whatever the machine.
  expect(late.seen).toBe(50);
  expect(late.kept).toBe(0);
  // One article left behind is some 170 nodes, 20 listeners and 85 KB of heap a visit. What is kept by design grows
  // by a bounded amount (the route extras up to a hundred, the kept logs): the heap is bounded by its growth per
  // visit, far below a kept page's, not by a share of the heap, which differs from machine to machine.
  expect(late.nodes).toBeLessThan(early.nodes * 1.05);
  expect(late.listeners).toBeLessThan(early.listeners * 1.05);
  expect((late.heap - early.heap) / visits).toBeLessThan(40_000);
});

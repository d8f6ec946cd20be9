import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, skipOnboarding, test } from '../fixtures';
import { settle } from '../home_feed_fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'quodra');
const shot = (name: string) => join(outDir, `${name}.png`);

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('Quodra on the landing chip and on "video"', async ({ page }) => {
  await page.goto('/?tab=quodra&t=1');
  await expect(page.locator('[data-segment^="quodra_section_"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('all') });
  const scroller = page.locator('[data-page="quodra"] [data-scroll-view]');
  await scroller.evaluate((el) => el.scrollBy(0, 900));
  await page.waitForTimeout(300);
  await settle(page);
  await page.screenshot({ path: shot('all-scrolled') });
  await page.getByRole('tablist', { name: 'كوادرا' }).getByRole('tab', { name: 'فيديو' }).click();
  await expect(page.getByRole('button', { name: /^المزيد في/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('video') });
  await page.getByRole('button', { name: /^المزيد في/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('video-more') });
});

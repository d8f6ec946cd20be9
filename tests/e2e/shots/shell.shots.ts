/*
 * Photographs the app's outer frame: splash and onboarding, the five tabs, a tab switch in
 * progress, the update dialogs, the follow-ups page and the not-found page. Onboarding is skipped
 * inside the individual tests and not in a shared hook, because the first test needs to pass
 * through it. The shot helper waits only for fonts, so each test does its other waiting itself.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from '../fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'shell');
mkdirSync(outDir, { recursive: true });

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}

// Runs these tests in order in one worker; if one fails, those after it are skipped.
test.describe.configure({ mode: 'serial' });

test('splash and the two onboarding pages', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  // The splash leaves by itself, so its picture must come before the address changes. The next
  // check allows up to nine seconds for that change.
  await page.waitForTimeout(2300);
  await shot(page, 'splash');
  await expect(page).toHaveURL(/\/walkthrough1$/, { timeout: 9000 });
  await shot(page, 'walkthrough1');
  // The agreement is ticked and photographed before the continue button is pressed.
  await page.getByRole('checkbox').click();
  await shot(page, 'walkthrough1-agreed');
  await page.getByRole('button', { name: 'متابعة' }).click();
  await page.getByRole('button', { name: 'سياسة' }).click();
  await page.getByRole('button', { name: 'الخليج' }).click();
  await page.waitForLoadState('networkidle');
  await shot(page, 'walkthrough2');
});

test('each tab of the shell', async ({ page }) => {
  await skipOnboarding(page);
  const tabs = ['home', 'sections', 'news', 'quodra', 'more'];
  for (const name of tabs) {
    await page.goto(`/?tab=${name}&t=1`);
    // Waits until a tab of the main bar is marked as selected. Its name is not checked, so the
    // address alone decides which tab is photographed.
    await expect(page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab', { selected: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await shot(page, `tab-${name}`);
  }
});

test('a tab switch half way', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/?tab=home&t=1');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2100);
  await page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab', { name: 'الأقسام' }).click();
  // The short pause catches the switch in motion. A longer one could show only the finished tab.
  await page.waitForTimeout(150);
  await shot(page, 'switch-150ms');
});

test('forced and optional update dialogs', async ({ page, sampleApi }) => {
  await skipOnboarding(page);
  const store = `${sampleApi.url}/sample-media/pages/app-store.html`;
  for (const forced of [true, false]) {
    // Clears the previous pass's response, so the second pass sees only its own. The two bodies
    // differ just in the forced flag: true is saved as update-forced, false as update-optional.
    await sampleApi.clearFaults();
    await sampleApi.setFault({ path: 'api/app-force-update', mode: 'json', body: { data: { androidVersion: '9.0.0', androidforceUpdate: forced, playStoreUrl: store } } });
    await page.goto('/?tab=home&t=1');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, forced ? 'update-forced' : 'update-optional');
  }
});

test('follow-ups page', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/followups');
  await page.getByRole('button', { name: 'سياسة' }).click();
  await page.waitForLoadState('networkidle');
  await shot(page, 'followups');
});

test('page not found', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/no-such-page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await shot(page, 'not-found');
});

/*
 * Walks through the menu pages of the app and saves a picture of each state it reaches. An
 * expectation or a short pause lets the state settle, then shot waits for fonts and network and
 * writes the PNG into one shared folder. The long test is a single journey in one page, so its
 * order matters: the "off" picture of the settings needs the switch as the "on" picture left it.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from '../fixtures';

/**
 * Three levels up from this folder is the project root, so the pictures land in shots/menus there.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'menus');
mkdirSync(outDir, { recursive: true });

async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  // Text drawn before its font has arrived would be captured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: join(outDir, `${name}.png`), fullPage });
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('More, About, Settings, a server page and a sister site', async ({ page, context, baseURL }) => {
  // The switch shows the choice where notifications are allowed (a headless browser refuses them otherwise).
  await context.grantPermissions(['notifications'], { origin: baseURL ?? '' });
  await page.goto('/?tab=more&t=1');
  await expect(page.getByRole('region', { name: 'مواقع شقيقة' }).getByRole('button')).toHaveCount(5);
  await page.waitForTimeout(600);
  await shot(page, 'more');

  await page.goto('/about');
  await expect(page.getByText('BETA', { exact: true })).toBeVisible();
  await shot(page, 'about');

  // Looked up inside the navigation, so a button of the same name elsewhere cannot match.
  await page.getByRole('navigation', { name: 'من نحن' }).getByRole('button', { name: 'سياسة الخصوصية' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'حقوقك' })).toBeVisible();
  await shot(page, 'server-page-privacy');

  await page.goto('/settings');
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'settings-on');
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // The knob's slide.
  await page.waitForTimeout(300);
  await shot(page, 'settings-off');

  await page.goto('/?tab=more&t=1');
  // Counted from zero, so this is the third of the five sites.
  await page.getByRole('region', { name: 'مواقع شقيقة' }).getByRole('button').nth(2).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  await shot(page, 'sister-site');
});

test('a server page that cannot be reached', async ({ page, sampleApi }) => {
  // Only the text of this one page fails; the About page around it still loads.
  await sampleApi.setFault({ path: 'api/page/about-us', mode: 'drop' });
  await page.goto('/about');
  await page.getByRole('navigation', { name: 'من نحن' }).getByRole('button', { name: 'من نحن' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await shot(page, 'server-page-offline');
});

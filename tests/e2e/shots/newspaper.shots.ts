/*
 * Photographs today's newspaper around a PDF download, the archive with its date picker, and the
 * first two pages of the reader. A hook pins the date and the time zone, so the pages ask for the
 * same issue on whichever day the tests run. Most pictures wait for an element and then for a
 * short pause, but the one taken during the download must not linger.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from '../fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'newspaper');
const shot = (name: string) => join(outDir, `${name}.png`);
/**
 * Has to be the same day as the fixed clock below. The faked response is registered under this
 * date, so a mismatch would leave the page asking for another issue.
 */
const DAY = '2026-12-21';

test.use({ timezoneId: 'Asia/Riyadh' });
test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  // Only the date is frozen; timers keep running, so waits and delays in the page still work. The
  // instant is 09:00 in Riyadh, or 06:00 UTC, which is the same calendar day in both.
  await page.clock.setFixedTime(new Date('2026-12-21T09:00:00+03:00'));
});

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

test('today, before, during and after a download', async ({ page, sampleApi }) => {
  await sampleApi.setFault({
    path: `api/news-paper/${DAY}`,
    mode: 'json',
    body: {
      data: {
        id: 20261221,
        images: [`${sampleApi.url}/sample-media/images/newspaper-${DAY}-600x840.png`],
        pdfFile: `${sampleApi.url}/sample-media/pdf/issue-${DAY}.pdf?pace=700`,
      },
    },
  });
  // Opening home first puts an entry beneath the newspaper page in the browser history.
  await page.goto('/?tab=home&t=1');
  await page.goto('/newspaper-today');
  const today = page.getByTestId('newspaper-today-page');
  await expect(today.locator('[data-card="NewsPaperWidget"] img')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('today-before') });
  await today.getByRole('button', { name: 'تحميل PDF' }).click();
  // Accepts 20 to 69: 45 matches, while 7, 70 and 100 do not. The picture follows at once, without
  // settle, because the extra pause would let the download move on or finish.
  await expect(today.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^(2|3|4|5|6)\d$/, { timeout: 15_000 });
  await page.screenshot({ path: shot('today-during') });
  await expect(today.getByRole('button', { name: 'فتح ملف PDF' })).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.screenshot({ path: shot('today-after') });
});

test('the archive and its date picker', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/newspaper-archives');
  const archive = page.getByTestId('newspaper-archives-page');
  await expect(archive.locator('[data-card="NewsPaperWidget"] img')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('archive') });
  await archive.getByRole('button', { name: /اختر التاريخ/ }).click();
  await settle(page);
  await page.screenshot({ path: shot('archive-date-picker') });
});

test('the reader', async ({ page }) => {
  await page.goto('/?tab=home&t=1');
  await page.goto('/newspaper-today');
  await page.getByTestId('newspaper-today-page').locator('[data-card="NewsPaperWidget"]').click();
  const reader = page.getByTestId('newspaper-reader-page');
  await expect(reader.locator('canvas[data-page="1"][data-rendered]')).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: shot('reader-page-1') });
  await reader.getByRole('button', { name: 'الصفحة التالية' }).click();
  await expect(reader.getByTestId('pdf-page-counter')).toHaveText('2 / 3');
  // The counter can change before the page is drawn, so the canvas must also be marked as rendered
  // and be inside the viewport.
  await expect(reader.locator('canvas[data-page="2"][data-rendered]')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('reader-page-2') });
});

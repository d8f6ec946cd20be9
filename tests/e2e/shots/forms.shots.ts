/*
 * Fills in the contact and newsletter forms as a reader would and photographs each stage:
 * untouched, rejected with errors, filled, and at the captcha. Both tests enter through open and
 * then alternate form actions with shot, so each picture shows the state left by the actions
 * before it. The order of steps within a test therefore matters.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, skipOnboarding, test } from '../fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'forms');
// Runs when the module loads, before any test. The recursive option makes an existing folder
// acceptable, so repeated loads do not throw.
mkdirSync(outDir, { recursive: true });

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}

/**
 * Onboarding is skipped before the first navigation. Home is visited first so that the form has an
 * entry beneath it in the browser history, and networkidle then waits for requests to go quiet.
 */
async function open(page: Page, path: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/?tab=home&t=1');
  await page.goto(path);
  await page.waitForLoadState('networkidle');
}

test('contact form: empty, with its errors, the captcha sheet', async ({ page }) => {
  await open(page, '/contactus');
  await expect(page.getByRole('button', { name: 'ارسال' })).toBeVisible();
  await shot(page, 'contact');
  // The text "abc" has no @, and the other fields are still empty, so one press of the button
  // brings up the errors for both pictures below.
  await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('abc');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await page.getByRole('textbox', { name: 'الاسم', exact: true }).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'contact-errors');
  // Aligns the button with the bottom edge. Pictures cover only the viewport, so the errors are
  // taken in two parts: from the name field down, then up to the button.
  await page.getByRole('button', { name: 'ارسال' }).evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await shot(page, 'contact-errors-end');

  await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('سارة');
  await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('sara@example.com');
  await page.getByRole('combobox', { name: 'القسم المعني' }).selectOption('هيئة التحرير');
  await page.getByRole('textbox', { name: 'الموضوع', exact: true }).fill('ملاحظة');
  await page.getByRole('textbox', { name: 'الرسالة', exact: true }).fill('نص الرسالة');
  await page.getByRole('checkbox', { name: /بالضغط على إرسال/ }).click();
  await shot(page, 'contact-filled');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByRole('dialog').getByRole('checkbox', { name: 'أنا لست روبوتًا' })).toBeVisible();
  await shot(page, 'captcha-sheet');
  // The captcha is left unticked and the sheet closed, so the last picture shows a dismissed
  // captcha. The newsletter test ticks it instead.
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  await shot(page, 'captcha-closed-snack-bar');
});

test('newsletter form', async ({ page }) => {
  await open(page, '/newsletter');
  await expect(page.getByRole('button', { name: 'اشترك الآن' })).toBeVisible();
  await shot(page, 'newsletter');
  await page.getByRole('button', { name: 'اشترك الآن' }).click();
  await shot(page, 'newsletter-errors');
  await page.getByRole('checkbox', { name: 'النشرة اليومية' }).click();
  await page.getByRole('checkbox', { name: 'ملخص الأسبوع' }).click();
  await page.getByRole('textbox', { name: /أدخل بريدك/ }).fill('reader@example.com');
  await page.getByRole('button', { name: 'اشترك الآن' }).click();
  await page.getByRole('dialog').getByRole('checkbox', { name: 'أنا لست روبوتًا' }).click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await shot(page, 'newsletter-subscribed');
});

/*
 * Captures the news tab in five pictures: the breaking-news list, one item highlighted after its
 * notification is clicked, the empty list, and the interests listing with and without matches. A
 * hook skips onboarding first, and every picture waits for an expected element and then for
 * settle. The notification test also opens a push channel, delivers a message and clicks it, in
 * that order.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, skipOnboarding, test } from '../fixtures';
import { settle } from '../home_feed_fixtures';
import { breakingItems, clickNotification, deliver, openShell, openThenLeave, shownTitles } from '../push_fixtures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'shots', 'breaking');
const shot = (name: string) => join(outDir, `${name}.png`);
const followups = (page: import('@playwright/test').Page) => page.getByRole('tab', { name: /^متابعات/ });

test.beforeAll(() => mkdirSync(outDir, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('the breaking-news list, and its notified item framed', async ({ page, context, sampleApi, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL ?? '' });
  await page.goto('/?tab=news&t=1');
  await expect(page.locator('[data-news-id]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('list') });

  // Index 4 is the fifth item, so the guard below also throws when the list holds only one to four
  // items.
  const item = (await breakingItems(sampleApi.url))[4];
  if (!item) throw new Error('no breaking news');
  const channel = await openThenLeave(page);
  await deliver(channel, { from: '/topics/general', fcmMessageId: 'shot', data: { title: 'عاجل', body: item.title, id: item.id } });
  // Confirms that exactly one notification is showing before the shell reopens and the click is
  // sent to it.
  expect(await shownTitles(context)).toEqual(['عاجل']);
  await openShell(page);
  await clickNotification(context);
  await expect(page.locator(`[data-news-id="${item.id}"][data-highlighted]`)).toBeInViewport();
  await page.waitForTimeout(800);
  await settle(page);
  await page.screenshot({ path: shot('highlighted') });
});

test('the empty breaking-news list', async ({ page, sampleApi }) => {
  await sampleApi.setFault({ path: 'mobile-app/notifications', mode: 'json', body: [] });
  await page.goto('/?tab=news&t=1');
  await expect(page.getByText('لا يوجد أخبار عاجلة في الوقت الحالي')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('empty') });
});

test('the interests listing and its empty state', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on reload. The null check therefore keeps the '["999"]' stored later
    // in this test; without it, the reload would bring back sections 12 and 13 and the empty state
    // would not appear.
    if (localStorage.getItem('followUp') === null) localStorage.setItem('followUp', '["12","13"]');
  });
  await page.goto('/?tab=news&t=1');
  await followups(page).click();
  await expect(page.locator('[data-card="InterestedNewsWidget"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('interests') });

  await page.evaluate(() => localStorage.setItem('followUp', '["999"]'));
  await page.reload();
  await followups(page).click();
  await expect(page.getByText('الرجاء اختيار قسم واحد على الأقل من صفحة المتابعات.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot('interests-empty') });
});

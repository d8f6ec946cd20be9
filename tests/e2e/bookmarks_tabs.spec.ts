/*
 * Checks that two tabs of one browser profile keep a common list of bookmarks and show each
 * other's changes without a reload. The test starts its own browser on a temporary profile
 * directory, saves one story from each tab, closes the browser and opens it again on the same
 * directory. Both tabs must then list the stories newest first, and removals in one tab must reach
 * the list and the article toggle in the other.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { articleOf, openArticle, type ArticleRef } from './article_fixtures';
import { expect, test } from './fixtures';

// Two tabs of one browser profile share the bookmarks database.

async function openProfile(dir: string, baseURL: string, args: readonly string[]): Promise<BrowserContext> {
  // defaultBrowserType is a setting of the test runner and not an option of
  // launchPersistentContext, so it is taken out. The viewport given after the spread replaces the
  // device's own.
  const { defaultBrowserType: _, ...pixel } = devices['Pixel 7'];
  const context = await chromium.launchPersistentContext(dir, {
    ...pixel,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    baseURL,
    executablePath: chromiumPath(),
    args: [...args],
  });
  // Set on the context, so tabs opened later get the flag as well.
  await context.addInitScript(() => localStorage.setItem('walkthrough', 'true'));
  return context;
}

/**
 * Expects a story that is not saved yet, since the button is a toggle. Returning after aria-busy
 * is false means that the write is done and another tab may rely on it.
 */
async function bookmark(page: Page, article: ArticleRef): Promise<void> {
  await openArticle(page, article);
  const button = page.getByRole('button', { name: 'حفظ في المفضلة' });
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(button).toHaveAttribute('aria-busy', 'false');
}

const listed = (page: Page) => page.getByTestId('bookmark-item').locator('h2');

test('bookmarks made in two open tabs are all kept, in order, and each tab sees the other', async ({
  baseURL,
  sampleApi,
  launchOptions,
}) => {
  test.setTimeout(120_000);
  const base = baseURL ?? '';
  const args = launchOptions.args ?? [];
  const [first, second] = await Promise.all([
    articleOf(sampleApi.url, 'no_image_article'),
    articleOf(sampleApi.url, 'single_image_article'),
  ]);
  // A new directory for each run starts with no bookmarks, so the lists below can be compared in
  // full.
  const dir = mkdtempSync(join(tmpdir(), 'zarin-tabs-'));
  try {
    let context = await openProfile(dir, base, args);
    const one = context.pages()[0] ?? (await context.newPage());
    const two = await context.newPage();
    // The list is open before the other tab saves, so the row can only get there through word from
    // that tab.
    await one.goto('/bookmark');
    await bookmark(two, first);
    // The open bookmarks page of the other tab shows it without a reload.
    await expect(listed(one)).toHaveText([first.title]);
    await openArticle(one, second);
    await one.getByRole('button', { name: 'حفظ في المفضلة' }).click();
    await expect(one.getByRole('button', { name: 'حفظ في المفضلة' })).toHaveAttribute('aria-busy', 'false');
    await expect(one.getByRole('button', { name: 'حفظ في المفضلة' })).toHaveAttribute('aria-pressed', 'true');
    // A profile directory serves one browser at a time, so this one has to close before the next
    // opens. What the new tabs list must then come from disk.
    await context.close();

    context = await openProfile(dir, base, args);
    const three = context.pages()[0] ?? (await context.newPage());
    const four = await context.newPage();
    await three.goto('/bookmark');
    await four.goto('/bookmark');
    // Newest first, in both tabs.
    await expect(listed(three)).toHaveText([second.title, first.title]);
    await expect(listed(four)).toHaveText([second.title, first.title]);
    // Removed in one tab, gone from the other's list.
    await three.getByTestId('bookmark-item').first().getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await expect(listed(three)).toHaveText([first.title]);
    await expect(listed(four)).toHaveText([first.title]);
    // The article's toggle in another tab follows too.
    await openArticle(four, first);
    const toggle = four.getByRole('button', { name: 'حفظ في المفضلة' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await three.getByTestId('bookmark-item').first().getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await expect(listed(three)).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await context.close();
  } finally {
    // Runs after a failed check too, so no profile is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

/*
 * Checks in a real browser that the content security policy is sent as intended and that the app
 * runs under it. An init script turns each violation event into a console line, and a listener on
 * the page gathers those lines together with the browser's own policy messages. The tests that
 * drive a screen start the listener before navigating, load the screen, give late requests time to
 * run and then expect an empty list.
 */
import type { Page } from '@playwright/test';
import { articleOf, bodySettled, openArticle, type Template } from './article_fixtures';
import { expect, skipOnboarding, test } from './fixtures';
import { HOME_URL, scrollView, templateFeed } from './home_feed_fixtures';

// Every frame (srcdoc bodies and the player page included) reports the policy's refusals on the console.
const reportViolations = () => {
  // Playwright sends this function to the browser as source text, so it can use browser globals
  // but nothing from this module's scope.
  document.addEventListener('securitypolicyviolation', (e) => {
    console.error(`csp-violation ${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
  });
};

/**
 * Call this before the first navigation, since console messages sent earlier are not replayed. The
 * returned array is live: the listener goes on filling it, so read it only at the end of the test.
 */
function collectViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    const text = m.text();
    if (text.startsWith('csp-violation') || /Content Security Policy/i.test(text)) seen.push(text);
  });
  return seen;
}

const TEMPLATES: readonly Template[] = [
  'single_image_article',
  'multi_images_article',
  'no_image_article',
  'in_pictures_article',
  'timeline_article',
  'interactive_timeline_template',
  'live_updates',
];

test.describe('content security policy', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.addInitScript(reportViolations);
  });

  test('the page carries the policy as a header and a meta tag, with the hardening headers', async ({ page, splitHosts }) => {
    test.skip(splitHosts, 'the split app host stands for a plain static server: it sends no headers, the meta tag carries the policy');
    const response = await page.goto(HOME_URL);
    const headers = response?.headers() ?? {};
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe-eval');
    // [^;]* cannot cross a semicolon, so the hash has to stand in the script-src directive itself
    // and not in a later one.
    expect(policy).toMatch(/script-src 'self'[^;]*'sha256-/);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Browsers ignore frame-ancestors in a meta tag, so the header must equal the meta text plus
    // that one directive. Any other difference, even in order or spacing, fails here.
    expect(`${meta ?? ''}; frame-ancestors 'none'`).toBe(policy);
  });

  test('the home feed with every card template, the album card included, runs without a violation', async ({ page, sampleApi }) => {
    const violations = collectViolations(page);
    // The fault switch serves as a stub here: the homepage reply becomes a feed built for this
    // test, and it has to be set before the page loads.
    await sampleApi.setFault({ path: 'api/homepage', mode: 'json', body: await templateFeed(sampleApi.url) });
    await page.goto(HOME_URL);
    await expect(page.locator('[data-page="home"] [data-card="AlbumWidget"]')).toHaveCount(1);
    await page.locator('[data-page="home"] [data-card="AlbumWidget"]').scrollIntoViewIfNeeded();
    await scrollView(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The absence of a violation gives no event to wait for, so a fixed pause lets requests
    // started by the scroll report first.
    await page.waitForTimeout(1500);
    expect(violations).toEqual([]);
  });

  test('an article of every template, live updates included, runs without a violation', async ({ page, sampleApi }) => {
    test.setTimeout(120_000);
    // One list spans the whole loop, so a violation in any template fails the test at the end.
    const violations = collectViolations(page);
    for (const template of TEMPLATES) {
      await openArticle(page, await articleOf(sampleApi.url, template));
      await expect(page.getByTestId('article')).toHaveAttribute('data-template', template);
      await bodySettled(page);
    }
    expect(violations).toEqual([]);
  });

  test('the video page runs its player without a violation', async ({ page }) => {
    const violations = collectViolations(page);
    await page.goto(HOME_URL);
    await page.goto('/video?accountId=6415818061001&videoId=6360000000001&videoImage=');
    const frame = page.frameLocator('[data-testid=video-page] iframe');
    await expect(frame.locator('video').first()).toBeAttached();
    await page.waitForTimeout(2500);
    expect(violations).toEqual([]);
  });
});

// A short walk through the app in Firefox (over WebDriver BiDi), against the sample API on one origin: what works in
// Chromium keeps working in a second engine. `node tests/firefox/walk.mjs [results.json]`; E2E_DIST reuses a sample
// build. Without Firefox the walk is skipped, except in CI, where a missing Firefox is a failure.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';
import { buildSample } from '../../scripts/build-sample.mjs';
import { onPath } from '../../scripts/chromium.mjs';
import { startSampleServer } from '../../sample-api/server.js';

/** FIREFOX_PATH, or the Firefox found on PATH. */
const firefoxPath = () => process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']);

/** A closed network: no telemetry, updates, remote settings or connectivity checks beyond what puppeteer turns off. */
const OFFLINE_PREFS = {
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.unified': false,
  'toolkit.telemetry.server': '',
  'app.update.enabled': false,
  'app.update.auto': false,
  'app.normandy.enabled': false,
  'browser.ping-centre.telemetry': false,
  'browser.newtabpage.activity-stream.telemetry': false,
  'browser.safebrowsing.provider.google4.updateURL': '',
  'browser.safebrowsing.provider.mozilla.updateURL': '',
  'browser.aboutwelcome.enabled': false,
  'extensions.blocklist.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'geo.provider.network.url': '',
  'media.gmp-gmpopenh264.enabled': false,
};

const STEP_MS = 20_000;

/** @typedef {import('puppeteer-core').Page} Page */
/** @typedef {(name: string, step: () => Promise<void>, options?: { alone?: boolean }) => Promise<void>} Steps */

const messageOf = (/** @type {unknown} */ error) => (error instanceof Error ? error.message : String(error));

/**
 * The page's element matching `selector` whose accessible name (aria-label, else its text) is `name`.
 * @param {Page} page @param {string} selector @param {string} name
 */
const byName = (page, selector, name) =>
  page
    .waitForFunction(
      (selector, name) =>
        [...document.querySelectorAll(selector)].find((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name),
      { timeout: STEP_MS, polling: 100 },
      selector,
      name,
    )
    .catch((error) => {
      throw new Error(`no "${name}" in ${selector}: ${messageOf(error)}`);
    });

/**
 * Resolves once `predicate` holds in the page.
 * @param {Page} page @param {import('puppeteer-core').EvaluateFunc<unknown[]>} predicate @param {unknown[]} args
 */
const until = (page, predicate, ...args) => page.waitForFunction(predicate, { timeout: STEP_MS, polling: 100 }, ...args);

/**
 * Clicks the element a wait resolved to, as the reader would.
 * @param {import('puppeteer-core').JSHandle<unknown>} handle
 */
async function tap(handle) {
  const element = /** @type {import('puppeteer-core').ElementHandle<Element> | null} */ (handle.asElement());
  if (!element) throw new Error('not an element');
  await element.scrollIntoView();
  await element.click();
}

/** @param {string} url @param {Steps} steps */
async function walk(url, steps) {
  const profile = mkdtempSync(join(tmpdir(), 'zarin-firefox-'));
  /** @type {string[]} */
  const errors = [];
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    userDataDir: profile,
    extraPrefsFirefox: OFFLINE_PREFS,
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844 });
    page.on('pageerror', (error) => errors.push(messageOf(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Onboarding done, as the browser tests start. The script runs in the sandboxed body frames too, which have no storage.
    await page.evaluateOnNewDocument(() => {
      try {
        if (window === window.top) localStorage.setItem('walkthrough', 'true');
      } catch {
        // an opaque origin
      }
    });

    await steps('home shows the feed', async () => {
      await page.goto(`${url}/?tab=home&t=1`);
      await until(page, () => document.querySelectorAll('[data-page="home"] [data-card]').length > 0);
    });

    let title = '';
    await steps('an article opens from its card with its body', async () => {
      const card = await until(page, () => document.querySelector('[data-segment^="home_section_header_gulf_"] [data-card]'));
      await tap(card);
      const heading = await until(page, () => document.querySelector('[data-testid=news-detail-page] h1')?.textContent?.trim());
      title = String(await heading.jsonValue());
      // The body is drawn in a sandboxed frame of its own.
      const body = await until(page, () => document.querySelector('[data-testid=article-body] iframe'));
      const frame = await /** @type {import('puppeteer-core').ElementHandle<HTMLIFrameElement>} */ (body).contentFrame();
      if (!frame) throw new Error('no body frame');
      await frame.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 100, { timeout: STEP_MS, polling: 100 });
    });

    await steps('a bookmark is kept after a reload', async () => {
      const save = await byName(page, '[data-testid=news-detail-page] button', 'حفظ في المفضلة');
      await tap(save);
      await until(page, () => {
        const button = document.querySelector('[data-testid=news-detail-page] button[aria-pressed="true"][aria-busy="false"]');
        return button?.getAttribute('aria-label') === 'حفظ في المفضلة';
      });
      await page.goto(`${url}/bookmark`);
      await until(
        page,
        (title) => [...document.querySelectorAll('[data-testid=bookmark-item] h2')].some((h) => h.textContent?.trim() === title),
        title,
      );
    });

    await steps("today's issue downloads and opens", async () => {
      await page.goto(`${url}/newspaper-today`);
      const download = await byName(page, '[data-testid=newspaper-today-page] button', 'تحميل PDF');
      await tap(download);
      await byName(page, '[data-testid=newspaper-today-page] button', 'فتح ملف PDF');
    });

    await steps('the breaking-news switch shows off while notifications were never allowed, the choice kept', async () => {
      await page.goto(`${url}/settings`);
      await until(page, () => document.querySelector('[role=switch]')?.getAttribute('aria-checked') === 'false');
      const stored = await page.evaluate(() => [Notification.permission, localStorage.getItem('breaking_news_enabled')]);
      if (stored.join() !== 'default,true') throw new Error(`permission and stored choice: ${stored.join(', ')}`);
    });

    await steps(
      'no error was logged on the way',
      async () => {
        if (errors.length > 0) throw new Error(errors.join('\n'));
      },
      { alone: true },
    );
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Runs the walk; returns its counts and writes them to `out` when given.
 * @param {string | undefined} out
 */
async function runWalk(out) {
  const results = { passed: 0, failed: 0, skipped: 0 };
  const save = () => out && writeFileSync(out, JSON.stringify(results));
  if (!firefoxPath()) {
    if (process.env.CI) {
      console.log('✗ Firefox walk: no Firefox found (install firefox-esr or set FIREFOX_PATH)');
      results.failed = 1;
    } else {
      console.log('- Firefox walk skipped: no Firefox found (install firefox-esr or set FIREFOX_PATH)');
      results.skipped = 1;
    }
    save();
    return results;
  }
  const ownDist = process.env.E2E_DIST ? undefined : mkdtempSync(join(tmpdir(), 'zarin-firefox-dist-'));
  const distDir = ownDist ? buildSample(ownDist, { quiet: true }) : process.env.E2E_DIST;
  const server = await startSampleServer({ port: 0, host: '127.0.0.1', distDir });
  let failedBefore = false;
  /** @type {Steps} */
  const steps = async (name, step, { alone = false } = {}) => {
    // A step after a failed one cannot stand on its state, unless it stands alone.
    if (failedBefore && !alone) {
      console.log(`  - ${name} (not run)`);
      results.failed++;
      return;
    }
    const started = Date.now();
    try {
      await step();
      results.passed++;
      console.log(`  ✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
    } catch (error) {
      results.failed++;
      failedBefore ||= !alone;
      console.log(`  ✘ ${name}\n    ${messageOf(error).replaceAll('\n', '\n    ')}`);
    }
  };
  try {
    await walk(server.url, steps);
  } catch (error) {
    results.failed++;
    console.log(`  ✘ Firefox walk: ${messageOf(error)}`);
  } finally {
    await server.close();
    if (ownDist) rmSync(ownDist, { recursive: true, force: true });
  }
  save();
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { failed } = await runWalk(process.argv[2]);
  process.exit(failed === 0 ? 0 : 1);
}

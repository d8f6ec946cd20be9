// Lighthouse accessibility and best-practices scores of every route, one route at a time:
// node bench/a11y_scores.mjs [name filter ...]   (A11Y_DIST=<dir> reuses a sample build)
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSample } from '../scripts/build-sample.mjs';
import { startSampleServer } from '../sample-api/server.js';
import { ROUTES, placeVisit, sampleData, visitOf } from '../tests/e2e/every_route.mjs';
import { chromiumPath, lighthouseChromeFlags } from './lib.mjs';

/**
 * Each argument is a plain substring of a route's name and one match is enough; with no arguments
 * every route is scored.
 */
const only = process.argv.slice(2);
const distDir = process.env.A11Y_DIST ?? buildSample(mkdtempSync(join(tmpdir(), 'zarin-a11y-')), { quiet: true });
/**
 * Port 0 lets the system pick a free port, so later addresses come from server.url.
 */
const server = await startSampleServer({ port: 0, host: '127.0.0.1', distDir });
const { navigation } = await import('lighthouse');
const { default: puppeteer } = await import('puppeteer-core');
const chromeLauncher = await import('chrome-launcher');

/** @param {{name: string, path: string, extra?: unknown}} visit */
async function score(visit) {
  // Each visit gets its own Chrome, so cache and storage left by one route can't affect the next
  // score.
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: lighthouseChromeFlags });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    // Register this before navigating: placeVisit then runs in the new document ahead of the
    // page's own scripts.
    await page.evaluateOnNewDocument(placeVisit, visit);
    // Without disableStorageReset Lighthouse would clear the origin's storage before loading.
    const result = await navigation(page, `${server.url}${visit.path}`, {
      flags: { onlyCategories: ['accessibility', 'best-practices'], disableStorageReset: true, logLevel: 'error' },
    });
    if (!result) throw new Error('no result');
    const { categories, audits } = result.lhr;
    // A null score means the audit gave no verdict. Anything below full marks is listed, so a
    // numeric audit at 0.95 counts as failing too.
    const failing = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && ['binary', 'numeric'].includes(a.scoreDisplayMode))
      .map((a) => a.id);
    // Category scores run from 0 to 1, so 0.934 becomes 93; a missing one becomes 0.
    return {
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      bestPractices: Math.round((categories['best-practices']?.score ?? 0) * 100),
      failing,
      details: Object.fromEntries(
        failing.map((id) => [
          id,
          (audits[id]?.details?.items ?? []).slice(0, 6).map((i) => i.node?.selector ?? JSON.stringify(i).slice(0, 300)),
        ]),
      ),
    };
  } finally {
    // Disconnecting only detaches puppeteer; the kill ends the browser process.
    await browser.disconnect();
    await chrome.kill();
  }
}

const rows = [];
const data = await sampleData(server.url);
for (const row of ROUTES) {
  if (only.length > 0 && !only.some((o) => row.name.includes(o))) continue;
  const visit = { name: row.name, ...visitOf(row, data) };
  process.stdout.write(`${visit.name} ... `);
  try {
    const r = await score(visit);
    console.log(`${r.accessibility} / ${r.bestPractices} ${r.failing.join(', ')}`);
    if (process.env.A11Y_DETAILS) console.log(JSON.stringify(r.details, null, 1));
    rows.push({ visit, ...r });
  } catch (error) {
    // A failed route becomes a NaN row and the loop goes on, so the table still lists it.
    console.log(`failed: ${String(error instanceof Error ? error.message : error)}`);
    rows.push({ visit, accessibility: NaN, bestPractices: NaN, failing: ['run failed'] });
  }
}
await server.close();

console.log('\n| route | accessibility | best practices | failing audits |\n|---|---|---|---|');
for (const r of rows)
  console.log(`| ${r.visit.name} \`${r.visit.path}\` | ${r.accessibility} | ${r.bestPractices} | ${r.failing.join(', ')} |`);

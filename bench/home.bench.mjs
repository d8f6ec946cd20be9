// The Home tab: Lighthouse beside the server-made floor page, the home route's JavaScript, and a long scroll.
import lighthouse from 'lighthouse';
import { homeRouteChunks, lighthouseRun, lighthouseSettings, prepareVisit } from './lib.mjs';

/**
 * The article bench imports this too, so its Home figures measure the same address.
 */
export const HOME = '/?tab=home&t=1';
const FLOOR = '/__sample/static-home';
/**
 * An odd count makes the median a real run: 2.1, 1.9 and 2.6 give 2.1.
 */
const RUNS = 3;

/** Lighthouse with its mobile defaults (simulated throttling), performance only, after a cold or warm preparation. */
export const homeLighthouseRun = (ctx, path, mode) =>
  lighthouseRun(ctx.chromiumPath, async (port) => {
    // The preparation uses the same port, hence the same Chrome, as the measured load and must
    // finish before it.
    await prepareVisit(port, ctx.url, mode, `${ctx.url}${path}`);
    return (await lighthouse(`${ctx.url}${path}`, { port, output: 'json', logLevel: 'error', ...lighthouseSettings })).lhr;
  });

async function lighthouseFigures(ctx) {
  const cold = [];
  const floor = [];
  const warm = [];
  // The three kinds take turns, so a machine that slows down midway affects all of them rather
  // than one series.
  for (let i = 0; i < RUNS; i++) {
    cold.push(await homeLighthouseRun(ctx, HOME, 'cold'));
    floor.push(await homeLighthouseRun(ctx, FLOOR, 'cold'));
    warm.push(await homeLighthouseRun(ctx, HOME, 'warm'));
  }
  // Each metric gets its own median, so the score and the LCP in the table may come from different
  // runs.
  const m = (runs, key) => ctx.median(runs.map((r) => r[key]));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  // Kept in milliseconds for the ratio to the floor page, 2000 / 1600 = 1.25, and divided by 1000
  // only for display.
  const lcp = m(cold, 'lcp');
  const floorLcp = m(floor, 'lcp');
  // Covers the cold runs only; the warm rows build their own notes.
  const runsOf = (key, f) => `runs: ${cold.map((r) => f(r[key])).join(', ')}`;
  return [
    {
      figure: 'cold: Lighthouse performance score (mobile), median of 3',
      value: m(cold, 'score'),
      unit: '',
      baseline: `was 94; floor page ${m(floor, 'score')}; warm ${m(warm, 'score')}`,
      target: '≥ 97',
      note: runsOf('score', String),
    },
    {
      figure: 'cold: First Contentful Paint',
      value: m(cold, 'fcp') / 1000,
      unit: 's',
      baseline: `was 2.3 s; floor page ${s(m(floor, 'fcp'))}; warm ${s(m(warm, 'fcp'))}`,
      target: '≤ 1.2 s',
    },
    {
      figure: 'cold: Largest Contentful Paint',
      value: lcp / 1000,
      unit: 's',
      baseline: `was 2.77 s; floor page ${s(floorLcp)}`,
      target: '≤ 2.0 s',
      note: runsOf('lcp', s),
    },
    { figure: 'cold: LCP over the floor page', value: lcp / floorLcp, unit: '×', baseline: 'was 2.05 ×', target: '≤ 1.25' },
    {
      figure: 'cold: Total Blocking Time',
      value: m(cold, 'tbt'),
      unit: 'ms',
      baseline: `was 139 ms; floor page ${m(floor, 'tbt').toFixed(0)} ms`,
      target: '≤ 100 ms',
      note: runsOf('tbt', (v) => v.toFixed(0)),
    },
    {
      figure: 'cold: Cumulative Layout Shift',
      value: m(cold, 'cls'),
      unit: '',
      baseline: `floor page ${m(floor, 'cls').toFixed(3)}`,
      target: '≤ 0.02',
    },
    {
      figure: 'warm: Largest Contentful Paint (service worker and cache)',
      value: m(warm, 'lcp') / 1000,
      unit: 's',
      baseline: 'was 0.80 s',
      target: '≤ 0.8 s',
      note: `runs: ${warm.map((r) => s(r.lcp)).join(', ')}`,
    },
    {
      figure: 'warm: Total Blocking Time',
      value: m(warm, 'tbt'),
      unit: 'ms',
      baseline: 'was 349 ms',
      target: '≤ 100 ms',
      note: `runs: ${warm.map((r) => r.tbt.toFixed(0)).join(', ')}`,
    },
  ];
}

/**
 * The JavaScript of the home route: the entry with its static imports, the main shell's route chunk
 * and the home page's chunk with theirs; beside it, every script loaded before the first card was painted.
 */
export async function routeScriptFigures(ctx) {
  const { readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { assets, closure } = await homeRouteChunks(ctx.distDir);
  let routeBytes = 0;
  // Each chunk is compressed on its own, as separate files are, so the sum is larger than one
  // archive of them all would be.
  for (const f of closure) routeBytes += ctx.gzipSize(readFileSync(join(assets, f)));

  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  // Read as soon as a card is in the DOM, so scripts requested later stay out. The pattern takes
  // only .js files directly under /assets/, with or without a query.
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/assets\/[^/]+\.js(\?|$)/.test(n)),
  );
  await page.context().close();
  let loadedBytes = 0;
  // The set counts a repeated address once. Sizes come from the files on disk, found by the last
  // part of the path without its query, so they compare directly with the route's total above.
  for (const url of new Set(loaded)) loadedBytes += ctx.gzipSize(readFileSync(join(assets, new URL(url).pathname.split('/').pop())));
  const libraries = [...closure].filter((f) => /^first_screen_libraries-/.test(f));
  let libraryBytes = 0;
  for (const f of libraries) libraryBytes += ctx.gzipSize(readFileSync(join(assets, f)));
  return [
    {
      figure: `JavaScript of the home route, gzip (${closure.size} chunks)`,
      value: routeBytes / 1024,
      unit: 'KB',
      baseline: `was 134.5 KB in 46 chunks; libraries: ${(libraryBytes / 1024).toFixed(1)} KB`,
      target: '≤ 110 KB',
    },
    {
      figure: `JavaScript loaded before the first card was painted, gzip (${new Set(loaded).size} files)`,
      value: loadedBytes / 1024,
      unit: 'KB',
      baseline: 'was 75 KB (181 KB in 68 files before the first-visit work)',
      target: '≤ 90 KB',
    },
  ];
}

/** A feed of 50 sections made from the sample feed's own, each with its own id. */
async function longFeed(ctx) {
  const feed = await (await fetch(`${ctx.url}/api/homepage`)).json();
  const sections = feed.data.sections;
  // The sample sections repeat in order: with 5 of them, i = 7 copies section 2 and adds _7 to its
  // id.
  const long = Array.from({ length: 50 }, (_, i) => {
    const s = structuredClone(sections[i % sections.length]);
    return { ...s, id: `${s.id}_${i}`, items: s.items.map((item, j) => ({ ...item, id: item.id * 100 + i * 10 + j })) };
  });
  return { data: { sections: long } };
}

async function scrollFigures(ctx) {
  // The argument is evaluated first, so longFeed still reads the normal feed. The page must open
  // after this to receive the long one.
  await ctx.api.setFault({ path: 'api/homepage', mode: 'json', body: await longFeed(ctx) });
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  // Scrolling before all 50 headers are in the DOM could reach the bottom of a shorter page and
  // end the measurement early.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-page="home"] [data-segment^="home_section_header_"]').length >= 50,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(500);
  const sections = await page.locator('[data-page="home"] [data-segment^="home_section_header_"]').count();
  const longest = await ctx.longestTask(page, () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-page="home"] [data-scroll-view]');
          const step = () => {
            // The browser clamps scrollTop at the end, so an unchanged value means the bottom: a
            // 1200 px range takes ten moves, and the eleventh frame stops. One step per frame
            // leaves the page room to render between moves.
            const before = el.scrollTop;
            el.scrollBy(0, 120);
            if (el.scrollTop === before) resolve(undefined);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    ),
  );
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves only reachable objects in usedSize. Both calls need the page still
  // open.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  // The Lighthouse runs come next in run() and must get the normal feed again.
  await ctx.api.clearFaults();
  return [
    { figure: `longest main-thread task scrolling ${sections} sections top to bottom`, value: longest, unit: 'ms', target: '≤ 50 ms' },
    { figure: 'JS heap after the scroll (after GC)', value: usedSize / 1024 / 1024, unit: 'MB' },
  ];
}

export async function run(ctx) {
  // Each await finishes before the next group starts, so page loads, scrolling and Lighthouse
  // never compete for the processor, and the feed replaced for scrolling is restored before
  // Lighthouse.
  return [...(await routeScriptFigures(ctx)), ...(await scrollFigures(ctx)), ...(await lighthouseFigures(ctx))];
}

// The Home tab: Lighthouse beside the server-made floor page, the home route's JavaScript, and a long scroll.
import lighthouse from 'lighthouse';
import { homeRouteChunks, lighthouseComparison, lighthouseRun, prepareVisit } from './lib.mjs';

/**
 * `article.bench.mjs` opens and warms up with this address too, so changing it moves that bench's
 * figures as well.
 */
export const HOME = '/?tab=home&t=1';
const FLOOR = '/__sample/static-home';

/** Lighthouse with its mobile defaults, performance only, after a cold or warm preparation, on one build. */
export const homeLighthouseRun = (ctx, build, path, visit, settings) =>
  lighthouseRun(ctx.chromiumPath, async (port) => {
    // The audited address is also the warm-up address, so a warm run audits a page already opened
    // twice; a cold preparation ignores it and opens only the manifest.
    await prepareVisit(port, build.url, visit, `${build.url}${path}`);
    return (await lighthouse(`${build.url}${path}`, { port, output: 'json', logLevel: 'error', ...settings })).lhr;
  });

/** Home (cold and warm) and the server-made floor page (cold) as entries of `lighthouseComparison`. */
export const homeEntries = (ctx) => [
  {
    name: 'Home',
    visits: ['cold', 'warm'],
    run: (build, visit, settings) => homeLighthouseRun(ctx, build, HOME, visit, settings),
    // A pair without an earlier figure, such as 'warm applied', gives undefined, which
    // `lighthouseComparison` turns into an empty baseline.
    was: (visit, mode) =>
      ({
        'cold simulated': 'was 99, FCP 1.13 s, LCP 2.10-2.19 s',
        'cold applied': 'was 89-96, FCP 0.81 s, LCP 1.28 s / 2.89-3.19 s',
        'warm simulated': 'was 100, LCP 0.98 s',
      })[`${visit} ${mode}`],
    target: (visit) => (visit === 'cold' ? 'LCP ≤ 2.0 s every run' : 'LCP ≤ 0.8 s'),
  },
  {
    name: 'floor page',
    visits: ['cold'],
    run: (build, visit, settings) => homeLighthouseRun(ctx, build, FLOOR, visit, settings),
    was: (visit, mode) => (mode === 'simulated' ? 'was 100, FCP 0.90 s, LCP 1.35 s' : 'was 100, FCP 0.77 s, LCP 0.77 s'),
  },
];

const lighthouseFigures = (ctx) => lighthouseComparison(ctx, homeEntries(ctx));

/**
 * The JavaScript of the home route: the entry with its static imports, the main shell's route chunk
 * and the home page's chunk with theirs; beside it, every script loaded before the first card was painted.
 */
export async function routeScriptFigures(ctx, build = ctx.builds[0]) {
  const { readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { assets, closure } = await homeRouteChunks(build.distDir);
  // Each chunk is compressed on its own and the sizes are added, which comes out larger than
  // compressing the chunks as one text.
  let routeBytes = 0;
  for (const f of closure) routeBytes += ctx.gzipSize(readFileSync(join(assets, f)));

  const page = await ctx.newPage();
  await page.goto(`${build.url}${HOME}`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  // Read straight after the card appears: a pause here would let later chunks finish loading and
  // be counted.
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/assets\/[^/]+\.js(\?|$)/.test(n)),
  );
  await page.context().close();
  let loadedBytes = 0;
  // The address is cut to its file name ('/assets/a-1.js?x' gives 'a-1.js') and read from this
  // build's folder, so `build.url` must serve `build.distDir`. The set counts a script once even
  // if it has several resource entries.
  for (const url of new Set(loaded)) loadedBytes += ctx.gzipSize(readFileSync(join(assets, new URL(url).pathname.split('/').pop())));
  const libraries = [...closure].filter((f) => /^first_screen_libraries-/.test(f));
  let libraryBytes = 0;
  for (const f of libraries) libraryBytes += ctx.gzipSize(readFileSync(join(assets, f)));
  // `article.bench.mjs` picks the second row by the opening words of its `figure`; reword them and
  // its Home row silently disappears.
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
  // The sample's sections repeat in turn: with 8 of them, copy 9 is made from section 1 and its id
  // ends in '_9'.
  const long = Array.from({ length: 50 }, (_, i) => {
    const s = structuredClone(sections[i % sections.length]);
    return { ...s, id: `${s.id}_${i}`, items: s.items.map((item, j) => ({ ...item, id: item.id * 100 + i * 10 + j })) };
  });
  return { data: { sections: long } };
}

async function scrollFigures(ctx) {
  // `longFeed` is awaited before the fault is set, so it reads the normal feed; the page opens
  // only afterwards and gets the long one.
  await ctx.api.setFault({ path: 'api/homepage', mode: 'json', body: await longFeed(ctx) });
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  // The 50 matches the length built in `longFeed`; change both together, or this wait times out or
  // ends early.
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
            // The browser clamps at the bottom, so an unchanged position means the end. With 1000
            // px to scroll, step 9 reaches 1000 and step 10 resolves. This relies on instant
            // scrolling, since a smooth scroll would not have moved yet when compared.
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
  // Collecting first leaves out garbage from the scroll, so the figure shows what the page still
  // holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  // The Lighthouse runs that follow in `run` need the normal feed back.
  await ctx.api.clearFaults();
  return [
    { figure: `longest main-thread task scrolling ${sections} sections top to bottom`, value: longest, unit: 'ms', target: '≤ 50 ms' },
    { figure: 'JS heap after the scroll (after GC)', value: usedSize / 1024 / 1024, unit: 'MB' },
  ];
}

/** Each build's rows, named for the build where there are two. */
export async function perBuild(ctx, figures) {
  const rows = [];
  // Builds are measured one after another, so they don't compete for the machine; `figures` may
  // return an empty list.
  for (const build of ctx.builds)
    for (const r of await figures(build)) rows.push(ctx.builds.length > 1 ? { ...r, figure: `${r.figure} [${build.label}]` } : r);
  return rows;
}

export async function run(ctx) {
  // The groups run in this order, each finished before the next starts. `lighthouseComparison`
  // loops over the builds and labels them itself, so it stays outside `perBuild`; the scroll is
  // measured only at `ctx.url`.
  return [
    ...(await perBuild(ctx, (build) => routeScriptFigures(ctx, build))),
    ...(await scrollFigures(ctx)),
    ...(await lighthouseFigures(ctx)),
  ];
}

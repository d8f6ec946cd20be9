// The Home tab: Lighthouse beside the server-made floor page, the home route's JavaScript, and a long scroll.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const HOME = '/?tab=home&t=1';
const FLOOR = '/__sample/static-home';
const RUNS = 3;

/** Lighthouse with its mobile defaults (simulated throttling), performance only. */
async function lighthouseRun(chromePath, url) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, categories } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

async function lighthouseFigures(ctx) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await lighthouseRun(ctx.chromiumPath, `${ctx.url}${HOME}`));
    floor.push(await lighthouseRun(ctx.chromiumPath, `${ctx.url}${FLOOR}`));
  }
  const m = (runs, key) => ctx.median(runs.map((r) => r[key]));
  const lcp = m(app, 'lcp');
  const floorLcp = m(floor, 'lcp');
  return [
    { figure: 'Lighthouse performance score (mobile), median of 3', value: m(app, 'score'), unit: '', baseline: `floor page: ${m(floor, 'score')}`, target: '≥ 95' },
    { figure: 'Largest Contentful Paint', value: lcp / 1000, unit: 's', baseline: `floor page: ${(floorLcp / 1000).toFixed(2)} s`, target: '≤ 2.0 s' },
    { figure: 'LCP over the floor page', value: lcp / floorLcp, unit: '×', target: '≤ 1.25' },
    { figure: 'Total Blocking Time', value: m(app, 'tbt'), unit: 'ms', baseline: `floor page: ${m(floor, 'tbt').toFixed(0)} ms`, target: '≤ 100 ms' },
    { figure: 'Cumulative Layout Shift', value: m(app, 'cls'), unit: '', baseline: `floor page: ${m(floor, 'cls').toFixed(3)}`, target: '≤ 0.02' },
  ];
}

/** Every script the page had asked for by the time the first home card was on screen, gzipped. */
async function routeScriptFigures(ctx) {
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  const scripts = await page.evaluate(() => {
    const painted = performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= painted && (e.initiatorType === 'script' || e.initiatorType === 'link' || e.name.endsWith('.js')) && /\.m?js(\?|$)/.test(e.name))
      .map((e) => e.name);
  });
  let total = 0;
  for (const url of new Set(scripts)) total += ctx.gzipSize(Buffer.from(await (await fetch(url)).arrayBuffer()));
  await page.context().close();
  return [{ figure: `JavaScript of the home route (${new Set(scripts).size} files), gzip`, value: total / 1024, unit: 'KB', target: '≤ 110 KB' }];
}

/** A feed of 50 sections made from the sample feed's own, each with its own id. */
async function longFeed(ctx) {
  const feed = await (await fetch(`${ctx.url}/api/homepage`)).json();
  const sections = feed.data.sections;
  const long = Array.from({ length: 50 }, (_, i) => {
    const s = structuredClone(sections[i % sections.length]);
    return { ...s, id: `${s.id}_${i}`, items: s.items.map((item, j) => ({ ...item, id: item.id * 100 + i * 10 + j })) };
  });
  return { data: { sections: long } };
}

async function scrollFigures(ctx) {
  await ctx.api.setFault({ path: 'api/homepage', mode: 'json', body: await longFeed(ctx) });
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  await page.waitForTimeout(1000);
  const sections = await page.locator('[data-page="home"] [data-segment^="home_section_header_"]').count();
  const longest = await ctx.longestTask(page, () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-page="home"] [data-scroll-view]');
          const step = () => {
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
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  await ctx.api.clearFaults();
  return [
    { figure: `longest main-thread task scrolling ${sections} sections top to bottom`, value: longest, unit: 'ms', target: '≤ 50 ms' },
    { figure: 'JS heap after the scroll (after GC)', value: usedSize / 1024 / 1024, unit: 'MB' },
  ];
}

export async function run(ctx) {
  return [...(await routeScriptFigures(ctx)), ...(await scrollFigures(ctx)), ...(await lighthouseFigures(ctx))];
}

// The article page: Lighthouse on an article (its body frame resizing included), a card tap until the
// article's title is painted, a bookmark tap until its icon changes, and what the home route loads of it.
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { HOME, homeLighthouseRun, routeScriptFigures } from './home.bench.mjs';
import { homeRouteChunks, lighthouseRun, lighthouseSettings, prepareVisit, serviceWorkerActive } from './lib.mjs';

const RUNS = 3;
const TAPS = 10;

/** The first article of a layout that the home feed links to. */
async function articleRef(ctx, template) {
  const home = await (await fetch(`${ctx.url}/api/homepage`)).json();
  for (const s of home.data.sections) {
    for (const item of s.items) {
      const data = (await (await fetch(item.apiUrl)).json()).data;
      const t = typeof data.template === 'object' ? data.template.name : data.template;
      if (t === template) return { id: String(data.id), apiUrl: item.apiUrl, title: '', imageUrl: item.images?.[0] ?? '' };
    }
  }
  throw new Error(`no ${template} article`);
}

/** Opens the article route as a card tap does: its extra in the history entry's state, then a load there. */
const openArticleScript = (news) =>
  `history.replaceState({ usr: { extraId: 'bench', extra: [${JSON.stringify(news)}, false] }, key: 'bench', idx: 0 }, '', '/news-detail'); location.reload();`;

/**
 * Lighthouse (mobile defaults, simulated throttling) on the article route, reached as a navigation of a user flow.
 * Cold: what the splash loaded is dropped (HTTP cache, service worker, Cache Storage), the onboarding flag stays.
 * Warm: the article was read once before (its service worker active), and is opened again from the splash.
 */
async function articleLighthouseRun(ctx, news, mode) {
  return lighthouseRun(ctx.chromiumPath, async (port) => {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
    try {
      const page = await browser.newPage();
      await page.goto(`${ctx.url}/splash`);
      await page.evaluate(() => localStorage.setItem('walkthrough', 'true'));
      if (mode === 'cold') {
        const cdp = await page.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Storage.clearDataForOrigin', { origin: ctx.url, storageTypes: 'service_workers,cache_storage' });
        await cdp.detach();
      } else {
        await page.evaluate(openArticleScript(news));
        await page.waitForSelector('[data-testid=news-detail-page] h1');
        await serviceWorkerActive(page);
        await new Promise((r) => setTimeout(r, 2000));
        await page.goto(`${ctx.url}/splash`);
        await new Promise((r) => setTimeout(r, 1000));
      }
      const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: lighthouseSettings } });
      await flow.navigate(async () => {
        await page.evaluate(openArticleScript(news));
        await page.waitForSelector('[data-testid=news-detail-page] h1');
        // Let the body frame report its heights.
        await new Promise((r) => setTimeout(r, 6000));
      });
      const { steps } = await flow.createFlowResult();
      return steps[0].lhr;
    } finally {
      await browser.disconnect();
    }
  });
}

/**
 * The Lighthouse rows of one entry, cold and warm: each figure beside its baseline (`was`) and target.
 * @param {string} entry how the article is opened, the start of each figure's name
 */
function lighthouseRows(ctx, entry, cold, warm, was, target) {
  const m = (runs, key) => ctx.median(runs.map((r) => r[key]));
  const runsOf = (runs, key, f) => `runs: ${runs.map((r) => f(r[key])).join(', ')}`;
  const s = (ms) => (ms / 1000).toFixed(2);
  return [
    {
      figure: `${entry}, cold: Lighthouse performance score (mobile), median of ${RUNS}`,
      value: m(cold, 'score'),
      unit: '',
      baseline: `was ${was.score}; warm ${m(warm, 'score')}`,
      target: '≥ 95',
      note: runsOf(cold, 'score', String),
    },
    {
      figure: `${entry}, cold: Largest Contentful Paint`,
      value: m(cold, 'lcp') / 1000,
      unit: 's',
      baseline: `was ${was.lcp}`,
      target: '≤ 2.0 s',
      note: `${runsOf(cold, 'lcp', s)} s`,
    },
    {
      figure: `${entry}, cold: Cumulative Layout Shift (body frame resizing)`,
      value: m(cold, 'cls'),
      unit: '',
      baseline: 'was 0',
      target: target.cls,
    },
    {
      figure: `${entry}, cold: Total Blocking Time`,
      value: m(cold, 'tbt'),
      unit: 'ms',
      baseline: `was ${was.tbt}`,
      target: '≤ 150 ms',
      note: runsOf(cold, 'tbt', (v) => v.toFixed(0)),
    },
    {
      figure: `${entry}, warm: Largest Contentful Paint (service worker and cache)`,
      value: m(warm, 'lcp') / 1000,
      unit: 's',
      baseline: `was ${was.warmLcp}`,
      target: target.warmLcp,
      note: `${runsOf(warm, 'lcp', s)} s`,
    },
    {
      figure: `${entry}, warm: Total Blocking Time`,
      value: m(warm, 'tbt'),
      unit: 'ms',
      baseline: `was ${was.warmTbt}`,
      target: target.warmTbt,
      note: runsOf(warm, 'tbt', (v) => v.toFixed(0)),
    },
  ];
}

/** Cold and warm Lighthouse results of `RUNS` runs each, taken in turn. */
async function coldAndWarm(run) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < RUNS; i++) {
    cold.push(await run('cold'));
    warm.push(await run('warm'));
  }
  return { cold, warm };
}

async function lighthouseFigures(ctx) {
  const news = await articleRef(ctx, 'single_image_article');
  const { cold, warm } = await coldAndWarm((mode) => articleLighthouseRun(ctx, news, mode));
  return lighthouseRows(
    ctx,
    'card tap',
    cold,
    warm,
    { score: 86, lcp: '3.29 s', tbt: '306 ms', warmLcp: 'not measured', warmTbt: 'not measured' },
    { cls: '≤ 0.05', warmLcp: '≤ 1.0 s', warmTbt: '' },
  );
}

/** The address a clicked notification opens: its payload in the launch address, as the service worker writes it. */
const NOTIFIED_ID = '5120400';
const notificationUrl = (ctx) =>
  `${ctx.url}/?${new URLSearchParams({ notification: JSON.stringify({ type: 'details', id: NOTIFIED_ID, apiUrl: `${ctx.url}/api/node/${NOTIFIED_ID}` }) })}`;

/**
 * Lighthouse on the article a notification opens (a navigation to its launch address). Cold: HTTP cache, service
 * worker and Cache Storage cleared, the onboarding flag kept; warm: a returning reader (Home visited until its service
 * worker is active, and once more under it).
 */
const notificationLighthouseRun = (ctx, mode) =>
  lighthouseRun(ctx.chromiumPath, async (port) => {
    await prepareVisit(port, ctx.url, mode);
    return (await lighthouse(notificationUrl(ctx), { port, output: 'json', logLevel: 'error', ...lighthouseSettings })).lhr;
  });

/** The notification's entry, with Home's figures taken in the same runs beside it (they must not get worse). */
async function notificationFigures(ctx) {
  const { cold, warm } = await coldAndWarm((mode) => notificationLighthouseRun(ctx, mode));
  const home = await coldAndWarm((mode) => homeLighthouseRun(ctx, HOME, mode));
  const m = (runs, key) => ctx.median(runs.map((r) => r[key]));
  const s = (ms) => (ms / 1000).toFixed(2);
  const firstCard = (await routeScriptFigures(ctx)).find((r) => r.figure.startsWith('JavaScript loaded before the first card'));
  return [
    ...lighthouseRows(
      ctx,
      'from a notification',
      cold,
      warm,
      { score: '86-90', lcp: '3.24-3.27 s', tbt: '188-287 ms', warmLcp: '0.67-0.71 s', warmTbt: '162-287 ms' },
      { cls: '0', warmLcp: '≤ 0.8 s', warmTbt: '≤ 150 ms' },
    ),
    ...[
      ['cold: Largest Contentful Paint', home.cold, 'lcp', 'was 2.03-2.11 s', '≤ 2.0 s'],
      ['warm: Largest Contentful Paint', home.warm, 'lcp', 'was 0.82 s', '≤ 0.8 s'],
      ['warm: Total Blocking Time', home.warm, 'tbt', 'was 96 ms', '≤ 100 ms'],
    ].map(([figure, runs, key, baseline, target]) => ({
      figure: `Home beside it, ${figure}`,
      value: key === 'lcp' ? m(runs, key) / 1000 : m(runs, key),
      unit: key === 'lcp' ? 's' : 'ms',
      baseline,
      target,
      note: `runs: ${runs.map((r) => (key === 'lcp' ? `${s(r.lcp)} s` : r.tbt.toFixed(0))).join(', ')}`,
    })),
    ...(firstCard ? [{ ...firstCard, figure: `Home: ${firstCard.figure}`, baseline: 'was 76.8 KB', target: '≤ 90 KB, not growing' }] : []),
  ];
}

/** Time from a tap on a home card to the painted article title, median of 10 (the first tap loads the page's code). */
async function tapFigures(ctx) {
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}${HOME}`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  await page.waitForTimeout(1500);
  const times = [];
  for (let i = 0; i < TAPS; i++) {
    // Cards that open an article (a print issue opens its reader).
    const cards = page.locator('[data-page="home"] [data-card]:not([data-card="NewsPaperWidget"])');
    const card = cards.nth(i * 3);
    await card.scrollIntoViewIfNeeded();
    const ms = await card.evaluate(
      (el) =>
        new Promise((resolve) => {
          const t0 = performance.now();
          el.click();
          const check = () => {
            const h = document.querySelector('[data-testid=news-detail-page] h1');
            if (h && h.textContent) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
            else if (performance.now() - t0 > 10_000) resolve(Number.NaN);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    if (!Number.isNaN(ms)) times.push(ms);
    await page.goBack();
    await page.waitForSelector('[data-testid=news-detail-page]', { state: 'detached' });
  }

  // Bookmark taps, once the saved list has loaded.
  await page.locator('[data-page="home"] [data-card]:not([data-card="NewsPaperWidget"])').first().click();
  await page.waitForSelector('[data-testid=news-detail-page] h1');
  await page.waitForTimeout(2500);
  const toggles = [];
  for (let i = 0; i < TAPS; i++) {
    toggles.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const button = [...document.querySelectorAll('[data-testid=news-detail-page] header button[aria-pressed]')][0];
            const before = button.getAttribute('aria-pressed');
            const t0 = performance.now();
            button.click();
            const check = () => {
              const now = document.querySelector('[data-testid=news-detail-page] header button[aria-pressed]');
              if (now && now.getAttribute('aria-pressed') !== before)
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
              else if (performance.now() - t0 > 10_000) resolve(Number.NaN);
              else requestAnimationFrame(check);
            };
            check();
          }),
      ),
    );
  }
  await page.context().close();
  const sorted = [...times];
  return [
    {
      figure: `tap on a card → article title painted, median of ${TAPS}`,
      value: ctx.median(times),
      unit: 'ms',
      baseline: `first tap ${sorted[0].toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms`,
      target: '≤ 200 ms',
    },
    {
      figure: `tap on the bookmark → icon changed, median of ${TAPS}`,
      value: ctx.median(toggles),
      unit: 'ms',
      baseline: `slowest ${Math.max(...toggles).toFixed(0)} ms`,
      target: '≤ 100 ms',
    },
  ];
}

/** Chunks of the article's heavy libraries that the home route's static imports reach (none expected). */
async function chunkFigures(ctx) {
  const { files, closure } = await homeRouteChunks(ctx.distDir, (code) =>
    [...code.matchAll(/(?:import|export)\s*(?:[^'"`;]*?\sfrom\s*)?["'](\.\/[^"']+\.js)["']/g)].map((m) => m[1].slice(2)),
  );
  const heavy = [...closure].filter((f) => /^(sqlite|purify|article_carousel|audio_player_widget|timeline_html|news_detail|embla)/.test(f));
  const sqliteWorker = files.some((f) => /^sqlite\.worker-/.test(f));
  return [
    {
      figure: 'SQLite, speech, carousel and DOMPurify chunks in the home route',
      value: heavy.length,
      unit: 'chunks',
      target: '0',
      note: heavy.join(', ') || (sqliteWorker ? 'SQLite runs in its own worker chunk' : ''),
    },
  ];
}

export async function run(ctx) {
  return [...(await chunkFigures(ctx)), ...(await tapFigures(ctx)), ...(await lighthouseFigures(ctx)), ...(await notificationFigures(ctx))];
}

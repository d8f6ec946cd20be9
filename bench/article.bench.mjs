// The article page: Lighthouse on an article (its body frame resizing included), a card tap until the
// article's title is painted, a bookmark tap until its icon changes, and what the home route loads of it.
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { HOME, homeEntries, perBuild, routeScriptFigures } from './home.bench.mjs';
import { homeRouteChunks, lighthouseComparison, lighthouseRun, prepareVisit, serviceWorkerActive, warmServer } from './lib.mjs';

const TAPS = 10;

/** The first article of a layout that the home feed links to. */
async function articleRef(build, template) {
  const home = await (await fetch(`${build.url}/api/homepage`)).json();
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
async function articleLighthouseRun(ctx, build, news, mode, settings) {
  return lighthouseRun(ctx.chromiumPath, async (port) => {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
    try {
      const page = await browser.newPage();
      await page.goto(`${build.url}/splash`);
      await page.evaluate(() => localStorage.setItem('walkthrough', 'true'));
      if (mode === 'cold') {
        const cdp = await page.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Storage.clearDataForOrigin', { origin: build.url, storageTypes: 'service_workers,cache_storage' });
        await cdp.detach();
      } else {
        await page.evaluate(openArticleScript(news));
        await page.waitForSelector('[data-testid=news-detail-page] h1');
        await serviceWorkerActive(page);
        await new Promise((r) => setTimeout(r, 2000));
        await page.goto(`${build.url}/splash`);
        await new Promise((r) => setTimeout(r, 1000));
      }
      const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings } });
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

/** The address a clicked notification opens: its payload in the launch address, as the service worker writes it. */
const NOTIFIED_ID = '5120400';
const notificationUrl = (build) =>
  `${build.url}/?${new URLSearchParams({ notification: JSON.stringify({ type: 'details', id: NOTIFIED_ID, apiUrl: `${build.url}/api/node/${NOTIFIED_ID}` }) })}`;

/**
 * Lighthouse on the article a notification opens (a navigation to its launch address). Cold: HTTP cache, service
 * worker and Cache Storage cleared, the onboarding flag kept; warm: a returning reader (Home visited until its service
 * worker is active, and once more under it).
 */
const notificationLighthouseRun = (ctx, build, visit, settings) =>
  lighthouseRun(ctx.chromiumPath, async (port) => {
    await prepareVisit(port, build.url, visit, `${build.url}${HOME}`);
    return (await lighthouse(notificationUrl(build), { port, output: 'json', logLevel: 'error', ...settings })).lhr;
  });

/**
 * Both ways into an article (a card tap, a notification), with Home and the floor page in the same runs beside them
 * (they must not get worse), in both throttling modes.
 */
async function lighthouseFigures(ctx) {
  for (const build of ctx.builds) await warmServer(build.url, build.distDir, [`api/node/${NOTIFIED_ID}`]);
  const news = new Map();
  for (const build of ctx.builds) news.set(build, await articleRef(build, 'single_image_article'));
  return lighthouseComparison(ctx, [
    {
      name: 'card tap',
      visits: ['cold', 'warm'],
      run: (build, visit, settings) => articleLighthouseRun(ctx, build, news.get(build), visit, settings),
      was: (visit, mode) => (visit === 'cold' && mode === 'simulated' ? 'was 92-97, LCP 2.49-2.62 s' : ''),
      target: () => 'not slower',
    },
    {
      name: 'from a notification',
      visits: ['cold', 'warm'],
      run: (build, visit, settings) => notificationLighthouseRun(ctx, build, visit, settings),
      was: (visit, mode) =>
        ({
          'cold simulated': 'was 96, FCP 1.28 s, LCP 2.73-2.76 s',
          'cold applied': 'was 86, FCP 2.60-2.70 s, LCP 2.94-2.99 s',
          'warm simulated': 'was 100, LCP 0.82 s',
        })[`${visit} ${mode}`],
      target: (visit, mode) =>
        visit === 'warm' ? 'LCP ≤ 0.8 s' : mode === 'applied' ? '≥ 95, FCP ≤ 1.0 s, LCP ≤ 2.2 s' : '≥ 95, LCP ≤ 2.0 s',
    },
    ...homeEntries(ctx),
  ]);
}

/** Home's JavaScript before its first card, beside the article's figures (it must not grow). */
async function firstCardFigures(ctx, build) {
  const firstCard = (await routeScriptFigures(ctx, build)).find((r) => r.figure.startsWith('JavaScript loaded before the first card'));
  return firstCard ? [{ ...firstCard, figure: `Home: ${firstCard.figure}`, baseline: 'was 77.6 KB', target: '≤ 90 KB, not growing' }] : [];
}

/** Time from a tap on a home card to the painted article title, median of 10 (the first tap loads the page's code). */
async function tapFigures(ctx, build) {
  const page = await ctx.newPage();
  await page.goto(`${build.url}${HOME}`);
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
async function chunkFigures(ctx, build) {
  const { files, closure } = await homeRouteChunks(build.distDir, (code) =>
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
  return [
    ...(await perBuild(ctx, (build) => chunkFigures(ctx, build))),
    ...(await perBuild(ctx, (build) => tapFigures(ctx, build))),
    ...(await perBuild(ctx, (build) => firstCardFigures(ctx, build))),
    ...(await lighthouseFigures(ctx)),
  ];
}

// Shared helpers of the benchmarks.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, chromiumPath, sandboxArgs } from '../scripts/chromium.mjs';

export { chromiumArgs, chromiumPath };

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {Buffer | string} data */
export const gzipSize = (data) => gzipSync(data, { level: 9 }).length;

/**
 * Runs `action` while tracing the page; returns the longest task of the page's main thread in ms.
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<void>} action
 */
export async function longestTask(page, action) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {any[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await action();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && mainThreads.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/**
 * The longest main-thread task while `actionExpr` runs in a page at `url`, measured over a bare DevTools
 * connection: no Network domain is enabled (Playwright enables it, and the inspector then decodes every
 * response body on the main thread, which a reader's browser never does).
 * @param {string} url
 * @param {string} readyExpr expression that resolves once the page is ready
 * @param {string} actionExpr expression whose promise is the measured work
 */
export async function longestTaskBare(url, readyExpr, actionExpr) {
  const { spawn } = await import('node:child_process');
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { default: WebSocket } = await import('ws');
  const profile = mkdtempSync(join(tmpdir(), 'zarin-cdp-'));
  const child = spawn(
    chromiumPath(),
    [...chromiumArgs, '--headless', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...sandboxArgs, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  try {
    const endpoint = await new Promise((resolve, reject) => {
      let text = '';
      child.stderr.on('data', (d) => {
        text += d;
        const m = text.match(/DevTools listening on (ws:\/\/[^\s]+)/);
        if (m) resolve(m[1]);
      });
      child.once('exit', () => reject(new Error(`chromium exited: ${text}`)));
    });
    const port = new URL(endpoint).port;
    const targets = await (await fetch(`http://127.0.0.1:${port}/json/list`)).json();
    const socket = new WebSocket(targets.find((t) => t.type === 'page').webSocketDebuggerUrl, { maxPayload: 1 << 30 });
    await new Promise((resolve) => socket.once('open', resolve));
    let nextId = 1;
    const waiting = new Map();
    const listeners = new Map();
    socket.on('message', (raw) => {
      const msg = JSON.parse(String(raw));
      if (msg.id && waiting.has(msg.id)) {
        waiting.get(msg.id)(msg);
        waiting.delete(msg.id);
      } else if (msg.method) listeners.get(msg.method)?.(msg.params);
    });
    const send = (method, params = {}) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, (m) => (m.error ? reject(new Error(m.error.message)) : resolve(m.result)));
        socket.send(JSON.stringify({ id, method, params }));
      });
    const evaluate = (expression) => send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    await send('Page.enable');
    const loaded = new Promise((resolve) => listeners.set('Page.loadEventFired', resolve));
    await send('Page.navigate', { url });
    await loaded;
    await evaluate(readyExpr);
    const events = [];
    listeners.set('Tracing.dataCollected', (p) => events.push(...p.value));
    const complete = new Promise((resolve) => listeners.set('Tracing.tracingComplete', resolve));
    await send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    await evaluate(actionExpr);
    await send('Tracing.end');
    await complete;
    socket.close();
    const main = new Set(
      events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
    );
    let longest = 0;
    for (const e of events)
      if (e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
    return longest;
  } finally {
    const exited = new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      child.kill('SIGKILL');
    }
    await exited;
    await new Promise((resolve) => setTimeout(resolve, 200));
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    } catch {
      // a helper process may still hold the profile; the temp folder is left behind
    }
  }
}

/**
 * Waits (at most 20 s) until the page's service worker is active: it registers after the first screen settles.
 * @param {{ evaluate(fn: () => unknown): Promise<unknown> }} page a Puppeteer page
 */
export async function serviceWorkerActive(page) {
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(async (registration) => {
        const worker = registration.active;
        if (worker && worker.state !== 'activated') await new Promise((r) => worker.addEventListener('statechange', r));
      }),
      new Promise((r) => setTimeout(r, 20_000)),
    ]),
  );
}

/**
 * Readies the freshly launched Lighthouse browser for one run at `origin`:
 * - `cold`: the onboarding flag set, then the HTTP cache, service workers and Cache Storage cleared, so the
 *   first-visit path is what is measured;
 * - `warm`: `warmUrl` visited until its service worker controls the page and the shell's files are cached
 *   (a returning reader).
 * Lighthouse then runs with `disableStorageReset`, so what is prepared here stays.
 * @param {number} port
 * @param {string} origin
 * @param {'cold' | 'warm'} mode
 * @param {string} [warmUrl]
 */
export async function prepareVisit(port, origin, mode, warmUrl = `${origin}/?tab=home&t=1`) {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    if (mode === 'warm') {
      await page.evaluateOnNewDocument(() => localStorage.setItem('walkthrough', 'true'));
      await page.goto(warmUrl, { waitUntil: 'load' });
      await serviceWorkerActive(page);
      // A second visit under the service worker, as a reader's next open.
      await page.goto(warmUrl, { waitUntil: 'load' });
      await new Promise((r) => setTimeout(r, 2000));
    } else {
      await page.goto(`${origin}/manifest.webmanifest`);
      await page.evaluate(() => localStorage.setItem('walkthrough', 'true'));
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
      await cdp.detach();
    }
    await page.goto('about:blank');
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** Lighthouse settings of the benches: its mobile defaults, performance only, storage left as prepared. */
export const lighthouseSettings = { onlyCategories: ['performance'], disableStorageReset: true };

/**
 * Lighthouse's two ways of slowing the page: its default simulation (an unthrottled load, replayed in a model of the
 * slow network and CPU), and the same network and CPU applied to the browser itself (every request pays the latency).
 */
export const THROTTLING = [
  { name: 'simulated', settings: {} },
  { name: 'applied', settings: { throttlingMethod: 'devtools' } },
].filter((t) => !process.env.BENCH_MODES || process.env.BENCH_MODES.split(',').includes(t.name));

/** Runs of each Lighthouse figure (`BENCH_RUNS`, 3 unless told). */
export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_RUNS) || 3;

export const lighthouseChromeFlags = [
  '--headless=new',
  ...sandboxArgs,
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--no-first-run',
  '--disable-background-networking',
];

/**
 * Runs `audit` with a Chromium launched for Lighthouse; returns the performance figures of the
 * Lighthouse result it gives back.
 * @param {string} chromePath
 * @param {(port: number) => Promise<any>} audit resolves to the Lighthouse result (`lhr`)
 */
export async function lighthouseRun(chromePath, audit) {
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags });
  try {
    const { audits, categories } = await audit(chrome.port);
    const element = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      lcpElement: element ? `${element.nodeLabel ?? ''} ${element.snippet ?? ''}`.trim().slice(0, 120) : '',
      requests: audits['network-requests']?.details?.items ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * The chunks a module statically imports (dynamic imports are left out), found in its built text.
 * @param {string} code
 */
export function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:import|export)\s*(?:[^'"`;()]*?from\s*)?["'](\.\/[^"']+\.js)["']/g)) found.add(m[1].slice(2));
  return found;
}

/**
 * The built chunks of the home route: the entry, the main shell's route chunk and the home page's
 * chunk, with all that `imports` finds they reach.
 * @param {string} distDir
 * @param {(code: string) => Iterable<string>} imports
 */
export async function homeRouteChunks(distDir, imports = staticImports) {
  const { readFileSync, readdirSync } = await import('node:fs');
  const { join } = await import('node:path');
  const assets = join(distDir, 'assets');
  const files = readdirSync(assets);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\/assets\/([^"]+)"/g)].map((m) => m[1]);
  const roots = [...entry, ...files.filter((f) => /^(main_route|home_page)-.*\.js$/.test(f))];
  const closure = new Set();
  const visit = (file) => {
    if (closure.has(file) || !files.includes(file)) return;
    closure.add(file);
    for (const next of imports(readFileSync(join(assets, file), 'utf8'))) visit(next);
  };
  roots.forEach(visit);
  return { assets, files, closure };
}

/**
 * Run inside the page (`page.evaluate(scrollToEnd, selector)`): scrolls the element 120 px a frame until it stops.
 * @param {string} selector
 */
export const scrollToEnd = (selector) =>
  new Promise((resolve) => {
    const el = document.querySelector(selector);
    const step = () => {
      const before = el.scrollTop;
      el.scrollBy(0, 120);
      if (el.scrollTop === before) resolve(undefined);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/**
 * The first 40 requests of a Lighthouse run in the order they were asked for: start and end (ms from the first request),
 * priority, bytes and address. In the applied mode these are the throttled browser's own timings.
 * @param {any[]} requests the `network-requests` audit's items
 */
export function waterfall(requests) {
  const t0 = Math.min(...requests.map((r) => r.networkRequestTime ?? Infinity));
  return [...requests]
    .sort((a, b) => a.networkRequestTime - b.networkRequestTime)
    .slice(0, 40)
    .map((r) => {
      const url = new URL(r.url);
      const name = url.protocol === 'data:' ? 'data:' : `${url.pathname}${url.search}`.slice(0, 90);
      const at = (ms) => String(Math.round(ms - t0)).padStart(6);
      return `${at(r.networkRequestTime)} ${at(r.networkEndTime)}  ${(r.priority ?? '').padEnd(8)} ${String(Math.round((r.transferSize ?? 0) / 1024)).padStart(4)} KB  ${name}`;
    })
    .join('\n');
}

/**
 * Fetches every file of the build once, compressed, and the pictures that the replies at `apiPaths` name, so the
 * sample server's first-request work (reading and compressing each file, drawing each picture) is not paid inside
 * a measured run.
 * @param {string} url the server's origin
 * @param {string} distDir
 * @param {readonly string[]} [apiPaths]
 */
export async function warmServer(url, distDir, apiPaths = ['api/trending-now', 'api/queen-death', 'api/homepage']) {
  const { readdirSync } = await import('node:fs');
  const { join } = await import('node:path');
  const get = (address) =>
    fetch(address, { headers: { 'accept-encoding': 'gzip' } })
      .then((r) => r.text())
      .catch(() => '');
  const files = ['/', '/index.html', '/lib/l10n/app_ar.arb', ...readdirSync(join(distDir, 'assets')).map((f) => `/assets/${f}`)];
  for (const f of files) await get(`${url}${f}`);
  const pictures = new Set();
  for (const path of apiPaths)
    for (const m of (await get(`${url}/${path}`)).matchAll(/https?:\/\/[^"\s]+\/sample-media\/images\/[^"\s]+\.png/g)) pictures.add(m[0]);
  for (const p of pictures) await get(p);
}

/**
 * Lighthouse on every entry, in both throttling modes, on every build of `ctx.builds`; one run of each in turn, so
 * that the machine's load meets every entry, mode and build alike. Returns one row per entry, visit, mode and build:
 * the LCP's median as its value, every run's score, FCP, LCP, TBT and CLS in its note.
 * @param {any} ctx
 * @param {{ name: string, visits: readonly ('cold' | 'warm')[], run: (build: any, visit: 'cold' | 'warm', settings: object) => Promise<any>, was?: (visit: string, mode: string) => string, target?: (visit: string, mode: string) => string }[]} entries
 */
export async function lighthouseComparison(ctx, entries) {
  const only = process.env.BENCH_ENTRIES?.split(',');
  const chosen = entries.filter((e) => !only || only.some((o) => e.name.includes(o)));
  const results = new Map();
  const key = (e, visit, mode, build) => `${e.name}|${visit}|${mode}|${build.label}`;
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
    for (const t of THROTTLING)
      for (const e of chosen)
        for (const visit of e.visits)
          for (const build of ctx.builds) {
            const figures = await e.run(build, visit, { ...lighthouseSettings, ...t.settings });
            const k = key(e, visit, t.name, build);
            if (!results.has(k)) results.set(k, []);
            results.get(k).push(figures);
            if (i === 0 && t.name === 'applied' && process.env.BENCH_WATERFALL)
              console.log(
                `\n${e.name}, ${visit}, ${t.name}, ${build.label} (load ${loadAverage()}): LCP ${figures.lcpElement}\n${waterfall(figures.requests)}`,
              );
          }
  const rows = [];
  const s = (ms) => (ms / 1000).toFixed(2);
  for (const e of chosen)
    for (const visit of e.visits)
      for (const t of THROTTLING)
        for (const build of ctx.builds) {
          const runs = results.get(key(e, visit, t.name, build));
          const of = (k, f) => `${f(median(runs.map((r) => r[k])))} (${runs.map((r) => f(r[k])).join(', ')})`;
          const elements = [...new Set(runs.map((r) => r.lcpElement.split(' ')[0]))].join(', ');
          rows.push({
            figure: `${e.name}, ${visit}, ${t.name}${ctx.builds.length > 1 ? ` [${build.label}]` : ''}: LCP`,
            value: median(runs.map((r) => r.lcp)) / 1000,
            unit: 's',
            baseline: e.was?.(visit, t.name) ?? '',
            target: e.target?.(visit, t.name) ?? '',
            note: `score ${of('score', String)}; FCP ${of('fcp', s)} s; LCP ${of('lcp', s)} s; TBT ${of('tbt', (v) => v.toFixed(0))} ms; CLS ${of('cls', (v) => v.toFixed(3))}; LCP element ${elements}`,
          });
        }
  return rows;
}

/** The machine's load averages, as /proc/loadavg gives them (empty where there is none). */
export function loadAverage() {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  } catch {
    return '';
  }
}

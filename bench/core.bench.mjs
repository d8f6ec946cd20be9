// The runtime core: decoding a 5 MB feed, and the JavaScript of the first route.
import { join } from 'node:path';
import { build } from 'vite';

const MB = 1024 * 1024;

/**
 * Measures the same oversized feed decoded on the main thread and in the worker; the main-thread
 * median serves only as the baseline.
 */
async function decodeFigures(ctx) {
  const root = join(import.meta.dirname, '..');
  // The base matches the output folder inside the served build, so the page's assets resolve under
  // /__bench/. emptyOutDir clears that subfolder only, not the app's build around it.
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'sample',
    base: '/__bench/',
    logLevel: 'warn',
    build: { outDir: join(ctx.distDir, '__bench'), emptyOutDir: true, rollupOptions: { input: join(root, 'bench/pages/decode.html') } },
  });
  const home = await (await fetch(`${ctx.url}/api/homepage`)).json();
  const sections = home.data.sections;
  const big = [];
  let size = 0;
  // Cycles through the sample sections until their JSON reaches 5 MB, so the feed needs at least
  // one section. Length counts UTF-16 units while the reported size counts UTF-8 bytes: an Arabic
  // letter adds 1 here but 2 there, so the label can show more than 5.
  for (let i = 0; size < 5 * MB; i++) {
    const s = structuredClone(sections[i % sections.length]);
    big.push(s);
    size += JSON.stringify(s).length;
  }
  const body = { ...home, data: { ...home.data, sections: big } };
  const bytes = Buffer.byteLength(JSON.stringify(body));
  // The normal feed has to be fetched before this, since from here on the API answers with the big
  // body until clearFaults.
  await ctx.api.setFault({ path: 'api/homepage', mode: 'json', body });
  // Each run in a fresh browser, as the app decodes its feed once after opening.
  const { longestTaskBare } = await import('./lib.mjs');
  const result = {};
  for (const path of ['main', 'worker']) {
    const tasks = [];
    for (let i = 0; i < 3; i++) {
      tasks.push(
        await longestTaskBare(
          `${ctx.url}/__bench/bench/pages/decode.html`,
          'new Promise((r) => { const t = () => document.body?.dataset.ready ? r(true) : setTimeout(t, 20); t(); })',
          `window.benchDecode('${path}')`,
        ),
      );
    }
    result[path] = ctx.median(tasks);
  }
  await ctx.api.clearFaults();
  return [
    {
      figure: `longest main-thread task decoding a ${(bytes / MB).toFixed(1)} MB home feed (worker path)`,
      value: result.worker,
      unit: 'ms',
      baseline: `main thread: ${result.main.toFixed(1)} ms`,
      target: '≤ 50 ms',
    },
  ];
}

async function firstRouteFigures(ctx) {
  const page = await ctx.newPage({ fresh: true });
  const scripts = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && !response.url().endsWith('.js')) return;
    try {
      scripts.push({ url: response.url(), gz: ctx.gzipSize(await response.body()), at: Date.now() });
    } catch {
      // redirected or aborted
    }
  });
  const start = Date.now();
  await page.goto(`${ctx.url}/splash`, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint may already be over, so recorded entries are checked first; buffered covers
        // one that lands before the observer starts.
        const hit = performance.getEntriesByName('first-contentful-paint')[0];
        if (hit) return resolve(hit.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  // Leaves time for scripts loaded after the first paint, which the baseline texts report.
  await page.waitForTimeout(12000);
  const timings = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })));
  await page.context().close();
  // Resource start times and the paint time share the page's clock. A script missing from the
  // page's entries gets the time elapsed by now, over 12000 ms, and so falls after any earlier
  // paint.
  const startOf = (url) => timings.find((t) => t.url === url)?.start ?? Date.now() - start;
  // The start of the request decides, not its end: with a paint at 800 ms, a script requested at
  // 700 counts even if it finished at 900.
  const before = scripts.filter((s) => startOf(s.url) <= fcp);
  const heavy = /firebase|sqlite|pdf/i;
  const heavyBefore = before.filter((s) => heavy.test(s.url)).map((s) => s.url.split('/').pop());
  const heavyAfter = scripts.filter((s) => heavy.test(s.url) && startOf(s.url) > fcp).map((s) => s.url.split('/').pop());
  const kb = (list) => list.reduce((n, s) => n + s.gz, 0) / 1024;
  return [
    {
      figure: 'JavaScript of the first route ("/splash") before first paint, gzip',
      value: kb(before),
      unit: 'KB',
      baseline: `all JS by idle: ${kb(scripts).toFixed(1)} KB`,
      target: '≤ 110 KB',
    },
    {
      figure: 'Firebase, SQLite and PDF code before first paint',
      value: heavyBefore.length ? heavyBefore.join(', ') : 'none',
      unit: '',
      baseline: `after first paint: ${heavyAfter.join(', ') || 'none'}`,
      target: 'none',
    },
  ];
}

export async function run(ctx) {
  return [...(await decodeFigures(ctx)), ...(await firstRouteFigures(ctx))];
}

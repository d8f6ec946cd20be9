// npm run bench: every bench/*.bench.mjs against the sample API in the machine's Chromium.
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildSample } from '../scripts/build-sample.mjs';
import { startSampleServer } from '../sample-api/server.js';
import { chromiumArgs, chromiumPath, gzipSize, longestTask, median } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);

const distDir = mkdtempSync(join(tmpdir(), 'zarin-bench-'));
console.log('Building the app against the sample API ...');
buildSample(distDir, { quiet: true });
const server = await startSampleServer({ port: 0, host: '127.0.0.1', distDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });

const call = async (method, path, body) => {
  const r = await fetch(`${server.url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!r.ok) throw new Error(`${method} ${path}: ${r.status}`);
};

const ctx = {
  url: server.url,
  distDir,
  browser,
  chromiumPath: chromiumPath(),
  api: { setFault: (rule) => call('POST', '/__sample/faults', rule), clearFaults: () => call('DELETE', '/__sample/faults') },
  async newPage({ fresh = false } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ar',
    });
    if (!fresh) await context.addInitScript(() => localStorage.setItem('walkthrough', 'true'));
    const page = await context.newPage();
    return page;
  },
  longestTask,
  median,
  gzipSize,
};

const rows = [];
const modules = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();
for (const file of modules) {
  process.stdout.write(`Running ${file} ...\n`);
  try {
    const mod = await import(pathToFileURL(join(here, file)).href);
    rows.push(...(await mod.run(ctx)).map((r) => ({ bench: file.replace('.bench.mjs', ''), ...r })));
  } catch (error) {
    rows.push({ bench: file.replace('.bench.mjs', ''), figure: 'failed to run', value: String(error?.message ?? error), unit: '' });
  } finally {
    await ctx.api.clearFaults().catch(() => undefined);
  }
}

await browser.close();
await server.close();

const fmt = (v) => (typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(v < 10 ? 2 : 1)) : String(v));
console.log('\n| bench | figure | value | baseline | target | note |\n|---|---|---|---|---|---|');
for (const r of rows)
  console.log(`| ${r.bench} | ${r.figure} | ${fmt(r.value)} ${r.unit ?? ''} | ${r.baseline ?? ''} | ${r.target ?? ''} | ${r.note ?? ''} |`);

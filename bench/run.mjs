// npm run bench: every bench/*.bench.mjs against the sample API in the machine's Chromium.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildSample } from '../scripts/build-sample.mjs';
import { startSampleServer } from '../sample-api/server.js';
import { chromiumArgs, chromiumPath, gzipSize, loadAverage, longestTask, median, warmServer } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * Parts of file names: `npm run bench -- shell menus` runs the benches whose names contain either
 * word, and no argument runs them all.
 */
const only = process.argv.slice(2);

/**
 * The build of another commit (`BENCH_BEFORE` a git ref) against the sample API, made from that commit's files in a
 * temporary folder with this tree's installed packages.
 */
function buildRef(ref) {
  // git archive exports committed files, so uncommitted changes do not reach this build. The
  // commit's own build script then runs with the output folder as its argument; its normal output
  // is dropped and its errors are shown.
  const source = mkdtempSync(join(tmpdir(), 'zarin-bench-ref-'));
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(source)}`, { cwd: root, stdio: 'inherit' });
  symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'));
  const out = join(source, 'dist');
  execFileSync(process.execPath, [join(source, 'scripts', 'build-sample.mjs'), out], {
    cwd: source,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

const distDir = mkdtempSync(join(tmpdir(), 'zarin-bench-'));
console.log('Building the app against the sample API ...');
buildSample(distDir, { quiet: true });
/**
 * Port 0 lets the system pick a free port, so a second server can run beside this one; the address
 * is read from `server.url`.
 */
const server = await startSampleServer({ port: 0, host: '127.0.0.1', distDir });
/** The builds the Lighthouse figures compare: this tree's, and with `BENCH_BEFORE` (a built folder or a git ref) another. */
const builds = [{ label: 'this tree', url: server.url, distDir }];
const servers = [server];
const before = process.env.BENCH_BEFORE;
if (before) {
  // A folder counts as built when it holds index.html; any other value is taken as a git ref. The
  // comma expression prints the message and then yields the folder buildRef returns.
  const dir = existsSync(join(before, 'index.html')) ? before : (console.log(`Building ${before} ...`), buildRef(before));
  const other = await startSampleServer({ port: 0, host: '127.0.0.1', distDir: dir });
  servers.push(other);
  builds.push({ label: `before: ${before}`, url: other.url, distDir: dir });
}
for (const b of builds) await warmServer(b.url, b.distDir);
console.log(`Load average at the start: ${loadAverage()}`);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });

/**
 * Talks to this tree's server only, so faults do not affect the compared build. A refused request
 * throws, so a bench does not go on measuring without the fault it asked for.
 */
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
  builds,
  browser,
  chromiumPath: chromiumPath(),
  api: { setFault: (rule) => call('POST', '/__sample/faults', rule), clearFaults: () => call('DELETE', '/__sample/faults') },
  // Each page gets its own context, so storage and cache are not shared between runs; the caller
  // closes it with `page.context().close()`. Pass `fresh` to start without the stored walkthrough
  // flag.
  async newPage({ fresh = false } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ar',
    });
    // An init script runs before the page's own scripts on each navigation, so the application
    // finds the flag on its first read.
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
// Benches run one after another, since parallel ones would disturb each other's timings.
for (const file of modules) {
  process.stdout.write(`Running ${file} (load ${loadAverage()}) ...\n`);
  try {
    const mod = await import(pathToFileURL(join(here, file)).href);
    rows.push(...(await mod.run(ctx)).map((r) => ({ bench: file.replace('.bench.mjs', ''), ...r })));
  } catch (error) {
    // A bench that throws becomes a row of the table and the remaining ones still run, but the
    // figures it had already measured are lost because run returns them together.
    rows.push({ bench: file.replace('.bench.mjs', ''), figure: 'failed to run', value: String(error?.message ?? error), unit: '' });
  } finally {
    // Also clears what a failed bench left behind. An error here is swallowed so that it does not
    // end the whole run.
    await ctx.api.clearFaults().catch(() => undefined);
  }
}

await browser.close();
for (const s of servers) await s.close();
console.log(`\nLoad average at the end: ${loadAverage()}`);

/**
 * Whole numbers print as they are, fractions below 10 with two decimals and larger ones with one:
 * 3.456 gives 3.46 and 48.27 gives 48.3. Text, such as an error message, passes through unchanged.
 */
const fmt = (v) => (typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(v < 10 ? 2 : 1)) : String(v));
console.log('\n| bench | figure | value | baseline | target | note |\n|---|---|---|---|---|---|');
for (const r of rows)
  console.log(`| ${r.bench} | ${r.figure} | ${fmt(r.value)} ${r.unit ?? ''} | ${r.baseline ?? ''} | ${r.target ?? ''} | ${r.note ?? ''} |`);

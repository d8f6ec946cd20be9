// npm test: install what is missing, then typecheck, lint, unit and browser tests, with one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
};

let passed = 0;
let failed = 0;
const checks = [];

for (const [label, cmd, args] of [
  ['typecheck', bin('tsc'), ['-b']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['unused code', bin('knip'), []],
]) {
  const rc = run(label, cmd, args);
  checks.push([label, rc]);
  if (rc !== 0) failed++;
}

const vitestJson = join(root, '.vitest.json');
rmSync(vitestJson, { force: true });
const unitRc = run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (unitRc !== 0 && r.numFailedTests === 0 ? 1 : 0);
} else failed++;

// The one-origin sample build, shared by the Firefox walk and the browser tests (their setup builds it otherwise).
const e2eDist = mkdtempSync(join(tmpdir(), 'zarin-e2e-'));
console.log('\n▶ sample build');
// Imported once the dependencies are in: it needs vite.
const { buildSample } = await import('./build-sample.mjs');
let buildRc = 0;
try {
  buildSample(e2eDist, { quiet: true });
} catch {
  buildRc = 1;
}
checks.push(['sample build', buildRc]);
if (buildRc !== 0) failed++;
const distEnv = buildRc === 0 ? { E2E_DIST: e2eDist } : {};

// A short walk in Firefox; skipped where Firefox is missing, unless in CI.
const walkJson = join(root, '.firefox.json');
rmSync(walkJson, { force: true });
let walkSkipped = false;
const walkRc = run('Firefox walk (one origin)', process.execPath, [join(root, 'tests', 'firefox', 'walk.mjs'), walkJson], distEnv);
if (existsSync(walkJson)) {
  const r = JSON.parse(readFileSync(walkJson, 'utf8'));
  passed += r.passed;
  failed += r.failed + (walkRc !== 0 && r.failed === 0 ? 1 : 0);
  walkSkipped = r.skipped > 0;
} else failed++;

const pwJson = join(root, '.pw.json');
rmSync(pwJson, { force: true });
// Every browser test runs twice: on one origin, and split over the app's, the API's, the media and the player's.
// The screenshots (npm run shots) run with them, so that they keep working.
const e2eRc = run(
  'browser tests (on one origin, on split hosts, and the screenshots)',
  bin('playwright'),
  ['test', '--project=e2e', '--project=split', '--project=shots', '--reporter=list,json'],
  { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson, ...distEnv },
);
rmSync(e2eDist, { recursive: true, force: true });
if (existsSync(pwJson)) {
  const r = JSON.parse(readFileSync(pwJson, 'utf8'));
  passed += r.stats.expected + r.stats.flaky;
  failed += r.stats.unexpected + (e2eRc !== 0 && r.stats.unexpected === 0 ? 1 : 0);
} else failed++;

for (const [label, rc] of checks) if (rc !== 0) console.log(`✗ ${label} failed`);
if (walkSkipped) console.log('- Firefox walk skipped: no Firefox found (install firefox-esr or set FIREFOX_PATH)');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

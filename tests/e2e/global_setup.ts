import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSample } from '../../scripts/build-sample.mjs';

/** Builds the app once, against the sample API, into a folder of this run. */
export default function globalSetup(): void {
  if (process.env.E2E_DIST) return;
  const outDir = mkdtempSync(join(tmpdir(), 'zarin-e2e-'));
  buildSample(outDir, { quiet: true });
  process.env.E2E_DIST = outDir;
}

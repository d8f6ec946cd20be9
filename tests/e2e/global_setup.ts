import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSample } from '../../scripts/build-sample.mjs';

/** Builds the app once against the sample API, and once for its split mode, into folders of this run. */
export default function globalSetup(): void {
  if (!process.env.E2E_DIST) {
    const outDir = mkdtempSync(join(tmpdir(), 'zarin-e2e-'));
    buildSample(outDir, { quiet: true });
    process.env.E2E_DIST = outDir;
  }
  if (!process.env.E2E_SPLIT_DIST) {
    const outDir = mkdtempSync(join(tmpdir(), 'zarin-e2e-split-'));
    buildSample(outDir, { quiet: true, split: true });
    process.env.E2E_SPLIT_DIST = outDir;
  }
}

// Builds the app against the bundled sample API into `outDir` (default dist/); `split` builds it for the sample's
// split mode (app, API, media and player on four origins), through build settings only.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { loadEnv } from 'vite';
import { splitBuildSettings } from '../sample-api/split_hosts.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildSample(outDir = join(root, 'dist'), { quiet = false, split = false } = {}) {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--mode',
      'sample',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...(quiet ? ['--logLevel', 'warn'] : []),
    ],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...(split ? splitBuildSettings(loadEnv('sample', root, 'VITE_')) : {}) },
    },
  );
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildSample(process.argv[2], { split: process.env.SAMPLE_SPLIT === '1' });

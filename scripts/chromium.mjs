// The machine's browsers: Chromium, shared by the browser tests and the benchmarks, and what finds them on PATH.
import { execFileSync } from 'node:child_process';

/**
 * The first of `names` found on PATH.
 * @param {readonly string[]} names
 */
export function onPath(names) {
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** CHROME_PATH, or the Chromium found on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (found) return found;
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

/** Flags for a closed network: no background connections, no updates, no sync. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium refuses to start as root with its sandbox; only then is it turned off. */
export const sandboxArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/*
 * Starts sample servers for the tests and turns their untyped replies into checked values. A test
 * starts a server, fetches JSON from its url, and narrows the `unknown` result step by step with
 * the shape helpers, which throw on a wrong shape instead of passing undefined along. Servers and
 * temporary directories belong to the caller, who must close or remove them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startSampleServer } from '../server.js';

export type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;
export type StartOptions = NonNullable<Parameters<typeof startSampleServer>[0]>;

/** A sample server on a free port; `close` it after the test. */
export function start(options: StartOptions = {}): Promise<SampleServer> {
  // The options are spread last, so a port given by the caller replaces the 0.
  return startSampleServer({ port: 0, ...options });
}

export async function getJson(url: string): Promise<unknown> {
  const res = await fetch(url);
  if (res.status !== 200) throw new Error(`${url}: HTTP ${res.status}`);
  return res.json();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The "data" object of a JSON reply. */
export function dataOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value) || !isRecord(value['data'])) throw new Error('reply without a "data" object');
  return value['data'];
}

export function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value;
}

export function textOf(record: unknown, key: string): string {
  if (!isRecord(record) || typeof record[key] !== 'string') throw new Error(`"${key}" is not a text`);
  return record[key];
}

/** A throw-away build directory holding the given files. */
export function fakeDist(files: Record<string, string>): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  for (const [name, content] of Object.entries(files)) {
    const full = join(dir, name);
    // A name may contain folders, as in 'assets/app.js', and these must exist before the write.
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, content);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

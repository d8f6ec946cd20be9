/*
 * Compares the version `packageInfo` reports with the one in package.json, which is looked up in
 * the working directory, so the test must run from the package's root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { packageInfo } from './package_info';

it("the installed version is the package's own, compiled in", async () => {
  const { version } = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string };
  expect(typeof __APP_VERSION__).toBe('string');
  expect((await packageInfo().fromPlatform()).version).toBe(version);
});

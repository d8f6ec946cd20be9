/*
 * Runs the specs under tests/e2e on an emulated phone with an Arabic locale, once plainly and once
 * with `splitHosts` set, while a third project takes only the `.shots.ts` files.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

/**
 * Any non-empty string counts, so CI=false also gives one retry and six workers.
 */
const isCi = Boolean(process.env.CI);

/**
 * The second type argument holds worker-scoped options, which lets a project's `use` set
 * `splitHosts`.
 */
export default defineConfig<object, { splitHosts: boolean }>({
  testDir: './tests/e2e',
  globalSetup: './tests/e2e/global_setup.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  retries: isCi ? 1 : 0,
  workers: isCi ? 6 : 4,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    { name: 'e2e', testMatch: /.*\.spec\.ts$/ },
    // The same tests with the app, the API, media and the player on four origins (sample-api/split_hosts.js).
    { name: 'split', testMatch: /.*\.spec\.ts$/, use: { splitHosts: true } },
    { name: 'shots', testMatch: /shots\/.*\.shots\.ts$/, use: { deviceScaleFactor: 2 } },
  ],
});

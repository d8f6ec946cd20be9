import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';
import { buildConstants, floorAliases, reactOnPreact } from '../../../build/shared.ts';

// The shared views have no page of their own: a small gallery page is served by a Vite dev server of this test.
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const galleryDir = join(root, 'tests', 'e2e', 'shots', 'ui_foundation_gallery');
const outDir = join(root, 'shots', 'ui_foundation');

let server: ViteDevServer;
let base = '';

test.beforeAll(async () => {
  server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    publicDir: join(root, 'public'),
    // The app's aliases and React on Preact, as the app is built; the router is the gallery's stub.
    resolve: {
      alias: [{ find: /^\.\.\/navigation\/app_router_extension$/, replacement: join(galleryDir, 'router_stub.ts') }, ...floorAliases, ...reactOnPreact],
    },
    define: buildConstants,
    optimizeDeps: { entries: [join(galleryDir, 'index.html')] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  base = `http://127.0.0.1:${address.port}`;
  mkdirSync(outDir, { recursive: true });
});

test.afterAll(async () => {
  await server?.close();
});

test('shared views at 390x844', async ({ page }) => {
  // A picture that never arrives keeps its placeholder.
  await page.route('**/slow/**', () => undefined);
  await page.goto(`${base}/tests/e2e/shots/ui_foundation_gallery/index.html`);
  // The first visit waits for Vite to prepare the dependencies.
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible({ timeout: 40_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].filter((i) => i.src.includes('/icons/')).every((i) => i.complete && i.naturalWidth > 0));

  await expect(page.getByRole('checkbox', { name: 'محدد', exact: true })).toBeChecked();
  await expect(page.getByRole('alert')).toContainText('خطأ في الاتصال');
  await page.screenshot({ path: join(outDir, 'gallery-390x844.png') });

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId('retries')).toHaveText('1');
  await page.getByRole('button', { name: 'الأرشيف' }).click();
  expect(await page.evaluate(() => (globalThis as unknown as { navigation: string[] }).navigation)).toEqual(['pushToNewspaperArchives']);
  await page.screenshot({ path: join(outDir, 'gallery-full.png'), fullPage: true });
});

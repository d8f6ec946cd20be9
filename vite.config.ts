// The build: the application with its service worker, and what the build adds to the page (each in build/).
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { cairoDigits } from './build/cairo_digits.ts';
import { firstScreenPreload } from './build/first_screen_preload.ts';
import { headStart } from './build/head_start.ts';
import { firstScreen, moduleGraph, startShared } from './build/module_graph.ts';
import { pagePolicy } from './build/page_policy.ts';
import { pdfjsAssets } from './build/pdfjs_assets.ts';
import { buildConstants, cssModules, ENTRY_MODULE, floorAliases, reactOnPreact } from './build/shared.ts';
import { staticShell } from './build/static_shell.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    moduleGraph(),
    firstScreenPreload(),
    staticShell(mode),
    // Last of the page's transforms: it hashes the inline scripts the others wrote.
    pagePolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    headStart(loadEnv(mode, process.cwd(), 'VITE_')),
    react(),
    pdfjsAssets(),
    cairoDigits(),
    VitePWA({
      // Our own service worker (precaching as before, plus push messages and notification clicks).
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'زارين',
        short_name: 'زارين',
        description: 'قارئ صحيفة زارين',
        lang: 'ar',
        dir: 'rtl',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // A classic script: the worker is one file either way, and the module format's build option is deprecated.
        rollupFormat: 'iife',
        // pdf.js is loaded by the reader only: not precached for everyone.
        globIgnores: ['pdfjs/**', '**/*.wasm', 'assets/pdf.worker*', 'assets/pdfjs-*', 'assets/pdf_runtime-*'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  resolve: { alias: [...floorAliases, ...reactOnPreact] },
  define: buildConstants,
  css: { modules: cssModules },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
    rollupOptions: {
      output: {
        codeSplitting: {
          // Each group takes only what its test names (the first screen's set is already closed under imports).
          includeDependenciesRecursively: false,
          groups: [
            // Heavy libraries that are only ever imported dynamically get chunks named for them; messaging only loads
            // when a push token is wanted: apart from the analytics SDK.
            { name: 'firebase-messaging', test: /node_modules\/(@firebase\/messaging|firebase\/messaging)\//, priority: 50 },
            { name: 'firebase', test: /node_modules\/(@firebase|firebase)\//, priority: 40 },
            { name: 'sqlite', test: /node_modules\/@sqlite\.org\//, priority: 30 },
            { name: 'pdfjs', test: /node_modules\/pdfjs-dist\//, priority: 30 },
            // What a cold visit to Home runs before its first card: two files (libraries, application) instead of dozens.
            { name: 'first_screen_libraries', test: (id: string) => firstScreen.has(id) && id.includes('/node_modules/'), priority: 20 },
            // Of the application's part, what the Home screen alone needs comes apart: an article link goes without it.
            {
              name: 'first_screen',
              test: (id: string) => startShared.has(id) && !ENTRY_MODULE.test(id) && !id.includes('/node_modules/'),
              priority: 15,
            },
            { name: 'home_screen', test: (id: string) => firstScreen.has(id) && !ENTRY_MODULE.test(id), priority: 10 },
          ],
        },
      },
    },
  },
}));

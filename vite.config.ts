import { cpSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// pdf.js reads its fonts, character maps, decoders and colour profiles from the site: copied from the package.
function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    config() {
      for (const dir of ['standard_fonts', 'cmaps', 'wasm', 'iccs']) {
        cpSync(`node_modules/pdfjs-dist/${dir}`, `public/pdfjs/${dir}`, { recursive: true });
      }
    },
  };
}

/** The React API on Preact: every import of react and react-dom, the app's and the libraries', goes to preact/compat. */
export const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig({
  plugins: [
    react(),
    pdfjsAssets(),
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
        // pdf.js is loaded by the reader only: not precached for everyone.
        globIgnores: ['pdfjs/**', '**/*.wasm', 'assets/pdf.worker*', 'assets/pdfjs-*', 'assets/pdf_runtime-*'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  resolve: { alias: reactOnPreact },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
    rollupOptions: {
      output: {
        // Heavy libraries that are only ever imported dynamically get chunks named for them.
        manualChunks(id: string) {
          // Messaging only loads when a push token is wanted: apart from the analytics SDK.
          if (/node_modules\/(@firebase\/messaging|firebase\/messaging)\//.test(id)) return 'firebase-messaging';
          if (/node_modules\/(@firebase|firebase)\//.test(id)) return 'firebase';
          if (id.includes('node_modules/@sqlite.org/')) return 'sqlite';
          if (id.includes('node_modules/pdfjs-dist/')) return 'pdfjs';
          return undefined;
        },
      },
    },
  },
});

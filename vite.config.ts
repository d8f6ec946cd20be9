import { createHash } from 'node:crypto';
import { cpSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, DOCUMENT_SCRIPTS, type PolicySettings } from './src/app/content_security_policy';
import { headStartScript } from './src/app/head_start_script';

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

const list = (text: string | undefined): string[] | undefined => (text?.trim() ? text.split(/[\s,]+/).filter(Boolean) : undefined);
const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's Content-Security-Policy from the build settings: a meta tag first in index.html's head, and the header
 * form (with frame-ancestors) in content-security-policy.txt for the server. Inline scripts are allowed by hash: those
 * of index.html and of the documents the app writes.
 */
function pagePolicy(env: Record<string, string>): Plugin {
  let outDir = 'dist';
  let headerPolicy = '';
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
        const settings: PolicySettings = {
          apiUrl: env['VITE_ZARIN_BASE_URL'],
          videoPlayerUrl: env['VITE_VIDEO_PLAYER_URL'],
          captchaScriptUrl: env['VITE_RECAPTCHA_SCRIPT_URL'],
          advertiseUrl: env['VITE_ADVERTISE_URL'],
          firebaseDatabaseUrl: env['VITE_FIREBASE_DATABASE_URL'],
          frameHosts: list(env['VITE_FRAME_HOSTS']),
          embedScriptHosts: list(env['VITE_EMBED_SCRIPT_HOSTS']),
          scriptHashes: [...new Set([...inline, ...DOCUMENT_SCRIPTS].map(scriptHash))],
        };
        headerPolicy = contentSecurityPolicy(settings, { header: true });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings).replace(/"/g, '&quot;')}" />`;
        return html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    ${meta}`);
      },
    },
    writeBundle() {
      writeFileSync(join(outDir, 'content-security-policy.txt'), `${headerPolicy}\n`);
    },
  };
}

/** index.html starts the home feeds' requests itself on a Home deep link (see src/app/head_start_script.ts). */
function homeHeadStart(env: Record<string, string>): Plugin {
  return {
    name: 'home-head-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('</title>', `</title>\n    <script>${headStartScript(env['VITE_ZARIN_BASE_URL'])}</script>`),
    },
  };
}

/** Modules the first screen of a cold visit needs beside the entry: the shell's route, the Home page and its feeds' code. */
const FIRST_SCREEN_MODULES = [
  /\/src\/app\/route_pages\/main_route\.tsx$/,
  /\/src\/features\/home\/presentation\/pages\/home_page\.tsx$/,
  /\/src\/features\/home\/data\/data_module\.ts$/,
  /\/src\/features\/trending_now\/data\/data_module\.ts$/,
];

/**
 * index.html asks for the first screen's route chunks (and their styles) at once, beside the entry, instead of
 * after the entry has run: no waiting chain entry → route → page.
 */
function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const listed = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (name: string) => {
          const chunk = byName.get(name);
          if (!chunk || scripts.has(name)) return;
          scripts.add(name);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        chunks.filter((c) => c.facadeModuleId && FIRST_SCREEN_MODULES.some((m) => m.test(c.facadeModuleId ?? ''))).forEach((c) => visit(c.fileName));
        const arabicFont = Object.keys(bundle).find((f) => /cairo-arabic-wght-normal-[^/]*\.woff2$/.test(f));
        const links = [
          ...(arabicFont ? [`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${arabicFont}">`] : []),
          // The translation table the root view waits for before drawing the pages.
          '<link rel="preload" as="fetch" crossorigin href="/lib/l10n/app_ar.arb">',
          ...[...scripts].filter((f) => !listed.has(f)).map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
          ...[...styles].filter((f) => !html.includes(f)).map((f) => `<link rel="preload" as="style" crossorigin href="/${f}">`),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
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

export default defineConfig(({ mode }) => ({
  plugins: [
    pagePolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    firstScreenPreload(),
    homeHeadStart(loadEnv(mode, process.cwd(), 'VITE_')),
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
}));

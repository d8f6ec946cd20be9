import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { cpSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, DOCUMENT_SCRIPTS, type PolicySettings, withPolicyMeta } from './src/app/content_security_policy.ts';
import { hostList } from './src/core/config/build_settings.ts';
import { headStartScript } from './src/app/head_start_script.ts';
import {
  ARTICLE_LINK_FLAG,
  ARTICLE_SHELL_ID,
  LEAD_PICTURE_EVENT,
  LEAD_PICTURE_FLAG,
  STATIC_SHELL_FLAG,
  STATIC_SHELL_ID,
} from './src/core/platform/static_shell.ts';
import { classesOf, stylesFor } from './src/app/copy_styles.ts';

/** Constants compiled into the application: its version is the package's. */
export const buildConstants = {
  __APP_VERSION__: JSON.stringify(
    (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version,
  ),
};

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

/** The characters of Latin script the pages draw around Arabic text: digits, punctuation, quotation marks, dashes. */
export const DIGITS_AND_PUNCTUATION =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@[\\]^_`{|}~\u00a0\u00ab\u00bb\u2012\u2013\u2014\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u2026';
const CAIRO_LATIN = 'node_modules/@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2';
const CAIRO_DIGITS = 'node_modules/.cache/zarin-fonts/cairo-digits-wght-normal.woff2';

/**
 * A Cairo file with only the Latin characters Arabic pages use (src/cairo_font.css names it first for them), so a page
 * without Latin words does not load the whole Latin file. Made from the package's file, once.
 */
function cairoDigits(): Plugin {
  return {
    name: 'cairo-digits',
    async buildStart() {
      if (existsSync(CAIRO_DIGITS) && statSync(CAIRO_DIGITS).mtimeMs >= statSync(CAIRO_LATIN).mtimeMs) return;
      const { default: subsetFont } = await import('subset-font');
      const subset = await subsetFont(readFileSync(CAIRO_LATIN), DIGITS_AND_PUNCTUATION, { targetFormat: 'woff2' });
      mkdirSync(dirname(CAIRO_DIGITS), { recursive: true });
      writeFileSync(CAIRO_DIGITS, subset);
    },
  };
}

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
          apiHosts: hostList(env['VITE_API_HOSTS']),
          mediaHosts: hostList(env['VITE_MEDIA_HOSTS']),
          playerHosts: hostList(env['VITE_PLAYER_HOSTS']),
          frameHosts: hostList(env['VITE_FRAME_HOSTS']),
          embedScriptHosts: hostList(env['VITE_EMBED_SCRIPT_HOSTS']),
          attributionHosts: hostList(env['VITE_ATTRIBUTION_HOSTS']),
          analyticsHosts: hostList(env['VITE_ANALYTICS_HOSTS']),
          adjustAppToken: env['VITE_ADJUST_APP_TOKEN'],
          scriptHashes: [...new Set([...inline, ...DOCUMENT_SCRIPTS].map(scriptHash))],
        };
        headerPolicy = contentSecurityPolicy(settings, { header: true });
        return withPolicyMeta(html, contentSecurityPolicy(settings));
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

/** The shell's route module: the parent of the article route, loaded before it. */
const MAIN_ROUTE = /\/src\/app\/route_pages\/main_route\.tsx$/;

/** The Home tab's page. */
const HOME_PAGE = /\/src\/features\/home\/presentation\/view\/home_page\.tsx$/;

/** Modules the first screen of a cold visit needs beside the entry: the shell's route, the Home page and its feeds' code. */
const FIRST_SCREEN_MODULES = [
  MAIN_ROUTE,
  HOME_PAGE,
  /\/src\/features\/home\/data\/data_module\.ts$/,
  /\/src\/features\/trending_now\/data\/data_module\.ts$/,
  // The shell asks for the forced-update check as it appears.
  /\/src\/features\/force_update\/data\/data_module\.ts$/,
];

/** The application's entry module. */
const ENTRY_MODULE = /\/src\/main_production\.tsx$/;

/** Every module that the entry and the first screen's modules import statically (filled once the graph is known). */
const firstScreen = new Set<string>();

/** The article route's page module. */
const ARTICLE_ROUTE = /\/src\/app\/route_pages\/news_detail_route\.tsx$/;

/** The article's data code, which the page loads as it asks for the article. */
const ARTICLE_DATA = /\/src\/features\/news\/data\/data_module\.ts$/;

/**
 * Of `firstScreen`, what the article route and the first screen's modules other than the Home page import statically:
 * an article link starts with these only (its data comes through the same modules as Home's).
 */
const startShared = new Set<string>();

/** Finds `firstScreen` and `startShared` once the module graph is complete (chunks are assigned after that). */
function moduleGraph(): Plugin {
  return {
    name: 'module-graph',
    apply: 'build',
    buildStart() {
      firstScreen.clear();
      startShared.clear();
    },
    buildEnd() {
      const closure = (roots: readonly RegExp[]) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        for (const id of this.getModuleIds()) if (roots.some((r) => r.test(id))) visit(id);
        return seen;
      };
      // A module moved or renamed would silently leave the first screen's chunks: the build stops instead.
      const ids = [...this.getModuleIds()];
      const missing = [ENTRY_MODULE, ARTICLE_ROUTE, ARTICLE_DATA, ...FIRST_SCREEN_MODULES].filter((r) => !ids.some((id) => r.test(id)));
      if (missing.length > 0) this.error(`first-screen modules not found: ${missing.join(', ')}`);
      closure([ENTRY_MODULE, ...FIRST_SCREEN_MODULES]).forEach((id) => firstScreen.add(id));
      const shared = [ENTRY_MODULE, ARTICLE_ROUTE, ...FIRST_SCREEN_MODULES.filter((m) => m !== HOME_PAGE)];
      for (const id of closure(shared)) if (firstScreen.has(id)) startShared.add(id);
    },
  };
}

/** The chunks that `root` picks, those they import statically, and their styles. */
function chunkClosure(
  bundle: Rolldown.OutputBundle,
  root: (chunk: Rolldown.OutputChunk) => boolean,
): { scripts: Set<string>; styles: Set<string> } {
  const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || scripts.has(name)) return;
    scripts.add(name);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
    chunk.imports.forEach(visit);
  };
  chunks.filter(root).forEach((c) => visit(c.fileName));
  return { scripts, styles };
}

const holds = (pattern: RegExp) => (chunk: Rolldown.OutputChunk) => chunk.moduleIds.some((id) => pattern.test(id));

/** A script expression: whether this page is an article link (a card's "/news-detail", or a notification's "/"). */
const IS_ARTICLE_LINK = `(location.pathname === '/news-detail' || document.documentElement.hasAttribute(${JSON.stringify(ARTICLE_LINK_FLAG)}))`;

/** A `<style>` element holding `css`, inline in index.html. */
const inlineStyle = (css: string) => `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;

/** The first screen's chunks (a cold visit needs them beside the entry) and their styles. */
const firstScreenFiles = (bundle: Rolldown.OutputBundle) =>
  chunkClosure(bundle, (c) => c.isEntry || FIRST_SCREEN_MODULES.some((m) => holds(m)(c)));

/**
 * index.html asks for the first screen's route chunks at once, beside the entry, instead of after the entry has run
 * (no waiting chain entry → route → page), and holds their styles inline, for the copy of the shell it shows.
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
        const listed = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
        const { scripts, styles } = firstScreenFiles(bundle);
        const arabicFont = Object.keys(bundle).find((f) => /cairo-arabic-wght-normal-[^/]*\.woff2$/.test(f));
        // The first screen's styles inline: the copy of the shell paints without waiting for a stylesheet.
        const css = [...styles]
          .map((f) => bundle[f])
          .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
          .join('\n');
        // Their stylesheet links stay, disabled: not fetched, but the chunk loader sees them and does not add the
        // same styles again (a second copy would come later in the cascade).
        for (const f of styles)
          html = html.replace(
            `<link rel="stylesheet" crossorigin href="/${f}">`,
            `<link rel="stylesheet" crossorigin href="/${f}" disabled>`,
          );
        // An article link (a shared one, or a notification's) asks for the article page's code and its data code
        // beside the entry's, instead of after it has run.
        const route = chunkClosure(bundle, (c) => holds(ARTICLE_ROUTE)(c) || holds(ARTICLE_DATA)(c));
        const article = [...route.scripts, ...route.styles].filter((f) => !scripts.has(f) && !styles.has(f));
        // The face, and the translation table the root view waits for before drawing the pages (an article link
        // leaves that to the application: it asks for it as it starts, before the lead picture is in).
        const face = arabicFont ? [{ href: `/${arabicFont}`, rel: 'preload', as: 'font', type: 'font/woff2' }] : [];
        const texts = [{ href: '/lib/l10n/app_ar.arb', rel: 'preload', as: 'fetch' }];
        // Adds the links of `files` (a script expression for a list of their attributes) to the head.
        const links = (files: string) => `${files}.forEach(function (file) {
    // Already there when the application's own imports came first.
    if (document.querySelector('link[href="' + file.href + '"]')) return;
    var link = document.createElement('link');
    for (var name in file) link.setAttribute(name, file[name]);
    link.crossOrigin = '';
    document.head.appendChild(link);
  });`;
        // On a first visit to an article link the article and its lead picture come first (index.html's head-start
        // script asks for them, \`LEAD_PICTURE_FLAG\` says how far it is): the face is asked for with the picture, so
        // that it is in before the page draws its text, the article page's code once the picture has painted (the
        // application's own imports ask for what it needs before that). Files the service worker holds come at once.
        const articleFiles = article.map((f) => ({ href: `/${f}`, rel: /\.css$/.test(f) ? 'stylesheet' : 'modulepreload' }));
        const articlePreload = `(function () {
  if (!${IS_ARTICLE_LINK}) return;
  var root = document.documentElement;
  var asked = {};
  var ask = function (name, files) {
    if (asked[name]) return;
    asked[name] = true;
    ${links('files')}
  };
  var step = function () {
    var lead = root.getAttribute(${JSON.stringify(LEAD_PICTURE_FLAG)});
    var cached = Boolean(navigator.serviceWorker && navigator.serviceWorker.controller);
    if (cached || lead !== 'waiting') ask('face', ${JSON.stringify(face)});
    if (cached || (lead !== 'waiting' && lead !== 'asked')) ask('code', ${JSON.stringify(articleFiles)});
  };
  document.addEventListener(${JSON.stringify(LEAD_PICTURE_EVENT)}, step);
  step();
})();`;
        // The Home screen's own chunks: an article link does not wait for them (the shell under it loads them later).
        const home = [...scripts].filter((f) => !listed.has(f) && !route.scripts.has(f));
        const homePreload = `(function () {
  if (${IS_ARTICLE_LINK}) return;
  ${links(JSON.stringify([...home.map((f) => ({ href: `/${f}`, rel: 'modulepreload' })), ...face, ...texts]))}
})();`;
        const head = [
          `<script>${articlePreload}</script>`,
          `<script>${homePreload}</script>`,
          ...[...scripts]
            .filter((f) => !listed.has(f) && !home.includes(f))
            .map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
          ...(css ? [inlineStyle(css)] : []),
        ];
        return html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/** CSS module class names from the file and the name only, so that the build-time shell and the bundle agree. */
const cssModules = {
  generateScopedName: (name: string, filename: string) =>
    `_${name}_${createHash('sha256')
      .update(relative(process.cwd(), filename.split('?')[0] ?? filename))
      .digest('base64url')
      .slice(0, 6)}`,
};

/**
 * The build renders the shell (header, tab bar, the Home placeholder) from the application's components into
 * index.html (`src/app/static_shell.tsx`); the head-start script shows it on a Home link until the app draws its own.
 */
function staticShell(mode: string): Plugin {
  return {
    name: 'static-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { createServer } = await import('vite');
        const server = await createServer({
          configFile: false,
          mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          resolve: { alias: [...floorAliases, ...reactOnPreact] },
          define: buildConstants,
          css: { modules: cssModules },
          optimizeDeps: { noDiscovery: true, include: [] },
          // Bundled for the render, so that the libraries' own react imports reach Preact too.
          ssr: { noExternal: ['jotai'] },
        });
        try {
          const shell = (await server.ssrLoadModule('/src/app/static_shell.tsx')) as {
            renderStaticShell: () => string;
            renderArticleShell: () => string;
          };
          // A picture of the shell: no ids or hooks that the application's own elements carry.
          const picture = (markup: string) => markup.replace(/\s(?:id|aria-controls|aria-labelledby|data-testid|data-page)="[^"]*"/g, '');
          // The Home copy's icons come after the special coverage's picture (which asks for high priority itself):
          // they would take the few connections of the page's start before it.
          const iconsLater = (markup: string) => markup.replace(/<img(?![^>]*\sfetchpriority=)/gi, '<img fetchpriority="low"');
          const articleCopy = picture(shell.renderArticleShell());
          // The article page's own styles that its copy uses, inline: the copy shows at once, before they are asked for.
          const bundle = ctx.bundle;
          const shared = bundle ? firstScreenFiles(bundle).styles : new Set<string>();
          const routeStyles = bundle ? [...chunkClosure(bundle, holds(ARTICLE_ROUTE)).styles].filter((f) => !shared.has(f)) : [];
          const routeCss = routeStyles.map((f) => bundle?.[f]).map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''));
          const copyCss = stylesFor(routeCss.join('\n'), classesOf(articleCopy));
          // Where the head-start script took the link for an article (it set the screen's scale), its copy shows.
          const showArticle = `(function () {
  var root = document.documentElement;
  var shell = document.getElementById(${JSON.stringify(STATIC_SHELL_ID)});
  var copy = document.getElementById(${JSON.stringify(ARTICLE_SHELL_ID)});
  if (!${IS_ARTICLE_LINK} || !root.style.getPropertyValue('--sw') || root.hasAttribute(${JSON.stringify(STATIC_SHELL_FLAG)}) || !shell || !copy) return;
  shell.replaceChildren(copy.content.cloneNode(true));
  root.setAttribute(${JSON.stringify(STATIC_SHELL_FLAG)}, 'article');
})();`;
          return html
            .replace('</head>', `  ${inlineStyle(copyCss)}\n  </head>`)
            .replace(
              '<div id="root"></div>',
              `<div id="${STATIC_SHELL_ID}" aria-hidden="true" inert>${iconsLater(picture(shell.renderStaticShell()))}</div>\n` +
                `    <template id="${ARTICLE_SHELL_ID}">${articleCopy}</template>\n    <script>${showArticle}</script>\n    <div id="root"></div>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The floors of src/ by name: `@core/…`, `@features/…`, `@app/…` (tsconfig.base.json has the same). */
export const floorAliases = ['core', 'features', 'app'].map((floor) => ({
  find: new RegExp(`^@${floor}/`),
  replacement: fileURLToPath(new URL(`./src/${floor}/`, import.meta.url)),
}));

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
    moduleGraph(),
    firstScreenPreload(),
    staticShell(mode),
    // Last of the page's transforms: it hashes the inline scripts the others wrote.
    pagePolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    homeHeadStart(loadEnv(mode, process.cwd(), 'VITE_')),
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

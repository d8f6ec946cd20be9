// What the build's plugins share: the settings every compilation of the application's code takes (aliases, constants,
// class names), the first screen's modules and the bundle's files they end up in.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';

/** Constants compiled into the application: its version is the package's. */
export const buildConstants = {
  __APP_VERSION__: JSON.stringify(
    (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version,
  ),
};

/** The floors of src/ by name: `@core/…`, `@features/…`, `@app/…` (tsconfig.base.json has the same). */
export const floorAliases = ['core', 'features', 'app'].map((floor) => ({
  find: new RegExp(`^@${floor}/`),
  replacement: fileURLToPath(new URL(`../src/${floor}/`, import.meta.url)),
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

/** CSS module class names from the file and the name only, so that the build-time shell and the bundle agree. */
export const cssModules = {
  generateScopedName: (name: string, filename: string) =>
    `_${name}_${createHash('sha256')
      .update(relative(process.cwd(), filename.split('?')[0] ?? filename))
      .digest('base64url')
      .slice(0, 6)}`,
};

/** The shell's route module: the parent of the article route, loaded before it. */
const MAIN_ROUTE = /\/src\/app\/route_pages\/main_route\.tsx$/;

/** The Home tab's page. */
export const HOME_PAGE = /\/src\/features\/home\/presentation\/view\/home_page\.tsx$/;

/** Modules the first screen of a cold visit needs beside the entry: the shell's route, the Home page and its feeds' code. */
export const FIRST_SCREEN_MODULES = [
  MAIN_ROUTE,
  HOME_PAGE,
  /\/src\/features\/home\/data\/data_module\.ts$/,
  /\/src\/features\/trending_now\/data\/data_module\.ts$/,
  // The shell asks for the forced-update check as it appears.
  /\/src\/features\/force_update\/data\/data_module\.ts$/,
];

/** The application's entry module. */
export const ENTRY_MODULE = /\/src\/main_production\.tsx$/;

/** The article route's page module. */
export const ARTICLE_ROUTE = /\/src\/app\/route_pages\/news_detail_route\.tsx$/;

/** The article's data code, which the page loads as it asks for the article. */
export const ARTICLE_DATA = /\/src\/features\/news\/data\/data_module\.ts$/;

/** The chunks that `root` picks, those they import statically, and their styles. */
export function chunkClosure(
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

export const holds = (pattern: RegExp) => (chunk: Rolldown.OutputChunk) => chunk.moduleIds.some((id) => pattern.test(id));

/** The first screen's chunks (a cold visit needs them beside the entry) and their styles. */
export const firstScreenFiles = (bundle: Rolldown.OutputBundle) =>
  chunkClosure(bundle, (c) => c.isEntry || FIRST_SCREEN_MODULES.some((m) => holds(m)(c)));

/** The text of the bundle's stylesheets `files`, one after the other. */
export const stylesText = (bundle: Rolldown.OutputBundle, files: Iterable<string>) =>
  [...files]
    .map((f) => bundle[f])
    .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
    .join('\n');

/** A `<style>` element holding `css`, inline in index.html. */
export const inlineStyle = (css: string) => `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;

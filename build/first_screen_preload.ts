// Adds to index.html's head the first screen's chunks (asked for at once, beside the entry, instead of after the entry
// has run: no waiting chain entry → route → page), its styles inline (for the copy of the shell it shows), and the
// scripts that ask for the article page's files on an article link and for the Home screen's on any other
// (src/app/start/article_preload.ts, home_preload.ts).
import type { Plugin } from 'vite';
import type { ArticlePreloadConfig, EntryConfig, HomePreloadConfig, LinkAttributes } from '../src/app/start/start_config.ts';
import { inlineScript } from './inline_script.ts';
import { ARTICLE_DATA, ARTICLE_ROUTE, chunkClosure, firstScreenFiles, holds, inlineStyle, stylesText } from './shared.ts';

export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const listed = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
        const { scripts, styles } = firstScreenFiles(bundle);
        const fontFile = (name: string) => Object.keys(bundle).find((f) => new RegExp(`${name}-wght-normal-[^/]*\\.woff2$`).test(f));
        const arabicFont = fontFile('cairo-arabic');
        const digitsFont = fontFile('cairo-digits');
        // The first screen's styles inline: the copy of the shell paints without waiting for a stylesheet.
        const css = stylesText(bundle, styles);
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
        const face: LinkAttributes[] = arabicFont ? [{ href: `/${arabicFont}`, rel: 'preload', as: 'font', type: 'font/woff2' }] : [];
        const texts: LinkAttributes[] = [{ href: '/lib/l10n/app_ar.arb', rel: 'preload', as: 'fetch' }];
        const font = (f: string): LinkAttributes => ({ href: `/${f}`, rel: 'preload', as: 'font', type: 'font/woff2' });
        const articleConfig: ArticlePreloadConfig = {
          // The article's heading is drawn once its faces are in: the Arabic letters and the spaces and digits.
          face: [arabicFont, digitsFont].filter((f) => f !== undefined).map(font),
          code: article.map((f) => ({ href: `/${f}`, rel: /\.css$/.test(f) ? 'stylesheet' : 'modulepreload' })),
        };
        // The Home screen's own chunks: an article link does not wait for them (the shell under it loads them later).
        const home = [...scripts].filter((f) => !listed.has(f) && !route.scripts.has(f));
        const homeConfig: HomePreloadConfig = { files: [...home.map((f) => ({ href: `/${f}`, rel: 'modulepreload' })), ...face, ...texts] };
        // The entry and the chunks it imports at once leave the page's markup: index.html's entry scripts ask for
        // them (at once, or on an article link once its copy has painted).
        const entryTag = /<script type="module" crossorigin src="(\/[^"]+\.js)"><\/script>\s*/g;
        const entries = [...html.matchAll(entryTag)].map((m) => m[1] ?? '');
        if (entries.length !== 1) throw new Error(`index.html: one entry script expected, found ${entries.length}`);
        const preloadTag = /<link rel="modulepreload" crossorigin href="(\/[^"]+\.js)">\s*/g;
        const imported = [...html.matchAll(preloadTag)].map((m) => m[1] ?? '');
        html = html.replace(entryTag, '').replace(preloadTag, '');
        const shared = [...scripts].filter((f) => !listed.has(f) && !home.includes(f)).map((f) => `/${f}`);
        const entryConfig: EntryConfig = {
          entry: entries[0] ?? '',
          files: [...imported, ...shared].map((href) => ({ href, rel: 'modulepreload' })),
        };
        const head = [
          `<script>${await inlineScript('src/app/start/article_preload.ts', 'articlePreload', articleConfig)}</script>`,
          `<script>${await inlineScript('src/app/start/home_preload.ts', 'homePreload', homeConfig)}</script>`,
          `<script>${await inlineScript('src/app/start/entry_start.ts', 'preloadEntry', entryConfig)}</script>`,
          ...(css ? [inlineStyle(css)] : []),
        ];
        const start = `<script>${await inlineScript('src/app/start/entry_start.ts', 'startEntry', entryConfig)}</script>`;
        return html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`).replace('</body>', `  ${start}\n  </body>`);
      },
    },
  };
}

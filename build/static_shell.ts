// Adds the shell (header, tab bar, the Home placeholder) to index.html's body, rendered from the application's
// components (src/app/static_shell.tsx), with the article page's copy in a template, the script that puts that copy
// in place on an article link (src/app/start/article_copy_placing.ts) and the copy's styles inline. The head start
// shows the shell on a Home link until the application draws its own.
import type { Plugin } from 'vite';
import { STATIC_SHELL_ID, ARTICLE_SHELL_ID } from '../src/core/platform/static_shell.ts';
import { classesOf, stylesFor } from './copy_styles.ts';
import { inlineScript } from './inline_script.ts';
import {
  ARTICLE_ROUTE,
  buildConstants,
  chunkClosure,
  cssModules,
  firstScreenFiles,
  floorAliases,
  holds,
  inlineStyle,
  reactOnPreact,
  stylesText,
} from './shared.ts';

export function staticShell(mode: string): Plugin {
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
          const copyCss = stylesFor(bundle ? stylesText(bundle, routeStyles) : '', classesOf(articleCopy));
          const placing = await inlineScript('src/app/start/article_copy_placing.ts', 'placeArticleCopy');
          return html
            .replace('</head>', `  ${inlineStyle(copyCss)}\n  </head>`)
            .replace(
              '<div id="root"></div>',
              `<div id="${STATIC_SHELL_ID}" aria-hidden="true" inert>${iconsLater(picture(shell.renderStaticShell()))}</div>\n` +
                `    <template id="${ARTICLE_SHELL_ID}">${articleCopy}</template>\n    <script>${placing}</script>\n    <div id="root"></div>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}

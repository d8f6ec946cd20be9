// Adds index.html's head start right after its title: the script that asks for a Home or article link's first
// replies and pictures before the application's code has loaded (src/app/start/head_start.ts).
import type { Plugin } from 'vite';
import type { HeadStartConfig } from '../src/app/start/start_config.ts';
import { inlineScript } from './inline_script.ts';

export function headStart(env: Record<string, string>): Plugin {
  return {
    name: 'head-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const config: HeadStartConfig = { apiBase: env['VITE_ZARIN_BASE_URL'] };
        const script = await inlineScript('src/app/start/head_start.ts', 'headStart', config);
        return html.replace('</title>', `</title>\n    <script>${script}</script>`);
      },
    },
  };
}

// More, About, Settings and the web page: neither their pages nor their REST clients are in the home route.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { homeRouteChunks } from './lib.mjs';

/** Route chunks of these pages and what only they import. */
const OWN = /^(more_page|about_us_page|settings_page|web_page_route|web_view_page|server_page_body)-/;

export async function run(ctx) {
  const { assets, files, closure } = await homeRouteChunks(ctx.distDir);
  const own = files.filter((f) => OWN.test(f) && f.endsWith('.js'));
  const inHome = own.filter((f) => closure.has(f));
  // The REST clients load on the registry's first lookup; their requests' paths mark them.
  const clients = [...closure].filter(
    (f) => f.endsWith('.js') && /api\/menu\/logos-footer-menu|api\/page\/about-us/.test(readFileSync(join(assets, f), 'utf8')),
  );
  return [
    {
      figure: 'More, About, Settings and web page chunks in the home route',
      value: inHome.length,
      unit: 'chunks',
      target: '0',
      note: inHome.join(', ') || `${own.length} chunks of their own, loaded with their routes (More with its tab)`,
    },
    {
      figure: 'home-route files holding the sister-site and server-page REST clients',
      value: clients.length,
      unit: 'files',
      target: '0',
      note: clients.join(', '),
    },
  ];
}

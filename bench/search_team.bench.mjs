// Search, the editorial team and author pages: none of their code in the home route.
import { homeRouteChunks } from './lib.mjs';

/** Chunks of these pages: their own route chunks and what only they import. */
const OWN = /^(search_page|team_member_page|team_member_details|team_member_details_route)-/;

export async function run(ctx) {
  const { files, closure } = await homeRouteChunks(ctx.distDir);
  const own = files.filter((f) => OWN.test(f) && f.endsWith('.js'));
  const inHome = own.filter((f) => closure.has(f));
  return [
    {
      figure: 'search, team and author page chunks in the home route',
      value: inHome.length,
      unit: 'chunks',
      target: '0',
      note: inHome.join(', ') || `${own.length} chunks of their own, loaded with their routes`,
    },
  ];
}

// npm start: install what is missing, build against the sample API, serve app and API from one process.
// SAMPLE_SPLIT=1 serves the app, the API, media and files, and the player with the embeds from four origins.
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const split = process.env.SAMPLE_SPLIT === '1';
const { buildSample } = await import('./build-sample.mjs');
buildSample(undefined, { split });
const { startSampleServer, startSplitServer } = await import('../sample-api/server.js');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const server = split ? await startSplitServer({ host }) : await startSampleServer({ port, host });
const { url, close } = server;
if ('origins' in server) {
  const { api, media, player } = server.origins;
  console.log(`\nSplit mode: the API at ${api}, pictures and files at ${media}, the player and embeds at ${player}.`);
}
console.log(`\nZarin Reader is running: open ${url}/ in a phone-sized window (Ctrl-C stops it).\n`);
let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

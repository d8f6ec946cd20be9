// npm start: install what is missing, build against the sample API, serve app and API from one process.
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const { buildSample } = await import('./build-sample.mjs');
buildSample();
const { startSampleServer } = await import('../sample-api/server.js');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const { url, close } = await startSampleServer({ port, host });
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

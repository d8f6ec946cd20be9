// @ts-check
import { gzip, shouldCompress } from './compression.js';
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ROUTES } from './endpoints/index.js';
import { findRoute, jsonError } from './router.js';
import { FAULT_HTML_PAGE, FAULT_MALFORMED_JSON, FaultRuleError, parseFaultList } from './faults.js';
import { ServerState } from './server_state.js';
import { serveStatic } from './static_files.js';
import { corsFor, HOST_ROLES, placeAddresses, servesPath, SPLIT_ORIGINS } from './split_hosts.js';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./types.js').Reply} Reply
 * @typedef {import('./faults.js').FaultRule} FaultRule
 *
 * @typedef {object} SampleServerOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [distDir] the built app
 * @property {readonly import('./faults.js').FaultRuleInput[]} [faults] rules in force from the start
 *
 * @typedef {object} SampleServer
 * @property {import('node:http').Server} server
 * @property {string} url such as "http://127.0.0.1:8080"
 * @property {() => Promise<void>} close
 *
 * @typedef {import('./split_hosts.js').HostRole} HostRole
 * @typedef {import('./split_hosts.js').SplitOrigins} SplitOrigins
 * @typedef {{ role: HostRole, origins: SplitOrigins }} SplitSite one host of a split sample
 *
 * @typedef {object} SplitServerOptions
 * @property {string} [host] the address every host listens on
 * @property {Partial<Record<HostRole, number>>} [ports] 0 picks a free port; the default: each public origin's port
 * @property {SplitOrigins} [origins] the origins as the browser reaches them (a split build names them)
 * @property {string} [distDir]
 * @property {readonly import('./faults.js').FaultRuleInput[]} [faults]
 *
 * @typedef {object} SplitServer
 * @property {SplitOrigins} origins the public origins
 * @property {Record<HostRole, string>} listening where each host listens, such as "http://127.0.0.1:40123"
 * @property {string} url the app's public origin
 * @property {() => Promise<void>} close
 */

const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 1024 * 1024;
/** Fault rules may carry a whole crafted reply (large feeds for benchmarks). */
const MAX_CONTROL_BODY_BYTES = 64 * 1024 * 1024;

/** @param {string} path */
const isApiPath = (path) => /^\/(?:api|mobile-app|mobile-app-v2)\//.test(path);

/** @param {string} path */
const isControlPath = (path) => path.startsWith('/__sample/');

/** Paths the fault rules reach: the API, the live-stream page and the server's media. */
/** @param {string} path */
const isFaultable = (path) => isApiPath(path) || path === '/livestream.html' || path.startsWith('/sample-media/');

/** A Host header that is a plain host name or address with an optional port. */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

class BodyTooLargeError extends Error {}

/**
 * The request body: parsed JSON, else text, else null when empty.
 * @param {IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<unknown>}
 */
async function readBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += piece.length;
    if (size > limit) throw new BodyTooLargeError('request body too large');
    chunks.push(piece);
  }
  if (size === 0) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * @param {ServerResponse} res
 * @param {Reply} reply
 * @param {boolean} head
 * @param {(text: string) => string} [place] rewrites the addresses of a text reply (split mode)
 */
function writeReply(res, reply, head, place = (text) => text) {
  const status = reply.status ?? 200;
  if (status === 204) {
    res.writeHead(204, { ...reply.headers }).end();
    return;
  }
  const isJson = 'json' in reply;
  const raw = isJson
    ? Buffer.from(place(JSON.stringify(reply.json) ?? 'null'))
    : Buffer.from(typeof reply.body === 'string' ? place(reply.body) : reply.body);
  const type = isJson ? JSON_TYPE : reply.type;
  const compressed = shouldCompress(res, type, raw.length);
  const body = compressed ? gzip(raw) : raw;
  const unsized = !isJson && reply.unsized === true;
  res.writeHead(status, {
    'Content-Type': type,
    ...(unsized ? {} : { 'Content-Length': String(body.length) }),
    ...(compressed ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    ...(isJson ? { 'Cache-Control': 'no-store' } : {}),
    ...reply.headers,
  });
  if (!head && !isJson && reply.pace && body.length > 0) {
    void writePaced(res, body, reply.pace);
    return;
  }
  res.end(head ? undefined : body);
}

/**
 * Sends a body in parts with pauses between them, so that a client sees it arrive.
 * @param {ServerResponse} res
 * @param {Buffer} body
 * @param {{ parts: number, everyMs: number }} pace
 */
async function writePaced(res, body, { parts, everyMs }) {
  const size = Math.ceil(body.length / Math.max(1, parts));
  for (let at = 0; at < body.length; at += size) {
    if (res.destroyed) return;
    if (at > 0) await new Promise((done) => setTimeout(done, everyMs));
    if (res.destroyed) return;
    res.write(body.subarray(at, at + size));
  }
  res.end();
}

/**
 * Answers a request as a fault rule says. Returns true when the request is answered.
 * @param {ServerState} state
 * @param {FaultRule} rule
 * @param {ServerResponse} res
 * @param {boolean} head
 * @param {(text: string) => string} [place]
 */
async function applyFault(state, rule, res, head, place) {
  switch (rule.mode) {
    case 'delay':
      await state.wait(rule.ms ?? 0);
      return false;
    case 'drop':
      res.socket?.destroy();
      res.destroy();
      return true;
    case 'status': {
      const status = rule.status ?? 500;
      writeReply(res, { status, json: 'body' in rule ? rule.body : { message: `Sample fault: HTTP ${status}` } }, head, place);
      return true;
    }
    case 'json':
      writeReply(res, { json: rule.body }, head, place);
      return true;
    case 'html':
      writeReply(res, { type: 'text/html; charset=utf-8', body: FAULT_HTML_PAGE }, head, place);
      return true;
    case 'malformed':
      writeReply(res, { type: JSON_TYPE, body: FAULT_MALFORMED_JSON }, head, place);
      return true;
    case 'empty':
      writeReply(res, { type: JSON_TYPE, body: '' }, head, place);
      return true;
  }
  return false;
}

/**
 * @param {ServerState} state
 * @param {string} fallbackOrigin
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {SplitSite} [site] the host this is, in split mode
 */
async function handle(state, fallbackOrigin, req, res, site) {
  const method = (req.method ?? 'GET').toUpperCase();
  const head = method === 'HEAD';
  const target = req.url ?? '/';
  const queryAt = target.indexOf('?');
  const path = queryAt >= 0 ? target.slice(0, queryAt) : target;
  const query = new URLSearchParams(queryAt >= 0 ? target.slice(queryAt + 1) : '');
  const host = req.headers.host ?? '';
  // A split host builds its addresses on its public origin, however it was reached.
  const origin = site ? site.origins[site.role] : HOST_PATTERN.test(host) ? `http://${host}` : fallbackOrigin;
  const api = isApiPath(path);
  const control = isControlPath(path);
  /** @type {((text: string) => string) | undefined} */
  let place;
  if (site) {
    const cors = corsFor(site.role, site.origins, method, req.headers);
    for (const [name, value] of Object.entries(cors.headers)) res.setHeader(name, value);
    if (cors.preflight !== undefined) {
      res.writeHead(cors.preflight, { 'Content-Length': '0' }).end();
      return;
    }
    if (!servesPath(site.role, path)) {
      writeReply(res, { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found on this host\n' }, head);
      return;
    }
    const origins = site.origins;
    if (site.role === 'api') place = (text) => placeAddresses(text, origins);
  }
  // The app's host in split mode stands for a plain static file server: it sends no headers of its own.
  if (site?.role !== 'app') {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  }
  // The player page runs in an opaque origin: the media, its failures included, are readable from anywhere (split,
  // the media and player hosts say so themselves).
  if (!site && path.startsWith('/sample-media/')) res.setHeader('Access-Control-Allow-Origin', '*');

  let body;
  try {
    body = await readBody(req, control ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    writeReply(
      res,
      jsonError(413, control ? 'The request body is larger than 64 MiB' : 'The request body is larger than 1 MiB'),
      head,
      place,
    );
    return;
  }

  if (api) state.log.record(method, path, query, body);
  if (isFaultable(path)) {
    const rule = state.faults.take(path.slice(1));
    if (rule && (await applyFault(state, rule, res, head, place))) return;
    if (res.destroyed) return;
  }

  const found = findRoute(ROUTES, method, path);
  if (found.route) {
    const reply = await found.route.handler({ method, path, params: found.params, query, body, origin, state });
    if (!res.destroyed) writeReply(res, reply, head, place);
    return;
  }
  if (api || control) {
    const reply =
      found.allowed.length > 0
        ? { ...jsonError(405, `${method} is not served at ${path}`), headers: { Allow: found.allowed.join(', ') } }
        : jsonError(404, `No sample endpoint at ${path}`);
    writeReply(res, reply, head, place);
    return;
  }
  if (path.startsWith('/sample-media/')) {
    writeReply(res, { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found\n' }, head);
    return;
  }
  if (method !== 'GET' && !head) {
    writeReply(
      res,
      { status: 405, type: 'text/plain; charset=utf-8', body: 'Method not allowed\n', headers: { Allow: 'GET, HEAD' } },
      head,
    );
    return;
  }
  await serveStatic(res, state.distDir, path, head, { plain: site?.role === 'app', origin });
}

/**
 * Starts the sample API: the outlet's REST API stand-in, its media and pages, and the built app.
 * @param {SampleServerOptions} [options]
 * @returns {Promise<SampleServer>}
 */
export async function startSampleServer({ port = 8080, host = '127.0.0.1', distDir = resolve(REPO_DIR, 'dist'), faults = [] } = {}) {
  const state = new ServerState(resolve(distDir), parseFaultList(faults));
  let url = '';
  const server = sampleHost(state, () => url);
  url = urlOf(host, await listen(server, port, host));

  /** @type {Promise<void> | undefined} */
  let closing;
  const close = () => {
    closing ??= new Promise((done) => {
      state.stopTimers();
      server.close(() => done());
      server.closeAllConnections();
    });
    return closing;
  };
  return { server, url, close };
}

/**
 * An HTTP server answering with the sample's state.
 * @param {ServerState} state
 * @param {() => string} fallbackOrigin
 * @param {SplitSite} [site]
 */
function sampleHost(state, fallbackOrigin, site) {
  return createServer((req, res) => {
    handle(state, fallbackOrigin(), req, res, site).catch((error) => {
      console.error('sample-api:', error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      writeReply(res, jsonError(500, 'The sample API failed on this request'), req.method === 'HEAD');
    });
  });
}

/**
 * @param {string} host
 * @param {number} port
 */
const urlOf = (host, port) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>} the port it listens on
 */
async function listen(server, port, host) {
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(undefined);
    });
  });
  const address = server.address();
  return address && typeof address === 'object' ? address.port : port;
}

/**
 * Starts the sample in split mode: the app, the API, the media and file host and the video platform on four
 * origins, sharing one state (faults, requests, captcha tokens, push topics).
 * @param {SplitServerOptions} [options]
 * @returns {Promise<SplitServer>}
 */
export async function startSplitServer({
  host = '127.0.0.1',
  ports = {},
  origins = SPLIT_ORIGINS,
  distDir = resolve(REPO_DIR, 'dist'),
  faults = [],
} = {}) {
  const state = new ServerState(resolve(distDir), parseFaultList(faults));
  /** @type {import('node:http').Server[]} */
  const servers = [];
  /** @type {Partial<Record<HostRole, string>>} */
  const listening = {};
  try {
    for (const role of HOST_ROLES) {
      const server = sampleHost(state, () => origins[role], { role, origins });
      servers.push(server);
      listening[role] = urlOf(host, await listen(server, ports[role] ?? Number(new URL(origins[role]).port || 80), host));
    }
  } catch (error) {
    for (const server of servers) server.close();
    state.stopTimers();
    throw error;
  }
  /** @type {Promise<void> | undefined} */
  let closing;
  const close = () => {
    closing ??= (async () => {
      state.stopTimers();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise((done) => {
              server.close(() => done(undefined));
              server.closeAllConnections();
            }),
        ),
      );
    })();
    return closing;
  };
  return { origins, listening: /** @type {Record<HostRole, string>} */ (listening), url: origins.app, close };
}

/**
 * The fault rules of the SAMPLE_API_FAULTS setting.
 * @param {string | undefined} text
 * @returns {FaultRule[]}
 */
export function faultsFromSetting(text) {
  if (!text || !text.trim()) return [];
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FaultRuleError('SAMPLE_API_FAULTS is not valid JSON');
  }
  return parseFaultList(parsed);
}

async function main() {
  const port = Number(process.env['PORT'] ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env['PORT']}`);
  const host = process.env['HOST'] || '127.0.0.1';
  const faults = faultsFromSetting(process.env['SAMPLE_API_FAULTS']);
  const { url, close } = await startSampleServer({ port, host, faults });
  console.log(`Sample API at ${url}`);
  if (faults.length > 0) console.log(`${faults.length} fault rule(s) in force`);
  const stop = () => {
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

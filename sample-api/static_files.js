// @ts-check
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { gzip, shouldCompress } from './compression.js';
import { readdir, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { notBuiltPage } from './pages/simple_pages.js';

/** @type {Readonly<Record<string, string>>} */
const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.arb': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
});

/** Files the browser must check on every load: the page and the service worker. */
const NO_CACHE = new Set(['/index.html', '/sw.js', '/registerSW.js', '/manifest.webmanifest']);

/**
 * @param {string} sitePath
 */
export function cacheControlFor(sitePath) {
  if (sitePath.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  if (NO_CACHE.has(sitePath)) return 'no-cache';
  return 'public, max-age=3600';
}

const FONT_FILE = /\.woff2?$/i;

/** @type {Map<string, { mtimeMs: number, text: string }>} */
const policies = new Map();

/**
 * The Content-Security-Policy the build wrote beside the app (content-security-policy.txt), or null without one.
 * @param {string} distDir
 * @returns {string | null}
 */
export function pagePolicy(distDir) {
  const file = join(distDir, 'content-security-policy.txt');
  try {
    const { mtimeMs } = statSync(file);
    const known = policies.get(file);
    if (known && known.mtimeMs === mtimeMs) return known.text;
    const text = readFileSync(file, 'utf8').trim();
    policies.set(file, { mtimeMs, text });
    return text;
  } catch {
    return null;
  }
}

/**
 * The page's policy with the origin it is served from named beside 'self' in frame-src: article bodies run in
 * sandboxed frames (an opaque origin) under the page's policy, and Firefox does not match 'self' there, so embeds of
 * this origin need it by name.
 * @param {string} policy
 * @param {string} origin
 */
const namingOwnOrigin = (policy, origin) =>
  origin ? policy.replace(/(^|;\s*)frame-src 'self'(?=\s|;|$)/, (directive) => `${directive} ${origin}`) : policy;

/**
 * index.html with the origin named in its meta tag's policy as well.
 * @param {string} html
 * @param {string} origin
 */
const pageNamingOwnOrigin = (html, origin) =>
  html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)/,
    (/** @type {string} */ _, /** @type {string} */ start, /** @type {string} */ policy) => `${start}${namingOwnOrigin(policy, origin)}`,
  );

/**
 * Headers of a file of the built app: the page's policy on the page. A plain host sends none of them.
 * @param {string} distDir
 * @param {string} sitePath
 * @param {boolean} plain
 * @param {string} origin
 * @returns {Record<string, string>}
 */
function fileHeaders(distDir, sitePath, plain, origin) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (plain) return headers;
  // Article bodies run in sandboxed frames (an opaque origin) and load the app's fonts from here.
  if (FONT_FILE.test(sitePath)) headers['Access-Control-Allow-Origin'] = '*';
  const policy = sitePath.endsWith('.html') ? pagePolicy(distDir) : null;
  if (policy) headers['Content-Security-Policy'] = namingOwnOrigin(policy, origin);
  return headers;
}

/** @param {string} sitePath */
export const contentTypeFor = (sitePath) => CONTENT_TYPES[extname(sitePath).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file of the built app at a site path, or null; never a path outside the build.
 * @param {string} distDir
 * @param {string} sitePath decoded, starting with "/"
 */
async function fileAt(distDir, sitePath) {
  const root = resolve(distDir);
  const full = resolve(root, `.${sitePath}`);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    return info.isFile() ? { full, size: info.size } : null;
  } catch {
    return null;
  }
}

/**
 * Sends a file of the built app.
 * @param {import('node:http').ServerResponse} res
 * @param {{ full: string, size: number }} file
 * @param {string} sitePath
 * @param {boolean} head
 * @param {string} distDir
 * @param {{ plain: boolean, origin: string }} host
 */
function sendFile(res, file, sitePath, head, distDir, { plain, origin }) {
  const type = contentTypeFor(sitePath);
  const page =
    sitePath === '/index.html' && !plain && origin ? Buffer.from(pageNamingOwnOrigin(readFileSync(file.full, 'utf8'), origin)) : undefined;
  const size = page?.length ?? file.size;
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(sitePath), ...fileHeaders(distDir, sitePath, plain, origin) };
  if (shouldCompress(res, type, size)) {
    const key = `${file.full}:${statSync(file.full).mtimeMs}:${file.size}${page ? `:${origin}` : ''}`;
    const packed = gzip(page ?? readFileSync(file.full), key);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': String(packed.length) });
    res.end(head ? undefined : packed);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  if (head || page) {
    res.end(head ? undefined : page);
    return;
  }
  const stream = createReadStream(file.full);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Serves the built app for a GET or HEAD: its files, and index.html for app routes
 * (paths without an extension). Without a build, app routes get a short page saying so.
 * @param {import('node:http').ServerResponse} res
 * @param {string} distDir
 * @param {string} rawPath the request's path, percent-encoded
 * @param {boolean} head
 * @param {{ plain?: boolean, origin?: string }} [options] plain: as a plain static file server (no policy header, no
 *   CORS on fonts); origin: the one the request reached, named in the page's policy
 */
export async function serveStatic(res, distDir, rawPath, head, { plain = false, origin = '' } = {}) {
  let sitePath;
  try {
    sitePath = decodeURIComponent(rawPath);
  } catch {
    sitePath = '';
  }
  if (!sitePath.startsWith('/') || sitePath.includes('\0')) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request path\n');
    return;
  }
  const wanted = sitePath.endsWith('/') ? `${sitePath}index.html` : sitePath;
  const file = await fileAt(distDir, wanted);
  if (file) {
    sendFile(res, file, wanted, head, distDir, { plain, origin });
    return;
  }
  const lastSegment = sitePath.slice(sitePath.lastIndexOf('/') + 1);
  if (extname(lastSegment) === '') {
    const index = await fileAt(distDir, '/index.html');
    if (index) {
      sendFile(res, index, '/index.html', head, distDir, { plain, origin });
      return;
    }
    const page = notBuiltPage();
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Length': String(Buffer.byteLength(page)),
    });
    res.end(head ? undefined : page);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(head ? undefined : 'Not found\n');
}

/**
 * The Cairo web fonts of the build (regular and bold Arabic subsets), as site paths.
 * @param {string} distDir
 * @returns {Promise<import('./pages/static_home.js').CairoFonts>}
 */
export async function builtCairoFonts(distDir) {
  /** @type {string[]} */
  let names = [];
  try {
    names = await readdir(join(distDir, 'assets'));
  } catch {
    names = [];
  }
  /** @param {number} weight */
  const find = (weight) => {
    const name = names.find((n) => n.startsWith(`cairo-arabic-${weight}-normal-`) && n.endsWith('.woff2'));
    return name ? `/assets/${name}` : null;
  };
  return { regular: find(400), bold: find(700) };
}

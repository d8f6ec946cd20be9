// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeDist, start, type SampleServer } from './helpers.js';

/**
 * The contents are mere placeholders; what counts is the name and folder of each file, from which
 * the content types and cache rules below are expected.
 */
const dist = fakeDist({
  'index.html': '<!doctype html><title>app</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name": "زارين"}',
  'assets/index-abc123.js': 'console.log(1)',
  'assets/worker-abc123.mjs': 'export {}',
  'assets/index-abc123.css': 'body{}',
  'assets/sqlite3-abc123.wasm': '\0asm',
  'assets/cairo-arabic-400-normal-abc123.woff2': 'font',
  'assets/svg/logo.svg': '<svg/>',
  'icons/icon-192.png': 'png',
  'lib/l10n/app_ar.arb': '{}',
  'sample.pdf': '%PDF-1.7',
});

let sample: SampleServer;

beforeAll(async () => {
  sample = await start({ distDir: dist.dir });
});
// The server is stopped first, so that it is not serving from a directory that has been removed.
afterAll(async () => {
  await sample.close();
  dist.remove();
});

/** A raw request, so that the path is sent exactly as written. */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path option overrides the one parsed from the URL. Parsing would resolve "/../"
    // beforehand, and the request would no longer test what the server does with it.
    const req = request(`${url}${path}`, { path }, (res) => {
      let body = '';
      // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built app', () => {
  // Caching follows the place of the file: a year (31536000 seconds) under /assets/, even for
  // logo.svg with no hash in its name, and an hour elsewhere. The page, service worker and
  // manifest are checked again on each use, so a new build is noticed.
  it.each([
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/worker-abc123.mjs', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/sqlite3-abc123.wasm', 'application/wasm', 'public, max-age=31536000, immutable'],
    ['/assets/cairo-arabic-400-normal-abc123.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/assets/svg/logo.svg', 'image/svg+xml', 'public, max-age=31536000, immutable'],
    ['/icons/icon-192.png', 'image/png', 'public, max-age=3600'],
    ['/lib/l10n/app_ar.arb', 'application/json; charset=utf-8', 'public, max-age=3600'],
    ['/sample.pdf', 'application/pdf', 'public, max-age=3600'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s as %s', async (path, type, cache) => {
    const res = await fetch(`${sample.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('answers app routes with index.html and missing files with 404', async () => {
    const route = await fetch(`${sample.url}/news/5120400`);
    expect(route.status).toBe(200);
    expect(await route.text()).toContain('<title>app</title>');
    expect(route.headers.get('cache-control')).toBe('no-cache');
    // A missing script must not get index.html as a route does, or the browser would receive HTML
    // where it expects code.
    expect((await fetch(`${sample.url}/assets/missing-123.js`)).status).toBe(404);
  });

  // The dots come plain, with encoded slashes, and encoded themselves, since each form may be
  // decoded at a different step.
  it.each(['/../../../etc/passwd', '/assets/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'never serves a file outside the build for %s',
    async (path) => {
      const res = await rawGet(sample.url, path);
      // "root:" starts the usual first entry of that system file. The status is left open, so
      // either a 404 or the app's page passes.
      expect(res.body).not.toContain('root:');
    },
  );

  it('says so when the app is not built', async () => {
    // With an empty build the root still answers 200 with a notice, and the API works as usual.
    // The finally block frees the server and directory even when an expectation fails.
    const empty = fakeDist({});
    const bare = await start({ distDir: empty.dir });
    try {
      const res = await fetch(`${bare.url}/`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('not built');
      expect((await fetch(`${bare.url}/api/homepage`)).status).toBe(200);
    } finally {
      await bare.close();
      empty.remove();
    }
  });

  it('answers unknown API paths with a JSON message', async () => {
    const res = await fetch(`${sample.url}/api/no-such-endpoint`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // toEqual allows no further keys, so the error body is exactly one message string.
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe("the page's policy", () => {
  const policy = "default-src 'self'; frame-src 'self' https://embed.example; object-src 'none'";
  // The padding only changes the page's length: 4096 spaces make it long enough to be sent
  // compressed, and fetch unpacks it before the text is read.
  const page = (padding: number) =>
    `<!doctype html><meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" /><title>app</title>${' '.repeat(padding)}`;

  it.each([
    ['a small page', 0],
    ['a page sent compressed', 4096],
  ])('names the origin it is served from beside its own in frame-src, in the header and the meta tag: %s', async (_name, padding) => {
    // The file's policy adds frame-ancestors, which browsers ignore in a meta tag, so the page
    // carries the policy without it.
    const site = fakeDist({ 'index.html': page(padding), 'content-security-policy.txt': `${policy}; frame-ancestors 'none'` });
    const served = await start({ distDir: site.dir });
    try {
      // Built after the start, because the served origin is known only then; it must stand between
      // 'self' and the embed host.
      const named = `frame-src 'self' ${served.url} https://embed.example;`;
      for (const path of ['/', '/news-detail']) {
        const res = await fetch(`${served.url}${path}`);
        expect(res.headers.get('content-security-policy')).toContain(named);
        const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(await res.text())?.[1];
        expect(meta).toContain(named);
        // Header and meta tag must match character for character apart from frame-ancestors.
        // Browsers enforce both policies together, so an origin named in just one would still be
        // blocked.
        expect(`${meta}; frame-ancestors 'none'`).toBe(res.headers.get('content-security-policy'));
      }
    } finally {
      await served.close();
      site.remove();
    }
  });
});

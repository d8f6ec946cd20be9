// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSplitServer } from '../server.js';
import { placeAddresses } from '../split_hosts.js';
import { fakeDist } from './helpers.js';

/**
 * The addresses the server writes into its replies and compares with the Origin header. Nothing
 * has to listen on them: requests go to split.listening, while expectations use these values.
 */
const ORIGINS = {
  app: 'http://127.0.0.1:8080',
  api: 'http://api.localhost:8081',
  media: 'http://media.localhost:8082',
  player: 'http://player.localhost:8083',
};

/**
 * The policy file is present so that the missing policy header checked on the app host says
 * something about the host, not about an incomplete build.
 */
const dist = fakeDist({
  'index.html': '<!doctype html><title>app</title>',
  'content-security-policy.txt': "default-src 'self'",
  'assets/cairo-arabic-400-normal-abc123.woff2': 'font',
});

let split: Awaited<ReturnType<typeof startSplitServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each role, so the suite does not clash with a
  // sample already running on the usual ones.
  split = await startSplitServer({ ports: { app: 0, api: 0, media: 0, player: 0 }, origins: ORIGINS, distDir: dist.dir });
});
afterAll(async () => {
  // The server is closed before the directory it serves from is removed.
  await split.close();
  dist.remove();
});

/**
 * Sends the request to the real listening address of a role, never to its entry in ORIGINS.
 */
const at = (role: keyof typeof ORIGINS, path: string, init: RequestInit = {}) => fetch(`${split.listening[role]}${path}`, init);

describe('split mode of the sample', () => {
  // Each path that answers 200 on its own host is paired with hosts where it must be 404. Under
  // /sample-media/ the path decides: the player script belongs to the player host, but a PDF does
  // not.
  it.each([
    ['app', '/', 200],
    ['app', '/api/homepage', 404],
    ['api', '/api/homepage', 200],
    ['api', '/sample-media/images/x-100x100.png', 404],
    ['api', '/', 404],
    ['media', '/sample-media/images/x-100x100.png', 200],
    ['media', '/api/homepage', 404],
    ['player', '/sample-media/video-player/index.min.js', 200],
    ['player', '/sample-media/pdf/issue-2024-01-09.pdf', 404],
  ] as const)('the %s host answers %s with %d', async (role, path, status) => {
    expect((await at(role, path)).status).toBe(status);
  });

  it('the API hands out addresses on the media and player hosts', async () => {
    // The reply is searched as text, so an address counts in whichever field it appears.
    const text = await (await at('api', '/api/homepage')).text();
    expect(text).toContain(`${ORIGINS.media}/sample-media/images/`);
    expect(text).toContain(`${ORIGINS.api}/api/node/`);
    expect(text).not.toContain(`${ORIGINS.api}/sample-media/images/`);
  });

  // Header names must match in any letter case, as the first two rows show. Each refused row
  // differs from an accepted request in its origin, method or header, so the cause of the 403 is
  // clear.
  it.each([
    ["the app's origin, its methods and headers", ORIGINS.app, 'GET', 'content-type,x-client-agent', 204],
    ['a POST', ORIGINS.app, 'POST', 'Content-Type', 204],
    ['another origin', 'http://evil.test', 'GET', 'content-type', 403],
    ['a method the app does not send', ORIGINS.app, 'DELETE', '', 403],
    ['a header the app does not send', ORIGINS.app, 'GET', 'authorization', 403],
  ])('the API answers a preflight of %s with %d', async (_name, origin, method, headers, status) => {
    // Setting Origin and the preflight headers by hand works because these tests run in Node; a
    // browser would not let a script do it. An empty header list leaves the request header out
    // altogether.
    const reply = await at('api', '/api/homepage', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        ...(headers ? { 'Access-Control-Request-Headers': headers } : {}),
      },
    });
    expect(reply.status).toBe(status);
    // A refusal must carry no allow-origin header at all, which get() reports as null.
    expect(reply.headers.get('access-control-allow-origin')).toBe(status === 204 ? ORIGINS.app : null);
    if (status === 204) {
      expect(reply.headers.get('access-control-allow-headers')).toBe('Content-Type, X-Client-Agent');
      expect(Number(reply.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    }
  });

  it("the API lets only the app's origin read its replies, faults included", async () => {
    expect((await at('api', '/api/homepage', { headers: { Origin: ORIGINS.app } })).headers.get('access-control-allow-origin')).toBe(
      ORIGINS.app,
    );
    expect(
      (await at('api', '/api/homepage', { headers: { Origin: 'http://evil.test' } })).headers.get('access-control-allow-origin'),
    ).toBeNull();
    // The fault is set for a single request, the next one. Its 503 must still carry the
    // allow-origin header, or a browser would hide the status from the app and show only a network
    // failure.
    await at('api', '/__sample/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'api/homepage', mode: 'status', status: 503, times: 1 }),
    });
    const fault = await at('api', '/api/homepage', { headers: { Origin: ORIGINS.app } });
    expect(fault.status).toBe(503);
    expect(fault.headers.get('access-control-allow-origin')).toBe(ORIGINS.app);
  });

  it('media and player hosts answer as a CDN; the app host as a plain static server', async () => {
    const picture = await at('media', '/sample-media/images/x-100x100.png', { headers: { Origin: ORIGINS.app } });
    // Pictures are open to any origin, unlike API replies, which name the app's origin alone.
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    expect(picture.headers.get('cache-control')).toContain('max-age');
    expect(picture.headers.get('set-cookie')).toBeNull();
    const font = await at('app', '/assets/cairo-arabic-400-normal-abc123.woff2');
    expect(font.headers.get('access-control-allow-origin')).toBeNull();
    expect((await at('app', '/')).headers.get('content-security-policy')).toBeNull();
  });

  it("moves only the API's own media addresses", () => {
    // Four cases in one text: a PDF moves to the media host, an embed to the player host, an API
    // node stays, and a media path on a foreign host stays as well.
    const text = `"${ORIGINS.api}/sample-media/pdf/a.pdf" "${ORIGINS.api}/sample-media/embeds/poll.html" "${ORIGINS.api}/api/node/1" "https://other.test/sample-media/pdf/b.pdf"`;
    expect(placeAddresses(text, ORIGINS)).toBe(
      `"${ORIGINS.media}/sample-media/pdf/a.pdf" "${ORIGINS.player}/sample-media/embeds/poll.html" "${ORIGINS.api}/api/node/1" "https://other.test/sample-media/pdf/b.pdf"`,
    );
  });
});

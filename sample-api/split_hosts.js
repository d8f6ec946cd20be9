// @ts-check

/**
 * Split mode: the sample as a deployment spans it. The app, the API, the media and file host and the video
 * platform (with the embeds and outside sites of article bodies) each answer on an origin of their own.
 *
 * @typedef {'app' | 'api' | 'media' | 'player'} HostRole
 * @typedef {Readonly<Record<HostRole, string>>} SplitOrigins
 */

/** The origins a split build is made for, as the browser reaches them. */
export const SPLIT_ORIGINS = Object.freeze({
  app: 'http://127.0.0.1:8080',
  api: 'http://api.localhost:8081',
  media: 'http://media.localhost:8082',
  player: 'http://player.localhost:8083',
});

/** @type {readonly HostRole[]} */
export const HOST_ROLES = Object.freeze(['app', 'api', 'media', 'player']);

const API_PATH = /^\/(?:api|mobile-app|mobile-app-v2|__sample)\/|^\/livestream\.html$|^\/sample-media\/recaptcha\//;
const MEDIA_PATH = /^\/sample-media\/(?:images|pdf|icons|logos)\//;
/** The video platform's player and its posters, and the outside pages article bodies frame or link. */
const PLAYER_PATH = /^\/sample-media\/(?:video-player|playback|embeds|sister|pages|images)\//;

/**
 * Whether a host of this role serves a path (the app's host serves everything else: the built app).
 * @param {HostRole} role
 * @param {string} path
 */
export function servesPath(role, path) {
  if (role === 'api') return API_PATH.test(path);
  if (role === 'media') return MEDIA_PATH.test(path);
  if (role === 'player') return PLAYER_PATH.test(path);
  return !API_PATH.test(path) && !path.startsWith('/sample-media/');
}

/**
 * The API builds its addresses on its own origin; files and pictures move to the media host, and the player,
 * embeds and outside pages to the video platform's host.
 * @param {string} text
 * @param {SplitOrigins} origins
 */
export function placeAddresses(text, origins) {
  const from = origins.api.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text
    .replace(new RegExp(`${from}/sample-media/(images|pdf|icons|logos)/`, 'g'), `${origins.media}/sample-media/$1/`)
    .replace(new RegExp(`${from}/sample-media/(video-player|playback|embeds|sister|pages)/`, 'g'), `${origins.player}/sample-media/$1/`);
}

/** What the app sends the API: the methods of its requests and the headers beyond the safelisted ones. */
const API_METHODS = ['GET', 'HEAD', 'POST'];
const API_HEADERS = ['content-type', 'x-client-agent'];
/** Preflight answers are kept by the browser this long (Chromium keeps at most two hours). */
const PREFLIGHT_MAX_AGE = '7200';

/**
 * @typedef {object} CorsAnswer
 * @property {Record<string, string>} headers set on the reply
 * @property {number} [preflight] the status of a preflight's answer (the request is answered with it)
 */

/**
 * CORS of a host of the split sample. The API answers the app's origin only, for the methods and headers the app
 * sends; the media and player hosts answer as a CDN typically does (any origin may read, nothing more).
 * @param {HostRole} role
 * @param {SplitOrigins} origins
 * @param {string} method
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {CorsAnswer}
 */
export function corsFor(role, origins, method, headers) {
  const preflight = method === 'OPTIONS' && typeof headers['access-control-request-method'] === 'string';
  if (role === 'app') return preflight ? { headers: {}, preflight: 403 } : { headers: {} };
  if (role === 'media' || role === 'player') {
    /** @type {Record<string, string>} */
    const open = { 'Access-Control-Allow-Origin': '*' };
    if (!preflight) return { headers: open };
    return {
      headers: {
        ...open,
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': 'Range',
        'Access-Control-Max-Age': PREFLIGHT_MAX_AGE,
      },
      preflight: 204,
    };
  }
  const origin = headers.origin;
  if (origin !== origins.app) return preflight ? { headers: { Vary: 'Origin' }, preflight: 403 } : { headers: { Vary: 'Origin' } };
  /** @type {Record<string, string>} */
  const allowed = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (!preflight) return { headers: allowed };
  const wantedMethod = String(headers['access-control-request-method']).toUpperCase();
  const wantedHeaders = String(headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (!API_METHODS.includes(wantedMethod) || !wantedHeaders.every((h) => API_HEADERS.includes(h)))
    return { headers: { Vary: 'Origin' }, preflight: 403 };
  return {
    headers: {
      ...allowed,
      'Access-Control-Allow-Methods': API_METHODS.join(', '),
      'Access-Control-Allow-Headers': 'Content-Type, X-Client-Agent',
      'Access-Control-Max-Age': PREFLIGHT_MAX_AGE,
    },
    preflight: 204,
  };
}

/**
 * The build settings of a split build for these origins: the API is the base URL, the media host is named, and the
 * sample build's own addresses of the player and the captcha (paths on the sample server) move to their hosts; the
 * player's address names the video platform's host (its embeds and outside pages are framed as the player is).
 * @param {Readonly<Record<string, string>>} sample the sample build's settings
 * @param {SplitOrigins} [origins]
 * @returns {Record<string, string>}
 */
export function splitBuildSettings(sample, origins = SPLIT_ORIGINS) {
  /** @param {string | undefined} address @param {string} origin */
  const on = (address, origin) => (address?.startsWith('/') ? `${origin}${address}` : (address ?? ''));
  return {
    VITE_ZARIN_BASE_URL: origins.api,
    VITE_MEDIA_HOSTS: origins.media,
    VITE_VIDEO_PLAYER_URL: on(sample['VITE_VIDEO_PLAYER_URL'], origins.player),
    VITE_RECAPTCHA_SCRIPT_URL: on(sample['VITE_RECAPTCHA_SCRIPT_URL'], origins.api),
  };
}

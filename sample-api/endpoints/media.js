// @ts-check
import { drawPicture, MAX_SIDE, MIN_SIDE } from '../media/png.js';
import { issuePdf } from '../media/pdf.js';
import { iconSvg } from '../media/icons.js';
import { PLAYER_SCRIPT } from '../media/player_script.js';
import { gzip } from '../compression.js';

/**
 * @typedef {import('../types.js').Reply} Reply
 */

const LONG_CACHE = { 'Cache-Control': 'public, max-age=31536000, immutable' };

/**
 * A small map that forgets its oldest entries beyond a size.
 * @template V
 */
class BoundedCache {
  /** @param {number} size */
  constructor(size) {
    this.size = size;
    /** @type {Map<string, V>} */
    this.map = new Map();
  }

  /**
   * @param {string} key
   * @param {() => V} make
   * @returns {V}
   */
  get(key, make) {
    const hit = this.map.get(key);
    if (hit !== undefined) return hit;
    const value = make();
    this.map.set(key, value);
    if (this.map.size > this.size) {
      const oldest = this.map.keys().next().value;
      if (oldest !== undefined) this.map.delete(oldest);
    }
    return value;
  }
}

/** @type {BoundedCache<Buffer>} */
const pictures = new BoundedCache(500);
/** @type {BoundedCache<Promise<Uint8Array>>} */
const issues = new BoundedCache(60);

/**
 * PDFs arrive in parts, so that a download shows its progress; "?pace=" sets the pause in ms,
 * "?length=none" leaves out the Content-Length and "?encoding=gzip" sends the file compressed.
 */
const PDF_PARTS = 8;
const PDF_PACE_MS = 15;
const MAX_PACE_MS = 2000;

/** @param {URLSearchParams} query */
function paceOf(query) {
  const asked = Number(query.get('pace') ?? PDF_PACE_MS);
  return Number.isFinite(asked) ? Math.min(MAX_PACE_MS, Math.max(0, asked)) : PDF_PACE_MS;
}

/**
 * @param {string} text
 * @returns {Reply}
 */
const notFound = (text) => ({ status: 404, type: 'text/plain; charset=utf-8', body: `${text}\n` });

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: /\/sample-media\/images\/([a-z0-9-]+)-(\d{2,4})x(\d{2,4})\.png/,
    handler: ({ params }) => {
      const [name = '', w = '', h = ''] = params;
      const width = Number(w);
      const height = Number(h);
      if (width < MIN_SIDE || height < MIN_SIDE || width > MAX_SIDE || height > MAX_SIDE) {
        return notFound(`Pictures are ${MIN_SIDE} to ${MAX_SIDE} pixels on each side`);
      }
      const body = pictures.get(`${name}-${width}x${height}`, () => drawPicture(name, width, height));
      return { type: 'image/png', body, headers: LONG_CACHE };
    },
  },
  {
    method: 'GET',
    path: /\/sample-media\/pdf\/issue-(\d{4})-(\d{2})-(\d{2})\.pdf/,
    handler: async ({ params, query }) => {
      const [y = '', m = '', d = ''] = params;
      const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
      const valid = date.getUTCFullYear() === Number(y) && date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d);
      if (!valid) return notFound('No issue for that date');
      const day = `${y}-${m}-${d}`;
      const pdf = await issues.get(day, () => issuePdf(day));
      const packed = query.get('encoding') === 'gzip';
      const body = packed ? gzip(Buffer.from(pdf), `pdf-${day}`) : pdf;
      return {
        type: 'application/pdf',
        body,
        headers: packed ? { ...LONG_CACHE, 'Content-Encoding': 'gzip' } : LONG_CACHE,
        pace: { parts: PDF_PARTS, everyMs: paceOf(query) },
        ...(query.get('length') === 'none' ? { unsized: true } : {}),
      };
    },
  },
  {
    method: 'GET',
    path: /\/sample-media\/icons\/([a-z0-9-]+)\.svg/,
    handler: ({ params }) => {
      const svg = iconSvg(params[0] ?? '');
      return svg ? { type: 'image/svg+xml', body: svg, headers: LONG_CACHE } : notFound('No such icon');
    },
  },
  {
    // The stand-in web player, also at the platform's per-account address.
    method: 'GET',
    path: /\/sample-media\/video-player\/(?:[A-Za-z0-9_-]+\/){0,2}index\.min\.js/,
    handler: () => ({ type: 'text/javascript; charset=utf-8', body: PLAYER_SCRIPT, headers: { 'Cache-Control': 'public, max-age=3600' } }),
  },
  {
    // The playback service the player asks for a video's details.
    method: 'GET',
    path: /\/sample-media\/playback\/accounts\/([A-Za-z0-9_-]+)\/videos\/([A-Za-z0-9_-]+)/,
    handler: ({ params }) => {
      const [account = '', id = ''] = params;
      return { json: { id, accountId: account, name: `فيديو زارين ${id}`, duration: 30 } };
    },
  },
];

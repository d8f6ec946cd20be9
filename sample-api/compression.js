// @ts-check
import { gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml|wasm)|image\/svg\+xml)/;
const MIN_BYTES = 1024;
/** @type {Map<string, Buffer>} */
const cache = new Map();
const CACHE_LIMIT = 400;

/**
 * Whether the reply to this response's request may be gzip-compressed.
 * @param {import('node:http').ServerResponse} res
 * @param {string} contentType
 * @param {number} size
 */
export function shouldCompress(res, contentType, size) {
  const accepted = String(res.req?.headers['accept-encoding'] ?? '');
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType) && /\bgzip\b/.test(accepted);
}

/**
 * The gzip form of a body; static files are kept compressed under `key`.
 * @param {Buffer} body
 * @param {string} [key]
 */
export function gzip(body, key) {
  if (key) {
    const hit = cache.get(key);
    if (hit) return hit;
  }
  const packed = gzipSync(body, { level: 6 });
  if (key) {
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '');
    cache.set(key, packed);
  }
  return packed;
}

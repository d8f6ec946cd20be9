// @ts-check
import { randomBytes } from 'node:crypto';

/** How long an issued token is accepted, as the real service does (two minutes). */
export const TOKEN_LIFETIME_MS = 120_000;
const MAX_TOKENS = 500;

/**
 * @typedef {'ok' | 'missing' | 'unknown' | 'used' | 'expired'} TokenCheck
 * @typedef {{ issuedAt: number, used: boolean }} IssuedToken
 */

/** The captcha tokens one sample server has issued, each accepted once. */
export class CaptchaTokens {
  /** @param {() => number} [now] */
  constructor(now = Date.now) {
    /** @private */
    this.now = now;
    /** @private @type {Map<string, IssuedToken>} */
    this.tokens = new Map();
  }

  /** @returns {string} */
  issue() {
    const token = `sample-${randomBytes(30).toString('base64url')}`;
    this.tokens.set(token, { issuedAt: this.now(), used: false });
    while (this.tokens.size > MAX_TOKENS) {
      const oldest = this.tokens.keys().next().value;
      if (oldest === undefined) break;
      this.tokens.delete(oldest);
    }
    return token;
  }

  /**
   * Checks a token sent with a form and uses it up.
   * @param {unknown} token
   * @returns {TokenCheck}
   */
  take(token) {
    if (typeof token !== 'string' || token === '') return 'missing';
    const issued = this.tokens.get(token);
    if (!issued) return 'unknown';
    if (issued.used) return 'used';
    issued.used = true;
    return this.now() - issued.issuedAt > TOKEN_LIFETIME_MS ? 'expired' : 'ok';
  }
}

/** @type {WeakMap<object, CaptchaTokens>} */
const byServer = new WeakMap();

/**
 * The token store of one running server.
 * @param {object} state the server's state
 * @returns {CaptchaTokens}
 */
export function captchaTokensOf(state) {
  let tokens = byServer.get(state);
  if (!tokens) {
    tokens = new CaptchaTokens();
    byServer.set(state, tokens);
  }
  return tokens;
}

import { core } from 'zod/mini';

/**
 * The platform's error notions, as JavaScript meets them:
 * a socket error is our SocketError or the TypeError that fetch raises when the network fails;
 * a format error is a SyntaxError (JSON.parse), our FormatException or a failed model reading;
 * a type error is any other TypeError (a failed cast or null check).
 */
export class SocketError extends Error {
  override name = 'SocketError';
}

export class FormatException extends Error {
  override name = 'FormatException';
}

const networkTypeErrorTexts = ['failed to fetch', 'networkerror', 'load failed', 'network request failed'];

export function isSocketError(value: unknown): boolean {
  if (value instanceof SocketError) return true;
  if (value instanceof TypeError) {
    const text = value.message.toLowerCase();
    return networkTypeErrorTexts.some((t) => text.includes(t));
  }
  return false;
}

export function isFormatError(value: unknown): boolean {
  return value instanceof SyntaxError || value instanceof FormatException || value instanceof core.$ZodError;
}

export function isTypeError(value: unknown): boolean {
  return value instanceof TypeError && !isSocketError(value);
}

/** A member that the value lacks: "x is not a function", "reading 'y'". */
export function isMissingMemberError(value: unknown): boolean {
  return value instanceof TypeError && /is not a function|Cannot read propert/.test(value.message);
}

const programmingErrors = [RangeError, ReferenceError, EvalError, URIError];

/** Thrown values of the exception category, as opposed to programming errors and plain values. */
export function isException(value: unknown): value is Error {
  return value instanceof Error && value.name !== 'ProviderError' && !programmingErrors.some((t) => value instanceof t);
}

/** The text form of a value, as it would be printed. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && !(value instanceof Error)) {
    const own = String(value);
    if (own !== '[object Object]') return own;
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

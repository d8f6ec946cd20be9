/*
 * Decides by type first, then by HTTP status, and only for what is left by searching the error's
 * text for telling words. The first matching check wins, so their order is part of the result.
 */
import { HttpRequestError, isTimeoutType } from '../network/http_exception';
import { Failure, NetworkFailure, TimeoutFailure } from './failure';
import { isFormatError, isMissingMemberError, isSocketError, isTypeError, textOf } from './platform_errors';
import { ProviderError } from './provider_error';

const notConnectionWords = ['json', 'format', 'parse', 'invalid format', "type 'null'", 'unexpected character'];
const connectionWords = ['network', 'connection', 'timeout', 'socket', 'internet', 'unreachable', 'host lookup failed', 'no route to host'];

/** Whether an error is a connection problem (the retry view) or something else. */
export class ConnectionErrorDetector {
  static isConnectionError(error: unknown): boolean {
    // Judges the wrapped failure, not the wrapper; a ProviderError without one goes on to the text
    // search.
    if (error instanceof ProviderError && error.failure) return ConnectionErrorDetector.isConnectionError(error.failure);
    if (error instanceof NetworkFailure || error instanceof TimeoutFailure) return true;
    if (isSocketError(error)) return true;
    // Settled before the text search, so a FormatException with the text network is still no
    // connection problem.
    if (isFormatError(error)) return false;
    if (isMissingMemberError(error)) return false;
    if (isTypeError(error)) return false;
    if (error instanceof HttpRequestError) {
      if (isTimeoutType(error.kind) || error.kind === 'connectionError') return true;
      if (error.kind === 'badResponse') {
        const status = error.response?.status;
        return status === undefined || status === 502 || status === 503 || status === 504;
      }
      return false;
    }
    const lower = (error instanceof Failure ? error.toString() : textOf(error)).toLowerCase();
    // Excluding words win: network json gives false although it contains network.
    if (notConnectionWords.some((w) => lower.includes(w))) return false;
    return connectionWords.some((w) => lower.includes(w));
  }
}

/*
 * Checks retryDelay as a table of failures and expected pauses, with no client and no real
 * waiting. Each row's short description becomes a full HttpRequestError, whose deadline and
 * arrival are placed relative to one fixed clock, and retryDelay is given that same clock. An
 * expected number is the pause in milliseconds; undefined means that the request is not sent
 * again.
 */
import { RETRY_AFTER_CAP_MS, retryDelay } from './custom_interceptor';
import { type HttpErrorType, HttpRequestError } from './http_exception';
import type { RequestConfig } from './http_types';

/**
 * Two separate time scales: now is compared with deadlineAt and answeredAt, date only with an HTTP
 * date in Retry-After. Months count from zero, so 11 is December.
 */
const clock = { now: 50_000, date: Date.UTC(2026, 11, 26, 12, 0, 0) };
/**
 * toUTCString gives the form that the parser accepts, in whole seconds: 5 ahead reads "Sat, 26 Dec
 * 2026 12:00:05 GMT" and comes back as 5000 ms.
 */
const httpDate = (secondsAhead: number) => new Date(clock.date + secondsAhead * 1000).toUTCString();

interface Failure {
  readonly kind?: HttpErrorType;
  readonly status?: number;
  readonly retryAfter?: string;
  readonly method?: string;
  readonly retryCount?: number;
  /** Time left before the request's deadline (ms); none when absent. */
  readonly left?: number;
  /** How long ago the failed answer arrived (ms), for an answer asked for before the client ran. */
  readonly answeredAgo?: number;
}

/**
 * An absent left gives no deadlineAt, which retryDelay reads as unlimited time, and an absent
 * answeredAgo counts as no time waited. With left at 4000 the deadline is 50,000 + 4000 = 54,000.
 */
function failure({ kind = 'badResponse', status, retryAfter, method = 'GET', retryCount, left, answeredAgo }: Failure): HttpRequestError {
  const config: RequestConfig = {
    url: 'api/homepage',
    method,
    headers: {},
    timeout: 60_000,
    responseType: 'json',
    extra: {
      retryCount,
      deadlineAt: left === undefined ? undefined : clock.now + left,
      answeredAt: answeredAgo === undefined ? undefined : clock.now - answeredAgo,
    },
  };
  const headers: Record<string, string> = retryAfter === undefined ? {} : { 'retry-after': retryAfter };
  // Without a status there is no response at all, which is the shape of a time-out, a cancel or a
  // connection error.
  const response = status === undefined ? undefined : { data: null, status, headers, config };
  return new HttpRequestError(kind, 'failed', config, response);
}

describe('retryDelay', () => {
  it.each<[string, Failure, number | undefined]>([
    // The schedule: time-outs, 408 and 5xx of GET and HEAD, 2 s then 4 s, at most twice.
    ['a time-out, first retry', { kind: 'connectionTimeout' }, 2000],
    ['a 500, second retry', { status: 500, retryCount: 1 }, 4000],
    ['a 408', { status: 408 }, 2000],
    ['a HEAD', { status: 502, method: 'HEAD' }, 2000],
    ['after two retries', { status: 500, retryCount: 2 }, undefined],
    ['a POST is never sent again', { status: 503, method: 'POST' }, undefined],
    ['a 404', { status: 404 }, undefined],
    ['a connection error', { kind: 'connectionError' }, undefined],
    ['a cancel', { kind: 'cancel' }, undefined],
    // Retry-After of 429 and 503, in seconds or as an HTTP date, never shorter than the schedule.
    ['503 asking 7 s', { status: 503, retryAfter: '7' }, 7000],
    ['503 asking 1 s keeps the 2 s pause', { status: 503, retryAfter: '1' }, 2000],
    ['503 asking for an HTTP date 5 s ahead', { status: 503, retryAfter: httpDate(5) }, 5000],
    ['503 with an unreadable Retry-After keeps the schedule', { status: 503, retryAfter: 'soon' }, 2000],
    ['429 asking 3 s', { status: 429, retryAfter: '3' }, 3000],
    ['429 asking 0 s, second retry', { status: 429, retryAfter: '0', retryCount: 1 }, 4000],
    ['429 without Retry-After', { status: 429 }, undefined],
    ['429 with an unreadable Retry-After', { status: 429, retryAfter: '1.5' }, undefined],
    ['429 of a POST', { status: 429, retryAfter: '1', method: 'POST' }, undefined],
    ['500 asking 7 s: only 429 and 503 are asked', { status: 500, retryAfter: '7' }, 2000],
    // The cap and the deadline: fail instead of waiting.
    ['503 asking for the cap exactly', { status: 503, retryAfter: String(RETRY_AFTER_CAP_MS / 1000) }, RETRY_AFTER_CAP_MS],
    ['503 asking past the cap', { status: 503, retryAfter: String(RETRY_AFTER_CAP_MS / 1000 + 1) }, undefined],
    ['429 asking for an HTTP date past the cap', { status: 429, retryAfter: httpDate(60) }, undefined],
    ['503 asking 8 s with 5 s left', { status: 503, retryAfter: '8', left: 5000 }, undefined],
    ['a time-out with 1.5 s left', { kind: 'connectionTimeout', left: 1500 }, undefined],
    ['a 500 with the pause ending just inside the deadline', { status: 500, retryCount: 1, left: 4001 }, 4000],
    ['a 500 with the pause ending on the deadline', { status: 500, retryCount: 1, left: 4000 }, undefined],
    // The pause runs from the failed answer's arrival.
    ['an answer that arrived 1.5 s ago', { status: 503, answeredAgo: 1500 }, 500],
    ['an answer asking 7 s that arrived 3 s ago', { status: 503, retryAfter: '7', answeredAgo: 3000 }, 4000],
  ])('%s', (_, given, expected) => {
    // In the last row the schedule gives 2000 ms and the server asks for 7000; the larger, less
    // the 3000 already passed, leaves 4000. A pause must end strictly before the deadline, so 4000
    // left refuses a pause of 4000 while 4001 allows it.
    expect(retryDelay(failure(given), clock)).toBe(expected);
  });
});

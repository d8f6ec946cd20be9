import { Token } from '../di/service_registry';
import { HttpRequestError, isTimeoutType } from './http_exception';
import type { HttpResponse, RequestSender } from './http_types';
import { finish, type HttpInterceptor } from './interceptor';

const MAX_RETRIES = 2;
const SAFE_METHODS = new Set(['GET', 'HEAD']);
/** The longest `Retry-After` that is waited for; a server that asks for more fails the request at once. */
export const RETRY_AFTER_CAP_MS = 10_000;

/** Waits `ms`; rejects at once when `signal` aborts. */
export type Sleep = (ms: number, signal?: AbortSignal) => Promise<void>;
const sleep: Sleep = (ms, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });

export function isRetryable(error: HttpRequestError): boolean {
  if (isTimeoutType(error.kind)) return true;
  const status = error.response?.status;
  return error.kind === 'badResponse' && status !== undefined && (status === 408 || status >= 500);
}

// An HTTP date as servers send it: "Wed, 21 Oct 2026 07:28:00 GMT".
const HTTP_DATE = /^[A-Za-z]{3}, \d{2} [A-Za-z]{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/** A `Retry-After` value (seconds, or an HTTP date) as the wait it asks for from `date` (ms); undefined when unreadable. */
export function retryAfterMs(value: string | undefined, date: number): number | undefined {
  const text = value?.trim() ?? '';
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  if (!HTTP_DATE.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - date);
}

/** The moment a retry is decided: `performance.now()` and `Date.now()`. */
export interface RetryClock {
  readonly now: number;
  readonly date: number;
}

/**
 * How long to wait before sending the failed request again, or undefined when it is not sent again: time-outs,
 * 408 and 5xx of GET and HEAD, at most twice, 2 s then 4 s after the failed answer; 429 and 503 wait at least
 * what their `Retry-After` asks (429 is retried only with one). Nothing waits past `RETRY_AFTER_CAP_MS` or the
 * request's deadline: the error is handed on instead.
 */
export function retryDelay(error: HttpRequestError, clock: RetryClock = { now: performance.now(), date: Date.now() }): number | undefined {
  const { method, extra } = error.config;
  const n = extra?.retryCount ?? 0;
  if (!SAFE_METHODS.has(method) || n >= MAX_RETRIES) return undefined;
  const status = error.kind === 'badResponse' ? error.response?.status : undefined;
  const asked = status === 429 || status === 503 ? retryAfterMs(error.response?.headers['retry-after'], clock.date) : undefined;
  if (!isRetryable(error) && !(status === 429 && asked !== undefined)) return undefined;
  if (asked !== undefined && asked > RETRY_AFTER_CAP_MS) return undefined;
  // The pause runs from the failed answer's arrival (an answer index.html asked for arrives before the client runs).
  const waited = extra?.answeredAt === undefined ? 0 : Math.max(0, clock.now - extra.answeredAt);
  const wait = Math.max(0, Math.max(2000 * (n + 1), asked ?? 0) - waited);
  const left = extra?.deadlineAt === undefined ? Infinity : extra.deadlineAt - clock.now;
  return wait < left ? wait : undefined;
}

/** Sends a failed request again when `retryDelay` allows it; the caller's abort ends the pause at once. */
export class CustomInterceptor implements HttpInterceptor {
  constructor(private readonly wait: Sleep = sleep) {}

  async onError(error: HttpRequestError, client: RequestSender): Promise<HttpResponse> {
    const options = error.config;
    const delay = retryDelay(error);
    if (delay === undefined) throw error;
    options.extra = { ...options.extra, retryCount: (options.extra?.retryCount ?? 0) + 1, answeredAt: undefined };
    try {
      await this.wait(delay, options.signal);
    } catch (cause) {
      throw new HttpRequestError('cancel', 'canceled', options, undefined, { cause });
    }
    try {
      return finish(await client.request(options));
    } catch (attemptError) {
      throw attemptError instanceof HttpRequestError ? finish(attemptError) : attemptError;
    }
  }
}

export const CustomInterceptorToken = new Token<CustomInterceptor>('CustomInterceptor');

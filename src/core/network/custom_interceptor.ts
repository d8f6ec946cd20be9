import { Token } from '../di/service_registry';
import type { HttpClient, HttpResponse } from './http_client';
import { HttpRequestError, isTimeoutType } from './http_exception';
import { finish, type HttpInterceptor } from './interceptor';

const MAX_RETRIES = 2;
const SAFE_METHODS = new Set(['GET', 'HEAD']);

export type Sleep = (ms: number) => Promise<void>;
const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function isRetryable(error: HttpRequestError): boolean {
  if (isTimeoutType(error.kind)) return true;
  const status = error.response?.status;
  return error.kind === 'badResponse' && status !== undefined && (status === 408 || status >= 500);
}

/** Retries time-outs and server errors of requests that are safe to repeat: 2 s, then 4 s. */
export class CustomInterceptor implements HttpInterceptor {
  constructor(private readonly wait: Sleep = sleep) {}

  async onError(error: HttpRequestError, client: HttpClient): Promise<HttpResponse> {
    const options = error.config;
    if (!isRetryable(error) || !SAFE_METHODS.has(options.method)) throw error;
    const n = options.extra?.retryCount ?? 0;
    if (n >= MAX_RETRIES) throw error;
    // The pause runs from the failed answer's arrival (an answer index.html asked for arrives before the client runs).
    const answeredAt = options.extra?.answeredAt;
    const waited = answeredAt === undefined ? 0 : Math.max(0, performance.now() - answeredAt);
    options.extra = { ...options.extra, retryCount: n + 1, answeredAt: undefined };
    await this.wait(Math.max(0, 2000 * (n + 1) - waited));
    try {
      return finish(await client.request(options));
    } catch (attemptError) {
      throw attemptError instanceof HttpRequestError ? finish(attemptError) : attemptError;
    }
  }
}

export const CustomInterceptorToken = new Token<CustomInterceptor>('CustomInterceptor');

import { Token } from '../di/service_registry';
import { AppConstants } from '../config/app_constants';
import { AnalyticsInterceptor, RequestLogger } from './analytics_interceptor';
import { USER_AGENT } from './client_agent';
import { HttpClient } from './http_client';
import type { HttpInterceptor } from './interceptor';
import { JsonResponseTransformer } from './json_response_transformer';

export type { HttpClient };
export const HttpClientToken = new Token<HttpClient>('HttpClient');

export { USER_AGENT };
const TIMEOUT_MS = 60_000;
/** A reader hears of a failure within this time, however many sends it took. */
const DEADLINE_MS = 30_000;

const isBrowser = typeof window !== 'undefined' && typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

/** Builds the configured HTTP clients of the REST clients. */
export class HttpClientFactory {
  static getClient(interceptor: HttpInterceptor): HttpClient {
    const defaults = {
      baseURL: AppConstants.baseUrl,
      timeout: TIMEOUT_MS,
      deadline: DEADLINE_MS,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        // Browsers forbid pages to set User-Agent: the same token travels in a header of our own there.
        ...(isBrowser ? { 'X-Client-Agent': USER_AGENT } : { 'User-Agent': USER_AGENT }),
      },
    };
    return new HttpClient(defaults, new JsonResponseTransformer(), [interceptor, new AnalyticsInterceptor(), new RequestLogger()]);
  }
}

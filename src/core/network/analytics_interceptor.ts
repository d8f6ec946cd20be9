/*
 * Measures requests and reports them to analytics and the logs without changing what passes
 * through. onRequest stores a start time under the request's key, and the later onResponse or
 * onError takes it back out to report the call. Tracking is started without being awaited, so it
 * does not delay the caller.
 */
import { AnalyticsHelper } from '../services/analytics_helper';
import { AppLogger, devLog } from '../utils/app_logger';
import type { HttpResponse, RequestConfig } from './http_types';
import type { HttpRequestError } from './http_exception';
import { type HttpInterceptor, requestKey } from './interceptor';

const describeRequest = (config: RequestConfig) => ({ method: config.method, path: config.url });

/** Times every request and reports its outcome. */
export class AnalyticsInterceptor implements HttpInterceptor {
  /** Start time of each pending request, by the request's key (a re-send overwrites it). */
  readonly requestStartTimes = new Map<number, number>();

  onRequest(options: RequestConfig): RequestConfig {
    this.requestStartTimes.set(requestKey(options), Date.now());
    const { method, path } = describeRequest(options);
    devLog(`API Request: ${method} ${path}`);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const { method, path } = describeRequest(response.config);
    const start = this.takeStart(response.config);
    if (start !== undefined) void AnalyticsHelper.trackApiCall(path, method, start, response.status);
    devLog(`API Response: ${response.status} ${path}`);
    return response;
  }

  onError(error: HttpRequestError): Promise<HttpResponse> {
    const { method, path } = describeRequest(error.config);
    const start = this.takeStart(error.config);
    if (start !== undefined)
      void AnalyticsHelper.trackApiCall(path, method, start, error.response?.status, { errorMessage: error.message });
    void AnalyticsHelper.trackNetworkError(path, error, method);
    AppLogger.error(`API Error: ${method} ${path}`, 'AnalyticsInterceptor', error, error.stack);
    // Rejecting with the same error keeps the request failed for the caller; a resolved value here
    // would stand as its response.
    return Promise.reject(error);
  }

  /**
   * Removes the start as it reads it, so an outcome is timed once and a finished request leaves no
   * entry behind. A request without a key gives undefined, and no API call is tracked for it.
   */
  private takeStart(config: RequestConfig): number | undefined {
    const key = config.extra?.requestKey;
    if (key === undefined) return undefined;
    const start = this.requestStartTimes.get(key);
    this.requestStartTimes.delete(key);
    return start;
  }
}

/** The request logger: passes everything on and prints nothing. */
export class RequestLogger implements HttpInterceptor {}

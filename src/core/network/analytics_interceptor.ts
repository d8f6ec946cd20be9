import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AnalyticsHelper } from '../services/analytics_helper';
import { AppLogger, devLog } from '../utils/app_logger';
import { type HttpInterceptor, requestKey } from './interceptor';

const describeRequest = (options: InternalAxiosRequestConfig | undefined) => ({
  method: (options?.method ?? 'get').toUpperCase(),
  path: options?.url ?? '',
});

/** Times every request and reports its outcome. */
export class AnalyticsInterceptor implements HttpInterceptor {
  /** Start time of each pending request, by the request's key (a re-send overwrites it). */
  readonly requestStartTimes = new Map<number, number>();

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.requestStartTimes.set(requestKey(options), Date.now());
    const { method, path } = describeRequest(options);
    devLog(`API Request: ${method} ${path}`);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const { method, path } = describeRequest(response.config);
    const start = this.takeStart(response.config);
    if (start !== undefined) void AnalyticsHelper.trackApiCall(path, method, start, response.status);
    devLog(`API Response: ${response.status} ${path}`);
    return response;
  }

  onError(error: AxiosError): Promise<AxiosResponse> {
    const { method, path } = describeRequest(error.config);
    const start = this.takeStart(error.config);
    if (start !== undefined) void AnalyticsHelper.trackApiCall(path, method, start, error.response?.status, { errorMessage: error.message });
    void AnalyticsHelper.trackNetworkError(path, error, method);
    AppLogger.error(`API Error: ${method} ${path}`, 'AnalyticsInterceptor', error, error.stack);
    return Promise.reject(error);
  }

  private takeStart(options: InternalAxiosRequestConfig | undefined): number | undefined {
    const key = options?.extra?.requestKey;
    if (key === undefined) return undefined;
    const start = this.requestStartTimes.get(key);
    this.requestStartTimes.delete(key);
    return start;
  }
}

/** The request logger: passes everything on and prints nothing. */
export class RequestLogger implements HttpInterceptor {}

import type { HttpRequestError } from './http_exception';
import type { HttpResponse, RequestConfig, RequestSender } from './http_types';

/** A step of the client's chain. Each step passes its value on, or finishes the request at once. */
export interface HttpInterceptor {
  onRequest?(config: RequestConfig): RequestConfig | Promise<RequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Resolve to finish with a response; reject to pass an error on (or finish with it, see `finish`). */
  onError?(error: HttpRequestError, client: RequestSender): Promise<HttpResponse>;
}

const finished = new WeakSet<object>();

/** Marks a response or error so that the interceptors behind the current one leave it alone. */
export function finish<T extends object>(value: T): T {
  finished.add(value);
  return value;
}

export const isFinished = (value: object): boolean => finished.has(value);

let nextKey = 1;
/** The request's key, the same for each of its sends. */
export function requestKey(config: RequestConfig): number {
  config.extra ??= {};
  config.extra.requestKey ??= nextKey++;
  return config.extra.requestKey;
}

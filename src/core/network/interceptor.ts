import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

/** A step of the client's chain. Each step passes its value on, or finishes the request at once. */
export interface HttpInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Resolve to finish with a response; reject to pass an error on (or finish with it, see `finish`). */
  onError?(error: AxiosError, client: AxiosInstance): Promise<AxiosResponse>;
}

const finished = new WeakSet<object>();

/** Marks a response or error so that the interceptors behind the current one leave it alone. */
export function finish<T extends object>(value: T): T {
  finished.add(value);
  return value;
}

export interface RequestExtra {
  retryCount?: number;
  requestKey?: number;
  /** Decode the JSON body keeping each object's member order (`orderedKeys`), on this thread. */
  keepKeyOrder?: boolean;
  /** When the answer being handled arrived (`performance.now()`), if it was asked for before the client ran. */
  answeredAt?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values that travel with the request through retries. */
    extra?: RequestExtra;
  }
}

let nextKey = 1;
export function requestKey(options: InternalAxiosRequestConfig): number {
  options.extra ??= {};
  options.extra.requestKey ??= nextKey++;
  return options.extra.requestKey;
}

/** Installs the interceptors so that they run in the given order for requests, responses and errors. */
export function installInterceptors(client: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  // axios runs request interceptors last-registered first.
  for (const interceptor of [...chain].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const interceptor of chain) {
    client.interceptors.response.use(
      (response) => (finished.has(response) || !interceptor.onResponse ? response : interceptor.onResponse(response)),
      (error: unknown) => {
        if (!isAxiosError(error) || finished.has(error) || !interceptor.onError) return Promise.reject(error);
        return interceptor.onError(error, client);
      },
    );
  }
}

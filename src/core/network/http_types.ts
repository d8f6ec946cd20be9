import type { QueryParameters } from './request_url';

export type ResponseType = 'json' | 'text' | 'arraybuffer';

export interface RequestExtra {
  retryCount?: number;
  requestKey?: number;
  /** Decode the JSON body keeping each object's member order (`orderedKeys`), on this thread. */
  keepKeyOrder?: boolean;
  /** When the answer being handled arrived (`performance.now()`), if it was asked for before the client ran. */
  answeredAt?: number;
  /** When the request, its retries included, has to be over (`performance.now()`); set by its first send. */
  deadlineAt?: number;
}

/** What a caller may give for one request; the rest comes from the client's defaults. */
export interface RequestOptions {
  url?: string;
  method?: string;
  params?: QueryParameters;
  headers?: Readonly<Record<string, string>>;
  /** The body: a text as it is, anything else as JSON. */
  data?: unknown;
  /** Of one send (ms). */
  timeout?: number;
  responseType?: ResponseType;
  signal?: AbortSignal;
  /** Per-request values that travel with the request through retries. */
  extra?: RequestExtra;
}

/** A request with the client's defaults applied, as the interceptors see it. */
export interface RequestConfig extends RequestOptions {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  timeout: number;
  responseType: ResponseType;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** By lower-case name. */
  headers: Readonly<Record<string, string>>;
  config: RequestConfig;
}

export interface ClientDefaults {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Of one send (ms). */
  readonly timeout: number;
  /** Of a whole request, its retries and the pauses between them included (ms). */
  readonly deadline: number;
}

/** What an interceptor sends a request again through: the client it belongs to. */
export interface RequestSender {
  request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>>;
}

import { HttpRequestError } from './http_exception';
import { headStartAnswer, takeHeadStart } from './head_start';
import { type HttpInterceptor, isFinished, type RequestExtra } from './interceptor';
import type { JsonResponseTransformer } from './json_response_transformer';
import { buildRequestUrl, type QueryParameters } from './request_url';

export type ResponseType = 'json' | 'text' | 'arraybuffer';

/** What a caller may give for one request; the rest comes from the client's defaults. */
export interface RequestOptions {
  url?: string;
  method?: string;
  params?: QueryParameters;
  headers?: Readonly<Record<string, string>>;
  /** The body: a text as it is, anything else as JSON. */
  data?: unknown;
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
  readonly timeout: number;
}

type Outcome = { readonly response: HttpResponse } | { readonly error: unknown };

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

function bodyOf(data: unknown): string | undefined {
  return data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
}

/** Rejects with the signal's reason once it aborts. */
function abortion(signal: AbortSignal): Promise<never> {
  const aborted = new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason), { once: true }));
  aborted.catch(() => undefined);
  return aborted;
}

/**
 * The HTTP client over fetch. Each request runs the interceptors in their order: `onRequest`, then the exchange,
 * then `onResponse` or `onError` of each (an `onError` that resolves turns the outcome into a response for the
 * next ones; a value marked with `finish` passes the rest untouched).
 */
export class HttpClient {
  constructor(
    private readonly defaults: ClientDefaults,
    private readonly transformer: JsonResponseTransformer,
    private readonly chain: readonly HttpInterceptor[],
  ) {}

  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, method: 'GET' });
  }

  post<T = unknown>(url: string, data?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, method: 'POST', data });
  }

  async request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    let config: RequestConfig = {
      ...options,
      url: options.url ?? '',
      method: (options.method ?? 'GET').toUpperCase(),
      headers: { ...this.defaults.headers, ...options.headers },
      timeout: options.timeout ?? this.defaults.timeout,
      responseType: options.responseType ?? 'json',
    };
    let outcome: Outcome;
    try {
      for (const step of this.chain) if (step.onRequest) config = await step.onRequest(config);
      outcome = { response: await this.send(config) };
    } catch (error) {
      outcome = { error };
    }
    for (const step of this.chain) outcome = await this.pass(step, outcome);
    if ('error' in outcome) throw outcome.error;
    return outcome.response as HttpResponse<T>;
  }

  private async pass(step: HttpInterceptor, outcome: Outcome): Promise<Outcome> {
    try {
      if ('response' in outcome) {
        return step.onResponse && !isFinished(outcome.response) ? { response: await step.onResponse(outcome.response) } : outcome;
      }
      const { error } = outcome;
      return step.onError && error instanceof HttpRequestError && !isFinished(error) ? { response: await step.onError(error, this) } : outcome;
    } catch (error) {
      return { error };
    }
  }

  /** Sends, decodes the body (failed answers' too) and only then checks the status. */
  private async send(config: RequestConfig): Promise<HttpResponse> {
    const url = buildRequestUrl(this.defaults.baseURL, config.url, config.params);
    const received = await exchange(url, config);
    received.data = await this.transformer.transformResponse(config, received);
    if (!isSuccess(received.status)) throw new HttpRequestError('badResponse', `Request failed with status code ${received.status}`, config, received);
    return received;
  }
}

/**
 * One round trip; the body arrives as bytes. The time-out covers the whole of it, the body included. A GET of an
 * address index.html already asked for takes that answer instead of sending.
 */
async function exchange(url: string, config: RequestConfig): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeout);
  const cancel = () => controller.abort();
  config.signal?.addEventListener('abort', cancel, { once: true });
  if (config.signal?.aborted) cancel();
  const aborted = abortion(controller.signal);
  try {
    const started = config.method === 'GET' && config.responseType === 'json' ? takeHeadStart(url) : undefined;
    const answer = started
      ? headStartAnswer(started, config)
      : fetch(url, { method: config.method, headers: config.headers, body: bodyOf(config.data) ?? null, signal: controller.signal });
    const response = await Promise.race([answer, aborted]);
    const data = await Promise.race([response.arrayBuffer(), aborted]);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name] = value));
    return { data, status: response.status, headers, config };
  } catch (error) {
    if (timedOut) throw new HttpRequestError('connectionTimeout', `timeout of ${config.timeout}ms exceeded`, config, undefined, { cause: error });
    if (controller.signal.aborted) throw new HttpRequestError('cancel', 'canceled', config, undefined, { cause: error });
    // fetch fails with a TypeError when no answer came (no network, refused, dropped, blocked).
    const kind = error instanceof TypeError ? 'connectionError' : 'unknown';
    throw new HttpRequestError(kind, kind === 'connectionError' ? 'Network Error' : String(error), config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
}

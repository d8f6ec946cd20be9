import { HttpRequestError } from './http_exception';
import { headStartAnswer, takeHeadStart } from './head_start';
import type { ClientDefaults, HttpResponse, RequestConfig, RequestOptions, RequestSender } from './http_types';
import { type HttpInterceptor, isFinished } from './interceptor';
import type { JsonResponseTransformer } from './json_response_transformer';
import { buildRequestUrl } from './request_url';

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
export class HttpClient implements RequestSender {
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
      // The first send starts the clock of the whole request; its retries carry it on.
      extra: { ...options.extra, deadlineAt: options.extra?.deadlineAt ?? performance.now() + this.defaults.deadline },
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
      return step.onError && error instanceof HttpRequestError && !isFinished(error)
        ? { response: await step.onError(error, this) }
        : outcome;
    } catch (error) {
      return { error };
    }
  }

  /** Sends, decodes the body (failed answers' too) and only then checks the status. */
  private async send(config: RequestConfig): Promise<HttpResponse> {
    const url = buildRequestUrl(this.defaults.baseURL, config.url, config.params);
    const received = await exchange(url, config);
    received.data = await this.transformer.transformResponse(config, received);
    if (!isSuccess(received.status))
      throw new HttpRequestError('badResponse', `Request failed with status code ${received.status}`, config, received);
    return received;
  }
}

/**
 * One round trip; the body arrives as bytes. The time-out covers the whole of it, the body included, and ends
 * earlier when the request's deadline comes first. A GET of an address index.html already asked for takes that
 * answer instead of sending.
 */
async function exchange(url: string, config: RequestConfig): Promise<HttpResponse> {
  const controller = new AbortController();
  const deadlineAt = config.extra?.deadlineAt;
  const left = deadlineAt === undefined ? Infinity : Math.max(0, deadlineAt - performance.now());
  const limit = Math.min(config.timeout, left);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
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
    if (timedOut) {
      const message = limit < config.timeout ? 'the request ran out of time' : `timeout of ${config.timeout}ms exceeded`;
      throw new HttpRequestError('connectionTimeout', message, config, undefined, { cause: error });
    }
    if (controller.signal.aborted) throw new HttpRequestError('cancel', 'canceled', config, undefined, { cause: error });
    // fetch fails with a TypeError when no answer came (no network, refused, dropped, blocked).
    const kind = error instanceof TypeError ? 'connectionError' : 'unknown';
    throw new HttpRequestError(kind, kind === 'connectionError' ? 'Network Error' : String(error), config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
}

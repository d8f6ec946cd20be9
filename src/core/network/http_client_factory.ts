import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type AxiosResponse, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Token } from '../di/service_registry';
import { AppConstants } from '../config/app_constants';
import { AnalyticsInterceptor, RequestLogger } from './analytics_interceptor';
import { type HttpInterceptor, installInterceptors } from './interceptor';
import { USER_AGENT } from './client_agent';
import { headStartResponse, takeHeadStart } from './head_start';
import { JsonResponseTransformer } from './json_response_transformer';
import { buildRequestUrl, type QueryParameters } from './request_url';

export type HttpClient = AxiosInstance;
export const HttpClientToken = new Token<HttpClient>('HttpClient');

export { USER_AGENT };
const TIMEOUT_MS = 60_000;

const isBrowser = typeof window !== 'undefined' && typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

const validateStatus = (status: number | undefined): boolean => status !== undefined && status >= 200 && status <= 299;

/**
 * Wraps the platform adapter: builds the address, decodes the body (every response, failed ones too)
 * and only then validates the status, so a failed response carries its decoded data.
 */
function transformingAdapter(transformer: JsonResponseTransformer): AxiosAdapter {
  const platform = getAdapter(isBrowser ? ['fetch', 'xhr'] : ['http', 'fetch']);
  return async (options: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const asked = options.responseType ?? 'json';
    const url = buildRequestUrl(options.baseURL ?? '', options.url ?? '', options.params as QueryParameters | undefined);
    const started = (options.method ?? 'get').toLowerCase() === 'get' && asked === 'json' ? takeHeadStart(url) : undefined;
    const response = started ? await headStartResponse(started, options) : await platform({
      ...options,
      url,
      baseURL: undefined,
      params: undefined,
      responseType: asked === 'json' || asked === 'text' ? 'arraybuffer' : asked,
      transformResponse: [],
      validateStatus: () => true,
    } as InternalAxiosRequestConfig);
    const received: AxiosResponse = { ...response, config: options };
    received.data = await transformer.transformResponse(options, received);
    if (!validateStatus(received.status)) {
      throw new AxiosError(
        `Request failed with status code ${received.status}`,
        received.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        options,
        received.request,
        received,
      );
    }
    return received;
  };
}

/** Builds the configured HTTP clients of the REST clients. */
export class HttpClientFactory {
  static getClient(interceptor: HttpInterceptor): HttpClient {
    const client = axios.create({
      baseURL: AppConstants.baseUrl,
      timeout: TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        // Browsers forbid pages to set User-Agent: the same token travels in a header of our own there.
        ...(isBrowser ? { 'X-Client-Agent': USER_AGENT } : { 'User-Agent': USER_AGENT }),
      },
      responseType: 'json',
      transformRequest: [(data: unknown) => (data === undefined || typeof data === 'string' ? data : JSON.stringify(data))],
      adapter: transformingAdapter(new JsonResponseTransformer()),
      validateStatus,
    });
    installInterceptors(client, [interceptor, new AnalyticsInterceptor(), new RequestLogger()]);
    return client;
  }
}

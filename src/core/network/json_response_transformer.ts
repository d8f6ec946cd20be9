import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { backgroundJsonDecoder, type JsonDecoder, mainThreadDecoder } from './json_decoder';

/** Texts longer than this are decoded on the background worker. */
export const BACKGROUND_DECODE_THRESHOLD = 51_199;

export const HTML_INSTEAD_OF_JSON = 'Server returned HTML instead of JSON. This may indicate a server error or routing issue.';

function isJsonContentType(value: unknown): boolean {
  return typeof value === 'string' && /^application\/(?:[\w.+-]+\+)?json\b|\/json\b/i.test(value.split(';')[0]?.trim() ?? '');
}

/** Decodes JSON bodies, long ones off the main thread, and recognises an HTML page served in their place. */
export class JsonResponseTransformer {
  constructor(private readonly decoder: () => JsonDecoder = backgroundJsonDecoder) {}

  private decode(text: string): Promise<unknown> {
    return text.length > BACKGROUND_DECODE_THRESHOLD ? this.decoder().decode(text) : mainThreadDecoder.decode(text);
  }

  /** `response.data` is the raw text (or bytes when the request asked for them). */
  async transformResponse(options: InternalAxiosRequestConfig, response: AxiosResponse<unknown>): Promise<unknown> {
    const body = response.data;
    const expectsJson = (options.responseType ?? 'json') === 'json';
    if (typeof body !== 'string') return body;
    const contentType = response.headers['content-type'];
    if (isJsonContentType(contentType) && body.length > 0) {
      try {
        return await this.decode(body);
      } catch (error) {
        throw this.decodeFailure(options, response, body, error);
      }
    }
    if (!expectsJson) return body;
    if (body.length === 0) return null;
    return this.decodeFallback(options, response, body);
  }

  private decodeFallback(options: InternalAxiosRequestConfig, response: AxiosResponse<unknown>, body: string): unknown {
    try {
      return JSON.parse(body) as unknown;
    } catch (error) {
      throw this.decodeFailure(options, response, body, error);
    }
  }

  private decodeFailure(options: InternalAxiosRequestConfig, response: AxiosResponse<unknown>, body: string, error: unknown): AxiosError {
    const head = body.trim().toLowerCase();
    if (head.startsWith('<!doctype') || head.startsWith('<html')) return this.badResponse(options, response, HTML_INSTEAD_OF_JSON);
    return this.badResponse(options, response, `Invalid JSON response: ${describeDecodeError(error)}`);
  }

  private badResponse(options: InternalAxiosRequestConfig, response: AxiosResponse<unknown>, message: string): AxiosError {
    return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, options, response.request, { ...response, data: response.data });
  }
}

function describeDecodeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

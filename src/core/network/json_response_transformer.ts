import type { HttpResponse, RequestConfig } from './http_types';
import { HttpRequestError } from './http_exception';
import {
  backgroundJsonDecoder,
  bytesToText,
  type JsonDecoder,
  JsonDecodeError,
  mainThreadDecoder,
  orderKeepingDecoder,
  parseJsonText,
} from './json_decoder';

/** Bodies longer than this go to the background worker. */
export const BACKGROUND_DECODE_THRESHOLD = 51_199;

export const HTML_INSTEAD_OF_JSON = 'Server returned HTML instead of JSON. This may indicate a server error or routing issue.';

function isJsonContentType(value: unknown): boolean {
  const type = typeof value === 'string' ? (value.split(';')[0]?.trim().toLowerCase() ?? '') : '';
  return type === 'application/json' || type.endsWith('+json') || type.endsWith('/json');
}

function asBytes(body: unknown): Uint8Array | undefined {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  return undefined;
}

/**
 * Decodes JSON bodies, long ones off the main thread, and recognises an HTML page served in their place.
 * The adapter receives bodies as bytes, so that a long body is not even decoded to text on this thread.
 * A body counts as long by its byte length: a text of more than 51,199 characters is always such a body.
 */
export class JsonResponseTransformer {
  constructor(private readonly decoder: () => JsonDecoder = backgroundJsonDecoder) {}

  async transformResponse(options: RequestConfig, response: HttpResponse): Promise<unknown> {
    const asked = options.responseType;
    const bytes = asBytes(response.data);
    if (!bytes || (asked !== 'json' && asked !== 'text')) return response.data;
    const keepOrder = options.extra?.keepKeyOrder === true;
    if (isJsonContentType(response.headers['content-type']) && bytes.length > 0) {
      const decoder = keepOrder ? orderKeepingDecoder : bytes.length > BACKGROUND_DECODE_THRESHOLD ? this.decoder() : mainThreadDecoder;
      try {
        return await decoder.decodeBytes(bytes);
      } catch (error) {
        if (!(error instanceof JsonDecodeError)) throw error;
        if (asked === 'text') return error.text;
        throw this.decodeFailure(options, response, error.text, error);
      }
    }
    const text = bytesToText(bytes);
    if (asked !== 'json') return text;
    if (text.length === 0) return null;
    try {
      return parseJsonText(text, keepOrder);
    } catch (error) {
      throw this.decodeFailure(options, response, text, error);
    }
  }

  private decodeFailure(options: RequestConfig, response: HttpResponse, text: string, error: unknown): HttpRequestError {
    const head = text.trim().toLowerCase();
    const message =
      head.startsWith('<!doctype') || head.startsWith('<html')
        ? HTML_INSTEAD_OF_JSON
        : `Invalid JSON response: ${describeDecodeError(error)}`;
    return new HttpRequestError('badResponse', message, options, { ...response, data: text }, { cause: error });
  }
}

function describeDecodeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

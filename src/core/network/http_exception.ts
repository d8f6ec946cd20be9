import type { HttpResponse, RequestConfig } from './http_types';

/** The kinds of failure of the HTTP client. */
export type HttpErrorType =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/**
 * A request that failed: no answer in time, cancelled, no connection, or an answer that is not a success or not
 * readable (`badResponse`, with the response and its decoded body). The request's body is never in the message.
 */
export class HttpRequestError extends Error {
  override name = 'HttpRequestError';

  constructor(
    readonly kind: HttpErrorType,
    message: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isTimeoutType = (type: HttpErrorType): boolean =>
  type === 'connectionTimeout' || type === 'sendTimeout' || type === 'receiveTimeout';

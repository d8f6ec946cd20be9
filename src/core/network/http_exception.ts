import { AxiosError, isAxiosError } from 'axios';

/** The kinds of failure of the HTTP client. */
export type HttpErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export type HttpClientException = AxiosError;
export const isHttpClientException = (value: unknown): value is HttpClientException => isAxiosError(value);

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);
const certificateCodes = /CERT|UNABLE_TO_VERIFY|SELF_SIGNED|ERR_TLS/;

export function httpErrorType(error: HttpClientException): HttpErrorType {
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  if (error.response) return 'badResponse';
  if (code === AxiosError.ERR_BAD_RESPONSE || code === AxiosError.ERR_BAD_REQUEST) return 'badResponse';
  if (connectionCodes.has(code)) return 'connectionError';
  if (certificateCodes.test(code)) return 'badCertificate';
  return 'unknown';
}

export const isTimeoutType = (type: HttpErrorType): boolean =>
  type === 'connectionTimeout' || type === 'sendTimeout' || type === 'receiveTimeout';

export function responseStatus(error: HttpClientException): number | undefined {
  return error.response?.status;
}

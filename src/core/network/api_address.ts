import { AppConstants } from '../config/app_constants';
import { buildSettings } from '../config/build_settings';
import { isWrittenPlainly, readOutsideAddress } from './outside_address';

/** A server-given address that is not one of the API's. */
export class ForeignAddressError extends Error {
  override name = 'ForeignAddressError';
}

/** The API's origins: the base URL's and the outlet's further API hosts (`VITE_API_HOSTS`). */
export function apiOrigins(base: string = AppConstants.baseUrl, apiHosts: readonly string[] = buildSettings().apiHosts): string[] {
  return [new URL(base).origin, ...apiHosts];
}

/** The origins of print-issue files: the API's and the media hosts (`VITE_MEDIA_HOSTS`). */
export const mediaOrigins = (): string[] => [...apiOrigins(), ...buildSettings().mediaHosts];

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A path under the API's base URL ("api/homepage", "/api/node/7", as the REST clients and the article bodies'
 * links write them): no scheme, no host ("//"), no backslash and nothing blank or unseen at either end.
 */
export function isApiPath(text: string): boolean {
  return !SCHEME.test(text) && !text.startsWith('//') && isWrittenPlainly(text);
}

/**
 * What to request for an address of the API: a path as it is (the client puts it under the base URL), an
 * absolute address as read by `readOutsideAddress` on the API's origins; undefined for anything else.
 */
export function apiAddressOf(address: string, base?: string, apiHosts?: readonly string[]): string | undefined {
  return isApiPath(address) ? address : readOutsideAddress(address, apiOrigins(base, apiHosts));
}

/**
 * An address that the server handed out, to be requested: see `apiAddressOf`. Anything else throws, so no
 * request leaves for another host or scheme.
 */
export function apiAddress(address: string): string {
  const read = apiAddressOf(address);
  if (read === undefined) throw new ForeignAddressError(`Not an address of the API: ${address}`);
  return read;
}

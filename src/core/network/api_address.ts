import { AppConstants } from '../config/app_constants';
import { buildSettings } from '../config/build_settings';

/** A server-given address that is not one of the API's. */
export class ForeignAddressError extends Error {
  override name = 'ForeignAddressError';
}

/**
 * Whether an address is relative (under the API's base URL) or http(s) on one of the API's origins: the base URL's
 * and the outlet's further API hosts (`VITE_API_HOSTS`).
 */
export function isApiAddress(
  address: string,
  base: string = AppConstants.baseUrl,
  apiHosts: readonly string[] = buildSettings().apiHosts,
): boolean {
  try {
    const api = new URL(base);
    const url = new URL(address, api);
    return (url.protocol === 'http:' || url.protocol === 'https:') && (url.origin === api.origin || apiHosts.includes(url.origin));
  } catch {
    return false;
  }
}

/**
 * An address that the server handed out, to be requested as it is: relative (under the API's base URL) or
 * http(s) on the API's own origin. Anything else throws, so no request leaves for another host or scheme.
 */
export function apiAddress(address: string): string {
  if (!isApiAddress(address)) throw new ForeignAddressError(`Not an address of the API: ${address}`);
  return address;
}

import { AppConstants } from '../config/app_constants';

/** A server-given address that is not one of the API's. */
export class ForeignAddressError extends Error {
  override name = 'ForeignAddressError';
}

/**
 * An address that the server handed out, to be requested as it is: relative (under the API's base URL) or
 * http(s) on the API's own origin. Anything else throws, so no request leaves for another host or scheme.
 */
export function apiAddress(address: string): string {
  const api = new URL(AppConstants.baseUrl);
  let url: URL;
  try {
    url = new URL(address, api);
  } catch {
    throw new ForeignAddressError(`Not an address of the API: ${address}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== api.origin) {
    throw new ForeignAddressError(`Not an address of the API: ${address}`);
  }
  return address;
}

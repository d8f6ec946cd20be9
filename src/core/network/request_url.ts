import { apiOrigins, ForeignAddressError, isApiPath } from './api_address';
import { readOutsideAddress } from './outside_address';

export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The address of a request: a path under the base URL, or an absolute address on the API's origins as
 * `readOutsideAddress` reads it. Anything else throws a `ForeignAddressError`, so no request leaves for another host.
 */
export function buildRequestUrl(baseUrl: string, path: string, query?: QueryParameters, apiHosts?: readonly string[]): string {
  const origins = apiOrigins(baseUrl, apiHosts);
  const isPath = isApiPath(path);
  // An absolute address is read as given, before a query is added behind it.
  if (!isPath && readOutsideAddress(path, origins) === undefined) throw new ForeignAddressError(`Not an address of the API: ${path}`);
  let url: string;
  if (isPath) {
    url = baseUrl + path;
    const first = url.indexOf(':/');
    if (first >= 0 && url.indexOf(':/', first + 1) < 0) {
      const head = url.slice(0, first + 2);
      url = head + url.slice(first + 2).replace(/\/\//g, '/');
    }
  } else {
    url = path;
  }
  const pairs = Object.entries(query ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length) url += (url.includes('?') ? '&' : '?') + pairs.join('&');
  // The joined address is read the same way: a path never moves the request off the API's origins.
  const href = readOutsideAddress(url, origins);
  if (href === undefined) throw new ForeignAddressError(`Not an address of the API: ${path}`);
  return href;
}

/**
 * Joins a base URL and a path, appends the query pairs, then passes the result through the URL
 * parser. Pairs whose value is null or undefined are dropped, while false, 0 and '' are sent.
 */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The address of a request: absolute paths as given, others appended to the base URL. */
export function buildRequestUrl(baseUrl: string, path: string, query?: QueryParameters): string {
  let url: string;
  if (/^https?:/i.test(path)) {
    url = path;
  } else {
    url = baseUrl + path;
    const first = url.indexOf(':/');
    if (first >= 0 && url.indexOf(':/', first + 1) < 0) {
      const head = url.slice(0, first + 2);
      url = head + url.slice(first + 2).replace(/\/\//g, '/');
    }
  }
  const pairs = Object.entries(query ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length) url += (url.includes('?') ? '&' : '?') + pairs.join('&');
  return normalizePath(url);
}

function normalizePath(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.href;
  } catch {
    // A string the parser rejects, such as a relative address, is returned as built.
    return url;
  }
}

/** An identifier that cannot travel as one path segment. */
export class InvalidPathSegmentError extends Error {
  override name = 'InvalidPathSegmentError';
}

/**
 * `value` percent-encoded as one path segment ("/", "?", "#" and "%" included).
 * An empty segment would merge with its neighbours, and "." or ".." (encoded or not) is removed by
 * every URL parser, so those throw instead of reaching another address.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new InvalidPathSegmentError(`Invalid path segment: "${value}"`);
  return encodeURIComponent(value);
}

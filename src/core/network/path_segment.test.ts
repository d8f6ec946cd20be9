/*
 * Checks that an encoded identifier survives the request builder and a URL parse as one path
 * segment, and that the empty and dot identifiers throw.
 */
import { describe, expect, it } from 'vitest';
import { buildRequestUrl } from './request_url';
import { InvalidPathSegmentError, pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['11', '11'],
    ['a/b', 'a%2Fb'],
    ['x?page=9#y', 'x%3Fpage%3D9%23y'],
    ['100%', '100%25'],
    ['رياضة', '%D8%B1%D9%8A%D8%A7%D8%B6%D8%A9'],
    ['...', '...'],
    ['.a', '.a'],
  ])('%j stays one segment', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
    // Parsing the built address again shows whether either step split or re-encoded the segment.
    const url = new URL(buildRequestUrl('http://api.test/', `api/x/${pathSegment(value)}/all`));
    expect(url.pathname).toBe(`/api/x/${encoded}/all`);
  });

  it.each(['', '.', '..'])('%j is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });
});

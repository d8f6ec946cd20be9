/*
 * Loads one page of news for a set of chosen interests. The ids travel in the path, so they are
 * encoded and checked before the request is sent.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { InvalidPathSegmentError } from '@core/network/path_segment';
import { deserializeInterestedNewsModelList, type InterestedNewsModelList } from '../model/interested_news_model';

/** The chosen ids as one path segment: each id percent-encoded, the commas between them plain. */
export function interestIdsSegment(joinedIds: string): string {
  // Splitting first keeps the commas plain: "a/b,c" becomes "a%2Fb,c".
  const segment = joinedIds.split(',').map(encodeURIComponent).join(',');
  // Encoding leaves dots alone, and a URL parser would resolve "." or ".." away, while an empty
  // segment would shift the path's meaning.
  if (segment === '' || segment === '.' || segment === '..') throw new InvalidPathSegmentError(`Invalid interest ids: "${joinedIds}"`);
  return segment;
}

/** REST client of "api/interest-listing/{ids}/{page}". */
export class InterestedNewsApi {
  constructor(private readonly client: HttpClient) {}

  async getInterestedNews(joinedIds: string, page: number): Promise<InterestedNewsModelList> {
    // A fractional page is cut, so 2.7 asks for page 2.
    const response = await this.client.get<unknown>(`api/interest-listing/${interestIdsSegment(joinedIds)}/${Math.trunc(page)}`);
    return deserializeInterestedNewsModelList(response.data);
  }
}

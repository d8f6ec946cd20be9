/*
 * Requests one page of search hits and turns the untyped reply into models. The body must be an
 * array of objects; each element goes through the model's reader, and the first that fails rejects
 * the whole call, so a caller never receives a partial page.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { pathSegment } from '@core/network/path_segment';
import { SearchItemModel } from '../model/search_item_model';

/** REST client of the article search. */
export class SearchApi {
  constructor(private readonly client: HttpClient) {}

  /** One page of hits; the query travels as one percent-encoded path segment. */
  async searchArticles(query: string, perPage: number, page: number, type: string): Promise<SearchItemModel[]> {
    // Encoding keeps a slash in the query from adding a segment: "a/b" becomes "a%2Fb".
    const path = `mobile-app-v2/search/${pathSegment(query)}/${perPage}/${page}/${pathSegment(type)}`;
    const response = await this.client.get<unknown>(path);
    const body: unknown = response.data;
    if (!Array.isArray(body)) throw new FormatException(`Expected a JSON array from ${path}`);
    return body.map((hit, i) => {
      if (!isJsonMap(hit)) throw new FormatException(`Search hit ${i} is not a JSON object`);
      return SearchItemModel.fromJson(hit);
    });
  }
}

import { objectBody } from '@core/json/json_reader';
import { apiAddress } from '@core/network/api_address';
import type { HttpClient } from '@core/network/http_client_factory';
import { TrendingNowRelatedArticlesResponse } from '../../domain/model/trending_now_related_articles_response';

/** REST client of one page of a topic's articles, at the address the server handed out. */
export class TrendingNowRelatedArticlesApi {
  constructor(private readonly client: HttpClient) {}

  async getRelatedArticles(address: string): Promise<TrendingNowRelatedArticlesResponse> {
    const response = await this.client.get<unknown>(apiAddress(address));
    return TrendingNowRelatedArticlesResponse.fromJson(objectBody(response.data, address));
  }
}

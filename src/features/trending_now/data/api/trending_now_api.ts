/*
 * Fetches the trending topics and parses the reply. The body first passes through objectBody,
 * which is given the path too, and then through the response model.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { objectBody } from '@core/json/json_reader';
import { TrendingNowResponse } from '../model/trending_now_model';

/** REST client of "api/trending-now". */
export class TrendingNowApi {
  constructor(private readonly client: HttpClient) {}

  async getTrendingNow(): Promise<TrendingNowResponse> {
    const response = await this.client.get<unknown>('api/trending-now');
    return TrendingNowResponse.fromJson(objectBody(response.data, 'api/trending-now'));
  }
}

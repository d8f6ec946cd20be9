import { objectBody } from '@core/json/json_reader';
import { apiAddress } from '@core/network/api_address';
import type { HttpClient } from '@core/network/http_client_factory';
import { TrendingNowDetailsResponse } from '../../domain/model/trending_now_details_model';

/** REST client of a topic's details, at the address the server handed out. */
export class TrendingNowDetailsApi {
  constructor(private readonly client: HttpClient) {}

  async getTrendingNowDetails(address: string): Promise<TrendingNowDetailsResponse> {
    const response = await this.client.get<unknown>(apiAddress(address));
    return TrendingNowDetailsResponse.fromJson(objectBody(response.data, address));
  }
}

/*
 * Two small clients that each request one endpoint and turn the reply into a model. The body is
 * typed as unknown and goes through `objectBody`, together with the endpoint's path, before the
 * model's `fromJson` reads it. A reply that the model refuses rejects the returned promise.
 */
import { objectBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { HomeApiResponse } from '../model/home_api_response';
import { QueenDeathResponse } from '../model/queen_death_response';

/** REST client of "api/homepage". */
export class HomeApi {
  constructor(private readonly client: HttpClient) {}

  async getHomeData(): Promise<HomeApiResponse> {
    const response = await this.client.get<unknown>('api/homepage');
    return HomeApiResponse.fromJson(objectBody(response.data, 'api/homepage'));
  }
}

/** REST client of "api/queen-death" (the special coverage). */
export class QueenDeathApi {
  constructor(private readonly client: HttpClient) {}

  async getQueenDeath(): Promise<QueenDeathResponse> {
    const response = await this.client.get<unknown>('api/queen-death');
    return QueenDeathResponse.fromJson(objectBody(response.data, 'api/queen-death'));
  }
}

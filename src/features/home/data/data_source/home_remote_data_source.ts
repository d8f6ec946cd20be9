/*
 * Puts an interface between each REST client and its callers. Each implementation forwards one
 * call and returns the client's promise as it is, so a failed request or an unreadable reply
 * reaches the caller as a rejection.
 */
import type { HomeApi, QueenDeathApi } from '../api/home_api';
import type { HomeApiResponse } from '../model/home_api_response';
import type { QueenDeathResponse } from '../model/queen_death_response';

export interface HomeRemoteDataSource {
  getHomeData(): Promise<HomeApiResponse>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly api: HomeApi) {}

  getHomeData(): Promise<HomeApiResponse> {
    return this.api.getHomeData();
  }
}

export interface QueenDeathRemoteDataSource {
  getQueenDeath(): Promise<QueenDeathResponse>;
}

export class QueenDeathRemoteDataSourceImpl implements QueenDeathRemoteDataSource {
  constructor(private readonly api: QueenDeathApi) {}

  getQueenDeath(): Promise<QueenDeathResponse> {
    return this.api.getQueenDeath();
  }
}

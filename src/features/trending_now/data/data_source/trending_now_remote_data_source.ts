/*
 * Passes on the trending topics from the API reply and turns a missing list into an empty one, so
 * callers can iterate without a check.
 */
import type { TrendingNowApi } from '../api/trending_now_api';
import type { TrendingNowModel } from '../model/trending_now_model';

export interface TrendingNowRemoteDataSource {
  getTrendingNow(): Promise<readonly TrendingNowModel[]>;
}

export class TrendingNowRemoteDataSourceImpl implements TrendingNowRemoteDataSource {
  constructor(private readonly api: TrendingNowApi) {}

  async getTrendingNow(): Promise<readonly TrendingNowModel[]> {
    return (await this.api.getTrendingNow()).data ?? [];
  }
}

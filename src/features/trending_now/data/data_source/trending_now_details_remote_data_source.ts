/*
 * Unwraps the details from the API's response envelope, so that callers get a model and never an
 * empty result.
 */
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';
import type { TrendingNowDetailsApi } from '../api/trending_now_details_api';

export interface TrendingNowDetailsRemoteDataSource {
  getTrendingNowDetails(address: string): Promise<TrendingNowDetailsModel>;
}

export class TrendingNowDetailsRemoteDataSourceImpl implements TrendingNowDetailsRemoteDataSource {
  constructor(private readonly api: TrendingNowDetailsApi) {}

  async getTrendingNowDetails(address: string): Promise<TrendingNowDetailsModel> {
    const { data } = await this.api.getTrendingNowDetails(address);
    // A reply without data becomes an exception here, which the repository's attempt call receives
    // like any other failure of the request.
    if (!data) throw new Error('Trending now details data is null');
    return data;
  }
}

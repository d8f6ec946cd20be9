/*
 * Offers a topic's details as a Result by running the data source call through the shared attempt
 * helper, with no error handling of its own.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';
import type { TrendingNowDetailsRepository } from '../../domain/repository/trending_now_details_repository';
import type { TrendingNowDetailsRemoteDataSource } from '../data_source/trending_now_details_remote_data_source';

export class TrendingNowDetailsRepositoryImpl implements TrendingNowDetailsRepository {
  constructor(private readonly dataSource: TrendingNowDetailsRemoteDataSource) {}

  getTrendingNowDetails(address: string): Promise<Result<TrendingNowDetailsModel>> {
    // The call is passed as a function so that attempt starts it itself and can deal with its
    // failure, including the data source's error for missing data.
    return attempt(() => this.dataSource.getTrendingNowDetails(address), { logTag: 'TrendingNowDetails' });
  }
}

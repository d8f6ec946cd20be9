/*
 * Loads the trending topics through the remote data source and hands them on as a Result, passing
 * HTTP request errors to analytics on the way.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import { HttpRequestError } from '@core/network/http_exception';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import type { TrendingNowRepository } from '../../domain/repository/trending_now_repository';
import type { TrendingNowRemoteDataSource } from '../data_source/trending_now_remote_data_source';
import type { TrendingNowModel } from '../model/trending_now_model';

export class TrendingNowRepositoryImp implements TrendingNowRepository {
  constructor(private readonly dataSource: TrendingNowRemoteDataSource) {}

  getTrendingNow(): Promise<Result<readonly TrendingNowModel[]>> {
    // The spread builds a new array, so the caller never holds the list the data source returned.
    return attempt(async () => [...(await this.dataSource.getTrendingNow())], {
      // An error that is not an HttpRequestError gives undefined here and is not tracked by this
      // callback.
      report: (error) =>
        error instanceof HttpRequestError
          ? AnalyticsHelper.trackRepositoryError(error, 'getTrendingNow', 'TrendingNowRepository')
          : undefined,
      logTag: 'TrendingNow',
    });
  }
}

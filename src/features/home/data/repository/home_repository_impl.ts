/*
 * Runs each data source call through `attempt`, handing it the call, a reporting function and a
 * log tag, and returns the Result it promises. The home repository reports every error it is
 * given, while the coverage one filters by type first.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import { HttpRequestError } from '@core/network/http_exception';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import type { HomeRepository, QueenDeathRepository } from '../../domain/repository/home_repository';
import type { HomeRemoteDataSource, QueenDeathRemoteDataSource } from '../data_source/home_remote_data_source';
import type { HomeApiResponse } from '../model/home_api_response';
import type { QueenDeathResponse } from '../model/queen_death_response';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly dataSource: HomeRemoteDataSource) {}

  getHomeData(): Promise<Result<HomeApiResponse>> {
    // The call is passed as a closure so that `attempt` starts it itself; the arrow function also
    // keeps `this` bound to the repository.
    return attempt(() => this.dataSource.getHomeData(), {
      report: (error) => AnalyticsHelper.trackRepositoryError(error, 'getHomeData', 'HomeRepository'),
      logTag: 'Home',
    });
  }
}

export class QueenDeathRepositoryImp implements QueenDeathRepository {
  constructor(private readonly dataSource: QueenDeathRemoteDataSource) {}

  getQueenDeath(): Promise<Result<QueenDeathResponse>> {
    return attempt(() => this.dataSource.getQueenDeath(), {
      // Returns undefined for an error that is not an HTTP one, so nothing is sent to analytics
      // for it.
      report: (error) =>
        error instanceof HttpRequestError
          ? AnalyticsHelper.trackRepositoryError(error, 'getQueenDeath', 'QueenDeathRepository')
          : undefined,
      logTag: 'QueenDeath',
    });
  }
}

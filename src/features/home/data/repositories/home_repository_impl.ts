/*
 * Wraps the two home data sources so that callers get a Result back and not a thrown error. A
 * rejected call lands in the catch, where it is reported, logged under a tag and turned into a
 * failure by ErrorHandler. The two classes differ only in reporting: the home one sends every
 * error to analytics, the coverage one only HTTP errors.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { HttpRequestError } from '../../../../core/network/http_exception';
import { AnalyticsHelper } from '../../../../core/services/analytics_helper';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { HomeRepository, QueenDeathRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource, QueenDeathRemoteDataSource } from '../datasources/home_remote_data_source';
import type { HomeApiResponse } from '../models/home_api_response';
import type { QueenDeathResponse } from '../models/queen_death_response';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly dataSource: HomeRemoteDataSource) {}

  async getHomeData(): Promise<Result<HomeApiResponse>> {
    try {
      // The await has to stay here: without it the pending promise itself would be wrapped as a
      // success and its rejection would bypass the catch.
      return success(await this.dataSource.getHomeData());
    } catch (error) {
      await AnalyticsHelper.trackRepositoryError(error, 'getHomeData', 'HomeRepository');
      AppLogger.error(`Error details - ${textOf(error)}`, 'Home');
      return failed(ErrorHandler.handleError(error));
    }
  }
}

export class QueenDeathRepositoryImp implements QueenDeathRepository {
  constructor(private readonly dataSource: QueenDeathRemoteDataSource) {}

  async getQueenDeath(): Promise<Result<QueenDeathResponse>> {
    try {
      return success(await this.dataSource.getQueenDeath());
    } catch (error) {
      // An error of another kind, such as a parsing one, skips analytics but is still logged and
      // returned as a failure.
      if (error instanceof HttpRequestError) await AnalyticsHelper.trackRepositoryError(error, 'getQueenDeath', 'QueenDeathRepository');
      AppLogger.error(`Error details - ${textOf(error)}`, 'QueenDeath');
      return failed(ErrorHandler.handleError(error));
    }
  }
}

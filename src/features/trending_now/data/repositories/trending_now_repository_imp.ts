/*
 * Turns the outcome of a trending-topics request into a Result, so a failed data source call comes
 * back as a value that callers can inspect.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { HttpRequestError } from '../../../../core/network/http_exception';
import { AnalyticsHelper } from '../../../../core/services/analytics_helper';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { TrendingNowRepository } from '../../domain/repositories/trending_now_repository';
import type { TrendingNowRemoteDataSource } from '../datasources/trending_now_remote_data_source';
import type { TrendingNowModel } from '../models/trending_now_model';

export class TrendingNowRepositoryImp implements TrendingNowRepository {
  constructor(private readonly dataSource: TrendingNowRemoteDataSource) {}

  async getTrendingNow(): Promise<Result<readonly TrendingNowModel[]>> {
    try {
      // The await has to be inside the try block, or a rejected request would bypass the catch.
      // The spread gives the caller its own array.
      return success([...(await this.dataSource.getTrendingNow())]);
    } catch (error) {
      // Only HTTP errors are tracked, but whatever was caught is logged and converted below.
      if (error instanceof HttpRequestError) await AnalyticsHelper.trackRepositoryError(error, 'getTrendingNow', 'TrendingNowRepository');
      AppLogger.error(`Error details - ${textOf(error)}`, 'TrendingNow');
      return failed(ErrorHandler.handleError(error));
    }
  }
}

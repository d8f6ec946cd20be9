import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';
import type { TrendingNowDetailsRepository } from '../../domain/repository/trending_now_details_repository';
import type { TrendingNowDetailsRemoteDataSource } from '../data_source/trending_now_details_remote_data_source';

export class TrendingNowDetailsRepositoryImpl implements TrendingNowDetailsRepository {
  constructor(private readonly dataSource: TrendingNowDetailsRemoteDataSource) {}

  async getTrendingNowDetails(address: string): Promise<Result<TrendingNowDetailsModel>> {
    try {
      return success(await this.dataSource.getTrendingNowDetails(address));
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'TrendingNowDetails');
      return failed(ErrorHandler.handleError(error));
    }
  }
}

import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { HttpRequestError } from '../../../../core/network/http_exception';
import { AnalyticsHelper } from '../../../../core/services/analytics_helper';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { SectionModel } from '../../../../core/models/section_model';
import type { NodeRequestParams } from '../../domain/model/node_request_params';
import type { NewsDetailRepository } from '../../domain/repository/news_detail_repository';
import type { NewsDetailRemoteDataSource } from '../datasource/news_detail_remote_data_source';
import type { MostWatchedModel } from '../model/most_watched_response';
import type { NewsDetailResponse } from '../model/news_detail_response';

export class NewsDetailRepositoryImpl implements NewsDetailRepository {
  constructor(readonly dataSource: NewsDetailRemoteDataSource) {}

  async getNewsDetail(apiUrl: string): Promise<Result<NewsDetailResponse>> {
    try {
      return success(await this.dataSource.getNewsDetail(apiUrl));
    } catch (error) {
      try {
        if (error instanceof HttpRequestError) await AnalyticsHelper.trackRepositoryError(error, 'getNewsDetail', 'NewsDetailRepository');
        AppLogger.error(`Error details - ${textOf(error)}`, 'NewsDetail');
      } catch (reportError) {
        AppLogger.error(`Failed to report the article error: ${textOf(reportError)}`, 'NewsDetail');
      }
      return failed(ErrorHandler.handleError(error));
    }
  }

  async getMostWatched(params: NodeRequestParams): Promise<Result<MostWatchedModel>> {
    try {
      return success(await this.dataSource.getMostWatched(params));
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'MostWatched');
      return failed(ErrorHandler.handleError(error));
    }
  }

  async getMoreInSection(params: NodeRequestParams): Promise<Result<SectionModel>> {
    try {
      return success(await this.dataSource.getMoreInSection(params));
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'MoreInSection');
      return failed(ErrorHandler.handleError(error));
    }
  }
}

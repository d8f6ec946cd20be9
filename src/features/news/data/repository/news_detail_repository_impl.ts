/*
 * Passes each load to attempt, which turns the data source's value or exception into a Result, so
 * callers check ok instead of catching. The log tag becomes the prefix of the error line, as in
 * "NewsDetail: Error details - ".
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import { HttpRequestError } from '@core/network/http_exception';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import type { SectionModel } from '@core/models/section_model';
import type { NodeRequestParams } from '../../domain/model/node_request_params';
import type { NewsDetailRepository } from '../../domain/repository/news_detail_repository';
import type { NewsDetailRemoteDataSource } from '../data_source/news_detail_remote_data_source';
import type { MostWatchedModel } from '../model/most_watched_response';
import type { NewsDetailResponse } from '../model/news_detail_response';

export class NewsDetailRepositoryImpl implements NewsDetailRepository {
  constructor(readonly dataSource: NewsDetailRemoteDataSource) {}

  /**
   * Reports HTTP errors alone: a decoding error yields undefined from the callback and reaches the
   * caller without an analytics event. The two block loads below pass no callback, because a
   * failed most-viewed load is already reported beneath this class.
   */
  getNewsDetail(apiUrl: string): Promise<Result<NewsDetailResponse>> {
    return attempt(() => this.dataSource.getNewsDetail(apiUrl), {
      report: (error) =>
        error instanceof HttpRequestError
          ? AnalyticsHelper.trackRepositoryError(error, 'getNewsDetail', 'NewsDetailRepository')
          : undefined,
      logTag: 'NewsDetail',
    });
  }

  getMostWatched(params: NodeRequestParams): Promise<Result<MostWatchedModel>> {
    return attempt(() => this.dataSource.getMostWatched(params), { logTag: 'MostWatched' });
  }

  getMoreInSection(params: NodeRequestParams): Promise<Result<SectionModel>> {
    return attempt(() => this.dataSource.getMoreInSection(params), { logTag: 'MoreInSection' });
  }
}

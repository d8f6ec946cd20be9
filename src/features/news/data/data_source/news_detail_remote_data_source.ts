/*
 * Fetches an article and its two related blocks through NewsDetailApi. For the blocks, isMedia
 * picks the article or the media endpoint, and the caller gets the data inside the reply, not the
 * reply itself. Block failures are reported to AnalyticsHelper and rethrown under a new message,
 * while a failure of the article request reaches the caller as it is.
 */
import { textOf } from '@core/common/platform_errors';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import type { SectionModel } from '@core/models/section_model';
import type { NodeRequestParams } from '../../domain/model/node_request_params';
import { type NewsDetailApi, NewsDetailApiX } from '../api/news_detail_api';
import type { MostWatchedModel } from '../model/most_watched_response';
import type { NewsDetailResponse } from '../model/news_detail_response';

export interface NewsDetailRemoteDataSource {
  getNewsDetail(apiUrl: string): Promise<NewsDetailResponse>;
  getMostWatched(params: NodeRequestParams): Promise<MostWatchedModel>;
  getMoreInSection(params: NodeRequestParams): Promise<SectionModel>;
}

export class NewsDetailRemoteDataSourceImpl implements NewsDetailRemoteDataSource {
  constructor(readonly api: NewsDetailApi) {}

  getNewsDetail(apiUrl: string): Promise<NewsDetailResponse> {
    return this.api.getNewsDetail(apiUrl);
  }

  async getMostWatched(params: NodeRequestParams): Promise<MostWatchedModel> {
    try {
      // Awaiting inside the try brings both a failed request and an unreadable reply into the
      // catch.
      return (await NewsDetailApiX.fetchMostWatched(this.api, params.nodeId, params.isMedia)).data;
    } catch (error) {
      await AnalyticsHelper.trackRepositoryError(error, 'getMostWatched', 'NewsDetailRepository');
      // Only the text of the original error is carried over, so callers cannot branch on its
      // class.
      throw new Error(`Failed to load most watched data: ${textOf(error)}`);
    }
  }

  async getMoreInSection(params: NodeRequestParams): Promise<SectionModel> {
    try {
      return (await NewsDetailApiX.fetchMoreInSection(this.api, params.nodeId, params.isMedia)).data;
    } catch (error) {
      await AnalyticsHelper.trackRepositoryError(error, 'getMoreInSection', 'NewsDetailRepository');
      throw new Error(`Failed to load more in section data: ${textOf(error)}`);
    }
  }
}

import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { SectionModel } from '@core/models/section_model';
import type { MostWatchedModel } from '../../data/model/most_watched_response';
import type { NewsDetailResponse } from '../../data/model/news_detail_response';
import type { NodeRequestParams } from '../model/node_request_params';

/** The article and its two blocks; every result is a Failure or the value, never an exception. */
export interface NewsDetailRepository {
  getNewsDetail(apiUrl: string): Promise<Result<NewsDetailResponse>>;
  getMostWatched(params: NodeRequestParams): Promise<Result<MostWatchedModel>>;
  getMoreInSection(params: NodeRequestParams): Promise<Result<SectionModel>>;
}

export const NewsDetailRepositoryToken = new Token<NewsDetailRepository>('NewsDetailRepository');

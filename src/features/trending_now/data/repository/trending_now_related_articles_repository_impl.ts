/*
 * Serves related articles by passing an address to the remote data source, with `attempt` turning
 * the outcome into a Result. Items and the next address come from separate calls for the same
 * address, so the caller joins the two outcomes itself.
 */
import { attempt } from '@core/common/attempt';
import { ErrorHandler } from '@core/common/error_handler';
import { failed, type Result } from '@core/common/result';
import type { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import type { TrendingNowRelatedArticlesRepository } from '../../domain/repository/trending_now_related_articles_repository';
import type { TrendingNowRelatedArticlesRemoteDataSource } from '../data_source/trending_now_related_articles_remote_data_source';

export class TrendingNowRelatedArticlesRepositoryImpl implements TrendingNowRelatedArticlesRepository {
  constructor(private readonly dataSource: TrendingNowRelatedArticlesRemoteDataSource) {}

  getRelatedArticles(address: string, page: number): Promise<Result<readonly TrendingNowArticleItemModel[]>> {
    // A later page without an address is refused before any request: page 2 with '' gives a failed
    // Result, while page 0 with '' still goes to the data source.
    if (page !== 0 && address === '') return Promise.resolve(failed(ErrorHandler.handleError('No API URL provided for pagination.')));
    return attempt(() => this.dataSource.getRelatedArticles(address));
  }

  getNextPageUrl(address: string): Promise<Result<string | undefined>> {
    return attempt(() => this.dataSource.getNextPageUrl(address));
  }
}

/*
 * Contract the paging notifier works against, with its registry token. Loading one page takes both
 * methods with the same address, and `page` tells a first request from a later one.
 */
import type { Result } from '@core/common/result';
import { Token } from '@core/di/service_registry';
import type { TrendingNowArticleItemModel } from '../model/trending_now_article_item_model';

export interface TrendingNowRelatedArticlesRepository {
  getRelatedArticles(address: string, page: number): Promise<Result<readonly TrendingNowArticleItemModel[]>>;
  getNextPageUrl(address: string): Promise<Result<string | undefined>>;
}

export const TrendingNowRelatedArticlesRepositoryToken = new Token<TrendingNowRelatedArticlesRepository>(
  'TrendingNowRelatedArticlesRepository',
);

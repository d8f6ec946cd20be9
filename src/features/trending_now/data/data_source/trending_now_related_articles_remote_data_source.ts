/*
 * Splits one reply of the related-articles API into two questions: which articles are on the page,
 * and where the next page is. The methods share no state or cached reply.
 */
import type { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import type { TrendingNowRelatedArticlesApi } from '../api/trending_now_related_articles_api';

export interface TrendingNowRelatedArticlesRemoteDataSource {
  /** The page's articles (none when the reply has no data or items). */
  getRelatedArticles(address: string): Promise<readonly TrendingNowArticleItemModel[]>;
  /** The page's next address, absent without data. */
  getNextPageUrl(address: string): Promise<string | undefined>;
}

export class TrendingNowRelatedArticlesRemoteDataSourceImpl implements TrendingNowRelatedArticlesRemoteDataSource {
  constructor(private readonly api: TrendingNowRelatedArticlesApi) {}

  async getRelatedArticles(address: string): Promise<readonly TrendingNowArticleItemModel[]> {
    return (await this.api.getRelatedArticles(address)).data?.items ?? [];
  }

  /**
   * Makes its own API call, even if getRelatedArticles was just called for the same address.
   * Undefined means no next address is known.
   */
  async getNextPageUrl(address: string): Promise<string | undefined> {
    return (await this.api.getRelatedArticles(address)).data?.nextApiUrl;
  }
}

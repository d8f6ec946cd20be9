/*
 * Puts an interface between the repository and the REST client, so the repository does not depend
 * on the client class. The implementation only forwards, and errors pass through unchanged.
 */
import type { BreakingNewsApi } from '../api/breaking_news_api';
import type { BreakingNewsModel } from '../model/breaking_news_model';

export interface BreakingNewsRemoteDataSource {
  getBreakingNews(count: number, page: number): Promise<BreakingNewsModel[]>;
}

export class BreakingNewsRemoteDataSourceImpl implements BreakingNewsRemoteDataSource {
  constructor(private readonly api: BreakingNewsApi) {}

  getBreakingNews(count: number, page: number): Promise<BreakingNewsModel[]> {
    return this.api.getBreakingNews(count, page);
  }
}

/*
 * Passes the list request to the data source and returns the outcome as a Result. The call is
 * given to attempt as a function, so it starts inside attempt rather than before it.
 */
import { attempt } from '../../../../core/common/attempt';
import type { Result } from '../../../../core/common/result';
import type { BreakingNewsRepo } from '../../domain/repositories/breaking_news_repo';
import type { BreakingNewsRemoteDataSource } from '../datasources/breaking_news_remote_data_source';
import type { BreakingNewsModel } from '../models/breaking_news_model';

export class BreakingNewsRepoImpl implements BreakingNewsRepo {
  constructor(private readonly dataSource: BreakingNewsRemoteDataSource) {}

  getBreakingNewsList(count: number, page: number): Promise<Result<BreakingNewsModel[]>> {
    return attempt(() => this.dataSource.getBreakingNews(count, page));
  }
}

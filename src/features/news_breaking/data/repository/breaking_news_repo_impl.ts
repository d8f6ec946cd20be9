/*
 * Implements the repository contract on top of the remote data source. The request runs inside
 * attempt, so callers receive a Result and look at it before using the list.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { BreakingNewsRepo } from '../../domain/repository/breaking_news_repo';
import type { BreakingNewsRemoteDataSource } from '../data_source/breaking_news_remote_data_source';
import type { BreakingNewsModel } from '../model/breaking_news_model';

export class BreakingNewsRepoImpl implements BreakingNewsRepo {
  constructor(private readonly dataSource: BreakingNewsRemoteDataSource) {}

  getBreakingNewsList(count: number, page: number): Promise<Result<BreakingNewsModel[]>> {
    return attempt(() => this.dataSource.getBreakingNews(count, page));
  }
}

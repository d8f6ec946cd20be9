import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { BreakingNewsRepo } from '../../domain/repositories/breaking_news_repo';
import type { BreakingNewsRemoteDataSource } from '../datasources/breaking_news_remote_data_source';
import type { BreakingNewsModel } from '../models/breaking_news_model';

export class BreakingNewsRepoImpl implements BreakingNewsRepo {
  constructor(private readonly dataSource: BreakingNewsRemoteDataSource) {}

  async getBreakingNewsList(count: number, page: number): Promise<Result<BreakingNewsModel[]>> {
    try {
      return success(await this.dataSource.getBreakingNews(count, page));
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}

import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { InterestedNewsRepo } from '../../domain/repositories/interested_news_repo';
import type { InterestedNewsRemoteDataSource } from '../datasources/interested_news_remote_data_source';
import type { InterestedNewsModelList } from '../models/interested_news_model';

export class InterestedNewsRepoImpl implements InterestedNewsRepo {
  constructor(private readonly dataSource: InterestedNewsRemoteDataSource) {}

  async getInterestedNews(joinedIds: string, page: number): Promise<Result<InterestedNewsModelList>> {
    try {
      return success(await this.dataSource.getInterestedNews(joinedIds, page));
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}

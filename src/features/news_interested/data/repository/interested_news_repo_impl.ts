/*
 * Connects the domain interface to the data source: ids and page go down unchanged, and the answer
 * comes back as a Result. The closure defers the request until attempt invokes it, so it doesn't
 * start beforehand.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { InterestedNewsRepo } from '../../domain/repository/interested_news_repo';
import type { InterestedNewsRemoteDataSource } from '../data_source/interested_news_remote_data_source';
import type { InterestedNewsModelList } from '../model/interested_news_model';

export class InterestedNewsRepoImpl implements InterestedNewsRepo {
  constructor(private readonly dataSource: InterestedNewsRemoteDataSource) {}

  getInterestedNews(joinedIds: string, page: number): Promise<Result<InterestedNewsModelList>> {
    return attempt(() => this.dataSource.getInterestedNews(joinedIds, page));
  }
}

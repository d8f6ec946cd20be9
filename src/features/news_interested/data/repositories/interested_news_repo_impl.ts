/*
 * Runs each page request of the data source through attempt, so callers receive a Result to
 * examine. The request is passed as a closure, which leaves it to attempt to start the call and
 * receive its promise.
 */
import { attempt } from '../../../../core/common/attempt';
import type { Result } from '../../../../core/common/result';
import type { InterestedNewsRepo } from '../../domain/repositories/interested_news_repo';
import type { InterestedNewsRemoteDataSource } from '../datasources/interested_news_remote_data_source';
import type { InterestedNewsModelList } from '../models/interested_news_model';

export class InterestedNewsRepoImpl implements InterestedNewsRepo {
  constructor(private readonly dataSource: InterestedNewsRemoteDataSource) {}

  getInterestedNews(joinedIds: string, page: number): Promise<Result<InterestedNewsModelList>> {
    return attempt(() => this.dataSource.getInterestedNews(joinedIds, page));
  }
}

/*
 * Puts an interface between the repository and the API client. The implementation forwards ids and
 * page unchanged and returns the client's own promise, so a rejection reaches the caller as it is.
 */
import type { InterestedNewsApi } from '../api/interested_news_api';
import type { InterestedNewsModelList } from '../model/interested_news_model';

export interface InterestedNewsRemoteDataSource {
  getInterestedNews(joinedIds: string, page: number): Promise<InterestedNewsModelList>;
}

export class InterestedNewsRemoteDataSourceImpl implements InterestedNewsRemoteDataSource {
  constructor(private readonly api: InterestedNewsApi) {}

  getInterestedNews(joinedIds: string, page: number): Promise<InterestedNewsModelList> {
    return this.api.getInterestedNews(joinedIds, page);
  }
}

/*
 * Lets callers depend on an interface and find its implementation by token, so that tests can
 * register a scripted one.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { InterestedNewsModelList } from '../../data/model/interested_news_model';

export interface InterestedNewsRepo {
  getInterestedNews(joinedIds: string, page: number): Promise<Result<InterestedNewsModelList>>;
}

export const InterestedNewsRepoToken = new Token<InterestedNewsRepo>('InterestedNewsRepo');

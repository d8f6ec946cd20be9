/*
 * Contract through which the details provider loads a topic, with the token it resolves; expected
 * failures travel inside the Result.
 */
import type { Result } from '@core/common/result';
import { Token } from '@core/di/service_registry';
import type { TrendingNowDetailsModel } from '../model/trending_now_details_model';

export interface TrendingNowDetailsRepository {
  getTrendingNowDetails(address: string): Promise<Result<TrendingNowDetailsModel>>;
}

export const TrendingNowDetailsRepositoryToken = new Token<TrendingNowDetailsRepository>('TrendingNowDetailsRepository');

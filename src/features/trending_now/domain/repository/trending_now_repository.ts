/*
 * Contract for loading the trending topics, with the token under which the trending provider looks
 * up its implementation.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { TrendingNowModel } from '../../data/model/trending_now_model';

export interface TrendingNowRepository {
  getTrendingNow(): Promise<Result<readonly TrendingNowModel[]>>;
}

export const TrendingNowRepositoryToken = new Token<TrendingNowRepository>('TrendingNowRepository');

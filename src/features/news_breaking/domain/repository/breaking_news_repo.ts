/*
 * Declares the repository contract and the registry key under which callers look it up, without
 * naming an implementation.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { BreakingNewsModel } from '../../data/model/breaking_news_model';

export interface BreakingNewsRepo {
  getBreakingNewsList(count: number, page: number): Promise<Result<BreakingNewsModel[]>>;
}

export const BreakingNewsRepoToken = new Token<BreakingNewsRepo>('BreakingNewsRepo');

/*
 * Declares what the home screens need from their data, each read promising a Result, together with
 * the registry keys that let callers find an implementation without importing its class.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { HomeApiResponse } from '../../data/model/home_api_response';
import type { QueenDeathResponse } from '../../data/model/queen_death_response';

export interface HomeRepository {
  getHomeData(): Promise<Result<HomeApiResponse>>;
}

export interface QueenDeathRepository {
  getQueenDeath(): Promise<Result<QueenDeathResponse>>;
}

export const HomeRepositoryToken = new Token<HomeRepository>('HomeRepository');
export const QueenDeathRepositoryToken = new Token<QueenDeathRepository>('QueenDeathRepository');

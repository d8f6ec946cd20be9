// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '../../../core/di/service_registry';
import type { TrendingNowApi } from './api/trending_now_api';
import type { TrendingNowRemoteDataSource } from './datasources/trending_now_remote_data_source';

export const TrendingNowApiToken = new Token<TrendingNowApi>('TrendingNowApi');
export const TrendingNowRemoteDataSourceToken = new Token<TrendingNowRemoteDataSource>('TrendingNowRemoteDataSource');

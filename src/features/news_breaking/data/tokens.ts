// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { BreakingNewsApi } from './api/breaking_news_api';
import type { BreakingNewsRemoteDataSource } from './data_source/breaking_news_remote_data_source';

export const BreakingNewsApiToken = new Token<BreakingNewsApi>('BreakingNewsApi');
export const BreakingNewsRemoteDataSourceToken = new Token<BreakingNewsRemoteDataSource>('BreakingNewsRemoteDataSource');

// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { InterestedNewsApi } from './api/interested_news_api';
import type { InterestedNewsRemoteDataSource } from './data_source/interested_news_remote_data_source';

export const InterestedNewsApiToken = new Token<InterestedNewsApi>('InterestedNewsApi');
export const InterestedNewsRemoteDataSourceToken = new Token<InterestedNewsRemoteDataSource>('InterestedNewsRemoteDataSource');

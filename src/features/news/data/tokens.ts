// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { NewsDetailApi } from './api/news_detail_api';
import type { NewsDetailRemoteDataSource } from './data_source/news_detail_remote_data_source';

export const NewsDetailApiToken = new Token<NewsDetailApi>('NewsDetailApi');
export const NewsDetailRemoteDataSourceToken = new Token<NewsDetailRemoteDataSource>('NewsDetailRemoteDataSource');

// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { WebPageApi } from './api/web_page_api';
import type { WebPageRemoteDataSource } from './data_source/web_page_remote_data_source';

export const WebPageApiToken = new Token<WebPageApi>('WebPageApi');
export const WebPageRemoteDataSourceToken = new Token<WebPageRemoteDataSource>('WebPageRemoteDataSource');

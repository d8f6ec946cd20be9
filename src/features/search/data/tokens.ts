// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { SearchApi } from './api/search_api';
import type { SearchLocalDataSource } from './data_source/search_local_data_source';
import type { SearchRemoteDataSource } from './data_source/search_remote_data_source';

export const SearchApiToken = new Token<SearchApi>('SearchApi');
export const SearchLocalDataSourceToken = new Token<SearchLocalDataSource>('SearchLocalDataSource');
export const SearchRemoteDataSourceToken = new Token<SearchRemoteDataSource>('SearchRemoteDataSource');

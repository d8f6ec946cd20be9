// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { ForceUpdateApi } from './api/force_update_api';
import type { ForceUpdateRemoteDataSource } from './data_source/force_update_remote_data_source';

export const ForceUpdateApiToken = new Token<ForceUpdateApi>('ForceUpdateApi');
export const ForceUpdateRemoteDataSourceToken = new Token<ForceUpdateRemoteDataSource>('ForceUpdateRemoteDataSource');

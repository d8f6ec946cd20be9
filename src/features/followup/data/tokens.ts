// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { FollowUpApi } from './api/follow_up_api';
import type { FollowUpRemoteDataSource } from './data_source/follow_up_remote_data_source';

export const FollowUpApiToken = new Token<FollowUpApi>('FollowUpApi');
export const FollowUpRemoteDataSourceToken = new Token<FollowUpRemoteDataSource>('FollowUpRemoteDataSource');

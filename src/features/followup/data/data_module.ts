// What the registry builds for the follow-up interests; app/injection.ts imports it on the first lookup.
export { FollowUpApi } from './api/follow_up_api';
export { FollowUpRemoteDataSourceImpl } from './datasources/follow_up_remote_data_source';
export { FollowUpRepoImpl } from './repositories/follow_up_repo_impl';

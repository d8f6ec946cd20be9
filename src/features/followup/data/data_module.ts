// What the registry builds for the follow-up interests; app/injection.ts imports it on the first lookup.
export { FollowUpApi } from './api/follow_up_api';
export { FollowUpRemoteDataSourceImpl } from './data_source/follow_up_remote_data_source';
export { FollowUpRepoImpl } from './repository/follow_up_repo_impl';

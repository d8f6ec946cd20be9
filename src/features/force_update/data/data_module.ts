// What the registry builds for the forced-update check; app/injection.ts imports it on the first lookup.
export { ForceUpdateApi } from './api/force_update_api';
export { ForceUpdateRemoteDataSourceImpl } from './data_source/force_update_remote_data_source';
export { ForceUpdateRepoImpl } from './repository/force_update_repo_impl';

// What the registry builds for the forced-update check; app/injection.ts imports it on the first lookup.
export { ForceUpdateApi } from './api/force_update_api';
export { ForceUpdateRemoteDataSourceImpl } from './datasources/force_update_remote_data_source';
export { ForceUpdateRepoImpl } from './repositories/force_update_repo_impl';

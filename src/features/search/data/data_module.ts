// What the registry builds for search; app/injection.ts imports it on the first lookup.
export { SearchApi } from './api/search_api';
export { SearchLocalDataSourceImpl } from './data_source/search_local_data_source';
export { SearchRemoteDataSourceImpl } from './data_source/search_remote_data_source';
export { SearchRepositoryImpl } from './repository/search_repository_impl';

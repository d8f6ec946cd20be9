// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { WebPageApi } from './api/web_page_api';
export { WebPageRemoteDataSourceImpl } from './data_source/web_page_remote_data_source';
export { WebpageRepoImpl } from './repository/webpage_repo_impl';

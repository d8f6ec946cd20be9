// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { InterestedNewsApi } from './api/interested_news_api';
export { InterestedNewsRemoteDataSourceImpl } from './data_source/interested_news_remote_data_source';
export { InterestedNewsRepoImpl } from './repository/interested_news_repo_impl';

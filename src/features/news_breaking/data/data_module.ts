// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { BreakingNewsApi } from './api/breaking_news_api';
export { BreakingNewsRemoteDataSourceImpl } from './data_source/breaking_news_remote_data_source';
export { BreakingNewsRepoImpl } from './repository/breaking_news_repo_impl';

// What the registry builds for articles; app/injection.ts imports it on the first lookup.
export { NewsDetailApi } from './api/news_detail_api';
export { NewsDetailRemoteDataSourceImpl } from './data_source/news_detail_remote_data_source';
export { NewsDetailRepositoryImpl } from './repository/news_detail_repository_impl';

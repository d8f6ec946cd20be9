// What the registry builds for the home feed; app/injection.ts imports it on the first lookup.
export { HomeApi, QueenDeathApi } from './api/home_api';
export { HomeRemoteDataSourceImpl, QueenDeathRemoteDataSourceImpl } from './data_source/home_remote_data_source';
export { NewsRemoteDataSourceImpl, NewsRepositoryImpl } from './data_source/news_remote_data_source';
export { HomeRepositoryImpl, QueenDeathRepositoryImp } from './repository/home_repository_impl';

// What the registry builds for the home feed; app/injection.ts imports it on the first lookup.
export { HomeApi, QueenDeathApi } from './api/home_api';
export { HomeRemoteDataSourceImpl, QueenDeathRemoteDataSourceImpl } from './datasources/home_remote_data_source';
export { NewsRemoteDataSourceImpl, NewsRepositoryImpl } from './datasources/news_remote_data_source';
export { HomeRepositoryImpl, QueenDeathRepositoryImp } from './repositories/home_repository_impl';

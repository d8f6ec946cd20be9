// What the registry builds for trending topics; app/injection.ts imports it on the first lookup.
export { TrendingNowApi } from './api/trending_now_api';
export { TrendingNowRemoteDataSourceImpl } from './data_source/trending_now_remote_data_source';
export { TrendingNowRepositoryImp } from './repository/trending_now_repository_imp';

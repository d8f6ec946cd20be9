// What the registry builds for a topic's own page (details and related articles); app/injection.ts imports it on the first lookup.
export { TrendingNowDetailsApi } from './api/trending_now_details_api';
export { TrendingNowRelatedArticlesApi } from './api/trending_now_related_articles_api';
export { TrendingNowDetailsRemoteDataSourceImpl } from './data_source/trending_now_details_remote_data_source';
export { TrendingNowRelatedArticlesRemoteDataSourceImpl } from './data_source/trending_now_related_articles_remote_data_source';
export { TrendingNowDetailsRepositoryImpl } from './repository/trending_now_details_repository_impl';
export { TrendingNowRelatedArticlesRepositoryImpl } from './repository/trending_now_related_articles_repository_impl';

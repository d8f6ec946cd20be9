// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { TrendingNowApi } from './api/trending_now_api';
import type { TrendingNowRemoteDataSource } from './data_source/trending_now_remote_data_source';
import type { TrendingNowDetailsRemoteDataSource } from './data_source/trending_now_details_remote_data_source';
import type { TrendingNowRelatedArticlesRemoteDataSource } from './data_source/trending_now_related_articles_remote_data_source';
import type { TrendingNowDetailsApi } from './api/trending_now_details_api';
import type { TrendingNowRelatedArticlesApi } from './api/trending_now_related_articles_api';

/**
 * The type argument ties the key to its service at compile time, so what is registered or looked
 * up under it is checked as a TrendingNowApi. The service imports must stay `import type`, or
 * their modules could load with the keys.
 */
export const TrendingNowApiToken = new Token<TrendingNowApi>('TrendingNowApi');
export const TrendingNowRemoteDataSourceToken = new Token<TrendingNowRemoteDataSource>('TrendingNowRemoteDataSource');
/**
 * The details client and its data source have separate keys, so one can be registered or replaced
 * without touching the other.
 */
export const TrendingNowDetailsRemoteDataSourceToken = new Token<TrendingNowDetailsRemoteDataSource>('TrendingNowDetailsRemoteDataSource');
export const TrendingNowDetailsApiToken = new Token<TrendingNowDetailsApi>('TrendingNowDetailsApi');
export const TrendingNowRelatedArticlesApiToken = new Token<TrendingNowRelatedArticlesApi>('TrendingNowRelatedArticlesApi');
/**
 * TrendingNowRelatedArticlesRepositoryImpl takes this type in its constructor.
 */
export const TrendingNowRelatedArticlesRemoteDataSourceToken = new Token<TrendingNowRelatedArticlesRemoteDataSource>(
  'TrendingNowRelatedArticlesRemoteDataSource',
);

// What other features use of trending topics.
export { TrendingNowModel } from './data/models/trending_now_model';
export { trendingNowProvider } from './presentation/providers/trending_now_provider';

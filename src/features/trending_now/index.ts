// What other features use of trending topics.
export { TrendingNowModel } from './data/model/trending_now_model';
export { trendingNowProvider } from './presentation/provider/trending_now_provider';

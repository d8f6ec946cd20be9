// What the News tab and the route table use of breaking news.
export { BreakingNewsPage } from './presentation/view/breaking_news_page';
export { notificationCountProvider } from './presentation/provider/breaking_news_provider';

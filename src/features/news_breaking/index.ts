// What the News tab and the route table use of breaking news.
export { BreakingNewsPage, type BreakingNewsPageProps } from './presentation/pages/breaking_news_page';
export { notificationCountProvider } from './presentation/providers/breaking_news_provider';

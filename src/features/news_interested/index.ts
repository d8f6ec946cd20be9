// What the News tab uses of the interests listing.
export { InterestingNewsPage } from './presentation/pages/interesting_news_page';

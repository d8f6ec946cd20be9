// What the News tab uses of the interests listing.
export { InterestingNewsPage } from './presentation/view/interesting_news_page';

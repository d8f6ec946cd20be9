// Whether index.html opens an article: a card's "/news-detail", or "/" that the head start marked (a notification's).
import { ARTICLE_LINK_FLAG } from '@core/platform/static_shell';

export const isArticleLink = (): boolean =>
  location.pathname === '/news-detail' || document.documentElement.hasAttribute(ARTICLE_LINK_FLAG);

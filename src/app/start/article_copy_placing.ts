// Where the head start took the link for an article (it set the screen's scale), the article's copy takes the place
// of the Home copy in the shell that index.html holds.
import { ARTICLE_SHELL_ID, STATIC_SHELL_FLAG, STATIC_SHELL_ID } from '@core/platform/static_shell';
import { isArticleLink } from './article_link';

export function placeArticleCopy(): void {
  const root = document.documentElement;
  const shell = document.getElementById(STATIC_SHELL_ID);
  const copy = document.getElementById(ARTICLE_SHELL_ID);
  if (!isArticleLink() || !root.style.getPropertyValue('--sw') || root.hasAttribute(STATIC_SHELL_FLAG)) return;
  if (!shell || !(copy instanceof HTMLTemplateElement)) return;
  shell.replaceChildren(copy.content.cloneNode(true));
  root.setAttribute(STATIC_SHELL_FLAG, 'article');
}

// On every link but an article's, index.html asks for the Home screen's own chunks, the face and the translation
// table at once (an article link does not wait for them: the shell under it loads them later).
import { isArticleLink } from './article_link';
import { addLinks } from './preload_links';
import type { HomePreloadConfig } from './start_config';

export function homePreload({ files }: HomePreloadConfig): void {
  if (!isArticleLink()) addLinks(files);
}

// On a first visit to an article link the article, its faces and its lead picture come first (the head start asks
// for the article and the picture, `LEAD_PICTURE_FLAG` says how far it is): the faces at once, since the copy draws
// the article's heading and picture only once they are in, the article page's code once the picture has painted (the
// application's own imports ask for what it needs before that). Under the service worker, which holds the files,
// everything comes at once.
import { underServiceWorker } from '@core/platform/service_worker_container';
import { LEAD_PICTURE_EVENT, leadPictureComing } from '@core/platform/static_shell';
import { isArticleLink } from './article_link';
import { addLinks } from './preload_links';
import type { ArticlePreloadConfig } from './start_config';

export function articlePreload({ face, code }: ArticlePreloadConfig): void {
  if (!isArticleLink()) return;
  // The article's heading (and so its lead picture) is drawn once its faces are in: they come at once.
  addLinks(face);
  const step = () => {
    if (!underServiceWorker() && leadPictureComing()) return;
    document.removeEventListener(LEAD_PICTURE_EVENT, step);
    addLinks(code);
  };
  document.addEventListener(LEAD_PICTURE_EVENT, step);
  step();
}

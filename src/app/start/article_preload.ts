// On a first visit to an article link the article, its faces and its lead picture come first (the head start asks
// for the article and the picture, `LEAD_PICTURE_FLAG` says how far it is): the faces at once, since the copy draws
// the article's heading and picture only once they are in, the article page's code once the picture has painted (the
// application's own imports ask for what it needs before that). Under the service worker, which holds the files,
// everything comes at once.
import { LEAD_PICTURE_EVENT, LEAD_PICTURE_FLAG } from '@core/platform/static_shell';
import { isArticleLink } from './article_link';
import { addLinks } from './preload_links';
import type { ArticlePreloadConfig, LinkAttributes } from './start_config';

/** Whether a service worker controls the page (the getter throws in sandboxed and storage-blocked documents). */
export function underServiceWorker(): boolean {
  try {
    return Boolean(navigator.serviceWorker?.controller);
  } catch {
    return false;
  }
}

export function articlePreload({ face, code }: ArticlePreloadConfig): void {
  if (!isArticleLink()) return;
  const asked = new Set<readonly LinkAttributes[]>();
  const ask = (files: readonly LinkAttributes[]) => {
    if (asked.has(files)) return;
    asked.add(files);
    addLinks(files);
  };
  // The article's heading (and so its lead picture) is drawn once its faces are in: they come at once.
  ask(face);
  const step = () => {
    const lead = document.documentElement.getAttribute(LEAD_PICTURE_FLAG);
    const cached = underServiceWorker();
    if (cached || (lead !== 'waiting' && lead !== 'asked')) ask(code);
  };
  document.addEventListener(LEAD_PICTURE_EVENT, step);
  step();
}

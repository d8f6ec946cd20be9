// The application's own code. On an article link it waits until the article's copy has painted its first screen
// (the head start's `LEAD_PICTURE_FLAG` "in"): the copy's reply, faces and lead picture then have the line to
// themselves, instead of sharing it with the entry's chunks. Anywhere else, and under the service worker (its files
// come from the cache), it comes at once: its chunks are asked for from the head, the entry runs from the end of the
// body, once the root is there.
import { underServiceWorker } from '@core/platform/service_worker_container';
import { LEAD_PICTURE_EVENT, leadPictureComing } from '@core/platform/static_shell';
import { isArticleLink } from './article_link';
import { addLinks } from './preload_links';
import type { EntryConfig } from './start_config';

/** How long at most an article link holds the application's code back (a reply that does not come). */
export const ENTRY_HOLD_MS = 3000;

/** Whether the application's code waits for the article's copy now. */
const held = (): boolean => isArticleLink() && !underServiceWorker() && leadPictureComing();

/** In the head: the entry's chunks, unless the article's copy holds them back. */
export function preloadEntry({ files }: EntryConfig): void {
  if (!held()) addLinks(files);
}

/** At the end of the body: the entry itself (with its chunks), at once or once the article's copy has painted. */
export function startEntry({ entry, files }: EntryConfig): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    document.removeEventListener(LEAD_PICTURE_EVENT, step);
    clearTimeout(timer);
    addLinks(files);
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.body.appendChild(script);
  };
  const step = () => {
    if (!held()) start();
  };
  document.addEventListener(LEAD_PICTURE_EVENT, step);
  const timer = setTimeout(start, ENTRY_HOLD_MS);
  step();
}

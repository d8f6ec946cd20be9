/**
 * index.html shows a copy of the shell on Home and on an article (`#static-shell`, over the application's root) until
 * the application draws its own; the page that takes over removes it. Removing it again is harmless.
 */
export const STATIC_SHELL_ID = 'static-shell';
/**
 * The attribute of the document element that shows the copy: "home" (set by index.html's head-start script on a Home
 * link) or "article" (once the article page's styles are in, on an article link).
 */
export const STATIC_SHELL_FLAG = 'data-static-shell';
/** The template that holds the article page's copy; on an article link it takes the place of the Home copy. */
export const ARTICLE_SHELL_ID = 'static-shell-article';

/** Set on the document element by the head-start script when "/" opens an article (a clicked notification's launch address). */
export const ARTICLE_LINK_FLAG = 'data-article-link';

/**
 * Set on the document element by the head-start script once the article's copy shows the article's first screen
 * (its heading and lead picture), filled in from the reply; the page then waits until it draws the same.
 */
export const ARTICLE_COPY_FILLED = 'data-article-copy';

/** Whether the article's copy is shown and holds the article's first screen. */
export function articleCopyFilled(): boolean {
  return typeof document !== 'undefined' && shown() && document.documentElement.hasAttribute(ARTICLE_COPY_FILLED);
}

/** The special coverage's picture in the copy: the head-start script gives it its address once the feed is read. */
export const STATIC_SHELL_PICTURE = 'data-head-start-picture';

/**
 * Set on the document element by the head-start script on a Home or article link: "waiting" for the reply that names
 * the first screen's largest picture (Home's special coverage, an article's lead picture), "asked" once that picture is
 * asked for, "in" once it has painted (or failed, or there is none); `LEAD_PICTURE_EVENT` goes to the document at each
 * step. The copies' icons, and on an article link the face and then the article page's code, wait for it.
 */
export const LEAD_PICTURE_FLAG = 'data-lead-picture';
export const LEAD_PICTURE_EVENT = 'zarin-lead-picture';

let announce: () => void = () => undefined;
// Pure for the bundler: index.html's start-up scripts import this module's names only.
const released = /* @__PURE__ */ new Promise<void>((resolve) => (announce = resolve));

const shown = (): boolean => typeof document !== 'undefined' && document.documentElement.hasAttribute(STATIC_SHELL_FLAG);

export function releaseStaticShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SHELL_ID)?.remove();
  document.getElementById(ARTICLE_SHELL_ID)?.remove();
  document.documentElement.removeAttribute(STATIC_SHELL_FLAG);
  document.documentElement.removeAttribute(ARTICLE_COPY_FILLED);
  announce();
}

/** Removes the copy at start-up unless index.html showed it (a Home link): other pages never take it over. */
export function releaseUnusedStaticShell(): void {
  if (!shown()) releaseStaticShell();
}

/** Resolves once the application's own page has replaced the copy (at once where there is none). */
export function whenStaticShellReleased(): Promise<void> {
  return shown() ? released : Promise.resolve();
}

/** Whether the head-start script is still waiting for the first screen's largest picture to paint. */
export const leadPictureComing = (): boolean =>
  typeof document !== 'undefined' && ['waiting', 'asked'].includes(document.documentElement.getAttribute(LEAD_PICTURE_FLAG) ?? '');

/** Resolves once the first screen's largest picture is in (at once where the head-start script waits for none). */
export function whenLeadPictureIn(): Promise<void> {
  if (!leadPictureComing()) return Promise.resolve();
  return new Promise((resolve) => {
    const step = () => {
      if (leadPictureComing()) return;
      document.removeEventListener(LEAD_PICTURE_EVENT, step);
      resolve();
    };
    document.addEventListener(LEAD_PICTURE_EVENT, step);
  });
}

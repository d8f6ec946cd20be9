// The head start's step on an article's reply: the article's copy draws the page's first screen for it (heading and
// lead picture, read as the page reads them), once the heading's face is in, so that its lines break as the page's.
import { ARTICLE_COPY_FILLED, ARTICLE_SHELL_ID, STATIC_SHELL_FLAG, STATIC_SHELL_ID } from '@core/platform/static_shell';
import { type ArticleCopy, articleCopyOf } from '@features/news/presentation/view/article_copy';

export interface ArticleReplyNeeds {
  /** The card's picture, as preloaded already (undefined: none). */
  readonly card: string | undefined;
  /** Whether the article is opened as a video (the card's), which names its section chip. */
  readonly isVideo: boolean;
  /** Preloads a picture at high priority: the address asked for, or undefined when it is none. */
  readonly preload: (src: string) => string | undefined;
  /** Told once the reply is read and its lead picture asked for. */
  readonly read: () => void;
}

/** Resolves once the faces the heading's text needs are in, or have failed. */
async function faceIn({ font, text }: ArticleCopy): Promise<void> {
  if (!('fonts' in document)) return;
  try {
    await document.fonts.load(font, text);
  } catch {
    // The fallback face draws it.
  }
}

/** The article's copy: in its template, and shown already. */
function copies(): ParentNode[] {
  const template = document.getElementById(ARTICLE_SHELL_ID);
  const shown = document.documentElement.getAttribute(STATIC_SHELL_FLAG) === 'article' ? document.getElementById(STATIC_SHELL_ID) : null;
  return [template instanceof HTMLTemplateElement ? template.content : null, shown].filter((copy) => copy !== null);
}

/**
 * Draws the article of the reply (its parsed JSON) into its copy. Resolves with the lead picture's address once the
 * copy shows it, for the head start to wait until it has painted; undefined where there is none, or the reply is
 * none the page could read.
 */
export async function articleReply(reply: unknown, { card, isVideo, preload, read }: ArticleReplyNeeds): Promise<string | undefined> {
  const copy = articleCopyOf(reply, isVideo);
  if (!copy) return undefined;
  const picture = copy.picture === undefined ? undefined : copy.picture === card ? card : preload(copy.picture);
  read();
  await faceIn(copy);
  for (const root of copies()) copy.place(root);
  document.documentElement.setAttribute(ARTICLE_COPY_FILLED, '');
  return picture;
}

// index.html's copy of the article page, filled in from the article's reply before the application runs: the page's
// own first screen (`ArticleFirstScreenCopy`), its parts filled in or taken out as the page draws them for the article.
import { safeImageUrl } from '@core/utils/picture_address';
import { type ArticleHead, readArticleHeadReply } from '../../data/model/article_head';
import { articleDates, chipColours, layoutOf, leadPictureOf, LIVE_TEMPLATE, sectionChipLabel } from '../widgets/article_layout';
import { COPY_PART, type CopyPart } from '../widgets/copy_parts';

/** The face of the page's heading, as `document.fonts.load` names it: the copy is drawn once it is in. */
const HEADING_FONT = '700 16px Cairo';

export interface ArticleCopy {
  /** The lead picture's address, as the page asks for it; undefined where the page draws none. */
  readonly picture: string | undefined;
  /** The face and the text of the heading, for `document.fonts.load`. */
  readonly font: string;
  readonly text: string;
  /** Puts the first screen in place of the copy's placeholder, in `root` (the copy shown, or its template). */
  place(root: ParentNode): void;
}

const select = (root: ParentNode, part: CopyPart) => root.querySelector<HTMLElement>(`[${COPY_PART}="${part}"]`);

/** What the page draws of the article above its text, worked out once for the copy. */
interface Drawn {
  readonly article: ArticleHead;
  readonly chip: string | undefined;
  readonly dates: string | undefined;
  /** The picture block the page draws: its single picture, its carousel, or none. */
  readonly media: 'picture' | 'carousel' | undefined;
  readonly picture: string | undefined;
}

function fill(screen: DocumentFragment, { article, chip, dates, media, picture }: Drawn): void {
  const part = (name: CopyPart) => select(screen, name);
  const chipText = part('chip')?.firstElementChild;
  if (chip !== undefined && chip !== '' && chipText instanceof HTMLElement) {
    chipText.textContent = chip;
    Object.assign(chipText.style, chipColours(article));
  } else part('chip')?.remove();
  if (article.template !== LIVE_TEMPLATE) part('live')?.remove();
  const title = part('title');
  if (title) title.textContent = article.title;
  const dateText = part('date-text');
  if (dates !== undefined && dateText) dateText.textContent = dates;
  else part('date')?.remove();
  for (const name of ['picture', 'carousel'] as const) if (name !== media) part(name)?.remove();
  if (!article.video) part('video-badge')?.remove();
  const img = media === 'picture' ? part('picture')?.querySelector('img') : null;
  // A picture the page cannot draw leaves its box (the page shows its failure there).
  if (img && picture !== undefined) img.setAttribute('src', picture);
  else img?.remove();
}

/** What the copy draws of an article reply, read as the page reads it; undefined for a reply the page cannot read. */
export function articleCopyOf(reply: unknown, isVideo: boolean): ArticleCopy | undefined {
  let article: ArticleHead;
  try {
    article = readArticleHeadReply(reply);
  } catch {
    return undefined;
  }
  const lead = leadPictureOf(article);
  const carousel = layoutOf(article).picture === 'carousel';
  const drawn: Drawn = {
    article,
    chip: sectionChipLabel(article, isVideo),
    dates: articleDates(article),
    media: carousel ? 'carousel' : lead !== undefined ? 'picture' : undefined,
    picture: lead === undefined ? undefined : safeImageUrl(lead)?.href,
  };
  return {
    picture: drawn.picture,
    font: HEADING_FONT,
    text: [drawn.chip ?? '', article.title, drawn.dates ?? ''].join(' '),
    place(root) {
      const template = select(root, 'screen');
      const loading = select(root, 'loading');
      if (!(template instanceof HTMLTemplateElement) || !loading) return;
      const screen = template.content.cloneNode(true) as DocumentFragment;
      fill(screen, drawn);
      template.remove();
      loading.replaceWith(screen);
    },
  };
}

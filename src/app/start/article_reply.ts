// The head start's step on an article's reply: the article's title and lead picture go into its copy.
import {
  ARTICLE_SHELL_ID,
  STATIC_SHELL_FLAG,
  STATIC_SHELL_ID,
  STATIC_SHELL_PICTURE,
  STATIC_SHELL_TITLE,
} from '@core/platform/static_shell';
import { safeImageUrl } from '@core/utils/picture_address';
import { CAROUSEL_TEMPLATE, TEMPLATES_WITHOUT_PICTURE } from '@features/news/presentation/widgets/article_templates';

export interface ArticleReplyNeeds {
  /** The card's picture, as preloaded already (undefined: none). */
  readonly card: string | undefined;
  /** Preloads a picture at high priority: the address asked for, or undefined when it is none. */
  readonly preload: (src: string) => string | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** What the article's copy shows: the copy in the template, and the one shown already. */
function slots(attribute: string): Element[] {
  const copy = document.getElementById(ARTICLE_SHELL_ID);
  const shown = document.documentElement.getAttribute(STATIC_SHELL_FLAG) === 'article' ? document.getElementById(STATIC_SHELL_ID) : null;
  const selector = `[${attribute}]`;
  return [copy instanceof HTMLTemplateElement ? copy.content.querySelector(selector) : null, shown?.querySelector(selector) ?? null].filter(
    (slot) => slot !== null,
  );
}

/**
 * Writes the title and lead picture of the article's reply (its parsed JSON) into the article's copy. Gives the lead
 * picture's address, as its page draws it (the first of its pictures, where its template shows one), to wait for.
 */
export function articleReply(reply: unknown, { card, preload }: ArticleReplyNeeds): string | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(data)) return undefined;
  const title = data['title'];
  if (typeof title === 'string' && title.trim() !== '') for (const slot of slots(STATIC_SHELL_TITLE)) slot.textContent = title;
  const named = data['template'];
  const template = isRecord(named) ? named['name'] || named['title'] : named;
  const multimedia = data['multimedia'];
  const carousel = template === CAROUSEL_TEMPLATE && Array.isArray(multimedia) && multimedia.length > 0;
  if (carousel || (typeof template === 'string' && TEMPLATES_WITHOUT_PICTURE.includes(template))) return undefined;
  const images = data['images'];
  const media = data['media'];
  const list: unknown[] = Array.isArray(images) && images.length > 0 ? images : Array.isArray(media) ? media : [];
  const first = list[0];
  if (typeof first !== 'string') return undefined;
  const picture = card !== undefined && safeImageUrl(first)?.href === card ? card : preload(first);
  if (picture === undefined) return undefined;
  // The article's copy draws it where the page will.
  for (const slot of slots(STATIC_SHELL_PICTURE)) slot.setAttribute('src', picture);
  return picture;
}

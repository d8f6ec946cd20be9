// What the article page draws above its text for an article, apart from the views: the page and index.html's copy
// of it read the same rules.
import { parseColor } from '@core/theme/util_color';
import { rearrangeArabicDate } from '@core/utils/app_date_utils';
import type { ArticleHead } from '../../data/model/article_head';
import { CAROUSEL_TEMPLATE, TEMPLATES_WITHOUT_PICTURE } from './article_templates';

const NO_PICTURE = new Set(TEMPLATES_WITHOUT_PICTURE);

/** The live updates' template: a live badge beside the section chip. */
export const LIVE_TEMPLATE = 'live_updates';

type Layout = Pick<ArticleHead, 'template' | 'multimedia'>;

/** What the picture and caption blocks show for the article's template. */
export function layoutOf(article: Layout): {
  readonly picture: 'carousel' | 'single' | 'none';
  readonly caption: 'controls' | 'plain' | 'none';
  readonly galleryAfterFootNote: boolean;
} {
  const t = article.template;
  const media = article.multimedia.length > 0;
  if (t === CAROUSEL_TEMPLATE && media) return { picture: 'carousel', caption: 'controls', galleryAfterFootNote: false };
  if (t === 'in_pictures_article') return { picture: 'none', caption: 'none', galleryAfterFootNote: media };
  return { picture: NO_PICTURE.has(t) ? 'none' : 'single', caption: 'plain', galleryAfterFootNote: false };
}

/** The label of the section chip, or undefined when none is drawn. */
export function sectionChipLabel(
  article: Pick<ArticleHead, 'section' | 'mediaType' | 'mediaTypeLabel' | 'video'>,
  isVideo: boolean,
): string | undefined {
  if (article.section !== '' && article.mediaType !== 'video' && article.mediaType !== 'infograph') return article.section;
  if (isVideo && article.mediaTypeLabel !== '' && (article.mediaType === 'comics' || article.mediaType === 'infograph'))
    return article.mediaTypeLabel;
  if (article.mediaType === 'video') return article.video?.video_show;
  return undefined;
}

/** The section chip's background and text colours. */
export function chipColours(article: Pick<ArticleHead, 'rowColor' | 'titleColor'>): { background: string; color: string } {
  return {
    background: parseColor(article.rowColor === '' ? 'FAF4E8' : article.rowColor),
    color: parseColor(article.titleColor === '' ? 'ce921b' : article.titleColor),
  };
}

/** The dates under the title, or undefined when the article has no publication date. */
export function articleDates(article: Pick<ArticleHead, 'publishedDate' | 'lastUpdatedDate'>): string | undefined {
  if (article.publishedDate === '') return undefined;
  return `${rearrangeArabicDate(article.publishedDate)} | ${article.lastUpdatedDate}`;
}

/** The lead picture's address as the article lists it: the first picture of a template that draws one picture. */
export function leadPictureOf(article: Layout & Pick<ArticleHead, 'images'>): string | undefined {
  return layoutOf(article).picture === 'single' ? article.images[0] : undefined;
}

// What the article page draws above its text for an article, apart from the views: the page and index.html's copy
// of it read the same rules.
import { UtilColor } from '@core/theme/util_color';
import { AppDateUtils } from '@core/utils/app_date_utils';
import type { NewsDetailDataFields as NewsDetailData } from '../../data/model/news_detail_response';
import { CAROUSEL_TEMPLATE, TEMPLATES_WITHOUT_PICTURE } from './article_templates';

const NO_PICTURE = new Set(TEMPLATES_WITHOUT_PICTURE);

/** The live updates' template: a live badge beside the section chip. */
export const LIVE_TEMPLATE = 'live_updates';

type Layout = Pick<NewsDetailData, 'template' | 'multimedia'>;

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
  article: Pick<NewsDetailData, 'section' | 'mediaType' | 'mediaTypeLabel' | 'video'>,
  isVideo: boolean,
): string | undefined {
  if (article.section !== '' && article.mediaType !== 'video' && article.mediaType !== 'infograph') return article.section;
  if (isVideo && article.mediaTypeLabel !== '' && (article.mediaType === 'comics' || article.mediaType === 'infograph'))
    return article.mediaTypeLabel;
  if (article.mediaType === 'video') return article.video?.video_show;
  return undefined;
}

/** The section chip's background and text colours. */
export function chipColours(article: Pick<NewsDetailData, 'rowColor' | 'titleColor'>): { background: string; color: string } {
  return {
    background: UtilColor.parseColor(article.rowColor === '' ? 'FAF4E8' : article.rowColor),
    color: UtilColor.parseColor(article.titleColor === '' ? 'ce921b' : article.titleColor),
  };
}

/** The dates under the title, or undefined when the article has no publication date. */
export function articleDates(article: Pick<NewsDetailData, 'publishedDate' | 'lastUpdatedDate'>): string | undefined {
  if (article.publishedDate === '') return undefined;
  return `${AppDateUtils.rearrangeArabicDate(article.publishedDate)} | ${article.lastUpdatedDate}`;
}

/** The lead picture's address as the article lists it: the first picture of a template that draws one picture. */
export function leadPictureOf(article: Layout & Pick<NewsDetailData, 'images'>): string | undefined {
  return layoutOf(article).picture === 'single' ? article.images[0] : undefined;
}

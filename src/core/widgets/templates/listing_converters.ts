/*
 * Converts listing entries into the model that cards and the article route take. One function
 * fills what a card draws, the other a smaller set for the page a tap opens; both turn the numeric
 * id into text and use the first image, or an empty string when there is none.
 */
import type { SectionListingItem } from '../../models/section_listing';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '../../models/news_model';
import { AppDateUtils } from '../../utils/app_date_utils';

/** The card item of a listing entry. */
export function listingItemToNewsModel(item: SectionListingItem): NewsModel {
  return new NewsModel({
    id: String(item.id),
    imageUrl: item.images[0] ?? '',
    date: AppDateUtils.reorderArabicDateIfNeeded(item.publishedDate),
    sectionName: item.section,
    title: item.title,
    description: item.summary,
    authorName: item.authorName,
    authorImage: item.authorImage,
    authorImageUrl: item.authorImage,
    brightCoveId: item.brightCoveId,
    brightCoveAccountId: item.brightCoveAccountId,
    sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
    sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
    images: item.images,
    isLive: item.isLiveUpdate,
    isVideoArticle: item.isVideoArticle,
    apiUrl: item.apiUrl,
    alias: item.alias,
  });
}

/** The lighter card item that a listing tap opens. */
export function listingTapNewsModel(item: SectionListingItem): NewsModel {
  // Date, author, video ids, colours and the image list are not set here, so code behind a tap
  // cannot count on the entry's values for them.
  return new NewsModel({
    id: String(item.id),
    imageUrl: item.images[0] ?? '',
    sectionName: item.section,
    title: item.title,
    description: item.summary,
    isLive: item.isLiveUpdate,
    isVideoArticle: item.isVideoArticle,
    apiUrl: item.apiUrl,
    alias: item.alias,
  });
}

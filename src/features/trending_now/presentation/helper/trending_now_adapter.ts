/*
 * Turns topic details and related articles into the NewsModel that the card widgets take. Both
 * conversions use the default section colours and replace missing values, so a card can be drawn
 * from an incomplete record.
 */
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '@core/models/news_model';
import type { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';

/**
 * Authors are read as unknown values, so the shape is settled here: 'A' and { name: 'A' } both
 * give 'A', 7 gives '7', and null or an object without a text name gives ''.
 */
function authorText(author: unknown): string {
  if (author === undefined || author === null) return '';
  if (typeof author === 'string') return author;
  if (typeof author === 'object' && 'name' in author && typeof author.name === 'string') return author.name;
  return typeof author === 'number' || typeof author === 'boolean' ? String(author) : '';
}

/** Card items of trending-topic records. */
export const TrendingNowAdapter = {
  /** The topic's summary card; it opens the topic's own address as an article. */
  detailsToNewsModel(details: TrendingNowDetailsModel, apiUrl = ''): NewsModel {
    // Just the first image and first author are used; an empty list yields undefined at index 0,
    // which ends up as ''.
    return new NewsModel({
      id: String(details.id),
      imageUrl: details.images?.[0] ?? '',
      date: details.publishedDate,
      sectionName: details.section,
      title: details.title,
      description: details.longTitle,
      authorName: authorText(details.authors[0]),
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      apiUrl,
      alias: details.alias,
    });
  },

  articleItemToNewsModel(item: TrendingNowArticleItemModel): NewsModel {
    // Articles without an id share '0', so the id alone is no unique key. The description falls
    // back to the title when the summary is absent, but an empty summary stays empty.
    return new NewsModel({
      id: item.id === undefined ? '0' : String(item.id),
      imageUrl: item.images?.[0] ?? '',
      sectionName: item.section ?? '',
      title: item.title ?? '',
      description: item.summary ?? item.title ?? '',
      brightCoveId: item.brightCoveId ?? '',
      brightCoveAccountId: item.brightCoveAccountId ?? '',
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      isLive: item.isLiveUpdate ?? false,
      isVideoArticle: item.isVideoArticle ?? false,
      apiUrl: item.apiUrl ?? '',
      alias: item.alias ?? '',
    });
  },
} as const;

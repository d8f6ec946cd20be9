import { z } from '../../../../core/json/json_reader';
import { ValueRecord } from '../../../../core/models/value_record';
import { articleItemReader, type TrendingNowArticleItemModel } from './trending_now_article_item_model';
import { optionalInt, optionalList, optionalText } from './trending_now_json';

export const paginationSchema = z.object({
  title: optionalText(),
  totalCount: optionalInt(),
  itemsPerPage: optionalInt(),
  nextApiUrl: optionalText(),
  items: optionalList(articleItemReader),
});

export interface TrendingNowPaginationFields {
  readonly title: string | undefined;
  readonly totalCount: number | undefined;
  readonly itemsPerPage: number | undefined;
  /** The next page's address; absent or empty on the last page. */
  readonly nextApiUrl: string | undefined;
  readonly items: readonly TrendingNowArticleItemModel[] | undefined;
}

/** One page of a topic's related articles. */
export class TrendingNowPaginationResponse extends ValueRecord<TrendingNowPaginationFields> {
  static readonly recordName = 'TrendingNowPaginationResponse';
  static readonly fieldNames = ['title', 'totalCount', 'itemsPerPage', 'nextApiUrl', 'items'] as const;
  declare readonly title: string | undefined;
  declare readonly totalCount: number | undefined;
  declare readonly itemsPerPage: number | undefined;
  declare readonly nextApiUrl: string | undefined;
  declare readonly items: readonly TrendingNowArticleItemModel[] | undefined;
}

import { strict, z } from '@core/json/json_reader';
import { jsonModel } from '@core/json/json_model';
import { articleItemReader } from './trending_now_article_item_model';

export const paginationSchema = z.object({
  title: strict.optionalText(),
  totalCount: strict.optionalInteger(),
  itemsPerPage: strict.optionalInteger(),
  nextApiUrl: strict.optionalText(),
  items: strict.optionalList(articleItemReader),
});

/** One page of a topic's related articles; `nextApiUrl` is absent or empty on the last page. */
export class TrendingNowPaginationResponse extends jsonModel(paginationSchema, { name: 'TrendingNowPaginationResponse', absent: 'null' }) {}

import { jsonModel, modelReader } from '@core/json/json_model';
import { strict, z } from '@core/json/json_reader';
import { TrendingNowPaginationResponse } from './trending_now_pagination_response';

const responseSchema = z.object({ data: strict.optional(modelReader(TrendingNowPaginationResponse)) });

/** The body of a related-articles request; `data` is absent when missing or null. */
export class TrendingNowRelatedArticlesResponse extends jsonModel(responseSchema, {
  name: 'TrendingNowRelatedArticlesResponse',
  absent: 'null',
}) {}

import { readJson, z } from '../../../../core/json/json_reader';
import { ValueRecord } from '../../../../core/models/value_record';
import { paginationSchema, TrendingNowPaginationResponse } from './trending_now_pagination_response';
import { optionalObject } from './trending_now_json';

const responseSchema = z.object({ data: optionalObject(z.pipe(paginationSchema, z.transform((f) => new TrendingNowPaginationResponse(f)))) });

/** The body of a related-articles request; `data` is absent when missing or null. */
export class TrendingNowRelatedArticlesResponse extends ValueRecord<{ readonly data: TrendingNowPaginationResponse | undefined }> {
  static readonly recordName = 'TrendingNowRelatedArticlesResponse';
  static readonly fieldNames = ['data'] as const;
  declare readonly data: TrendingNowPaginationResponse | undefined;

  static fromJson(json: unknown): TrendingNowRelatedArticlesResponse {
    return new TrendingNowRelatedArticlesResponse(readJson(responseSchema, json));
  }
}

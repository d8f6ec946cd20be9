import { z } from '../../../../core/json/json_reader';
import { ValueRecord } from '../../../../core/models/value_record';
import { optionalBool, optionalInt, optionalList, optionalText } from './trending_now_json';

export const articleItemSchema = z.object({
  id: optionalInt(),
  title: optionalText(),
  type: optionalText(),
  images: optionalList(z.string()),
  section: optionalText(),
  apiUrl: optionalText(),
  alias: optionalText(),
  isLiveUpdate: optionalBool(),
  isVideoArticle: optionalBool(),
  brightCoveId: optionalText(),
  brightCoveAccountId: optionalText(),
  summary: optionalText(),
  templateID: optionalInt(),
  templateName: optionalText(),
});

export type TrendingNowArticleItemFields = z.output<typeof articleItemSchema>;

/** A related article of a topic; every field may be absent. */
export class TrendingNowArticleItemModel extends ValueRecord<TrendingNowArticleItemFields> {
  static readonly recordName = 'TrendingNowArticleItemModel';
  static readonly fieldNames = [
    'id', 'title', 'type', 'images', 'section', 'apiUrl', 'alias', 'isLiveUpdate', 'isVideoArticle', 'brightCoveId',
    'brightCoveAccountId', 'summary', 'templateID', 'templateName',
  ] as const satisfies readonly (keyof TrendingNowArticleItemFields)[];
  declare readonly id: number | undefined;
  declare readonly title: string | undefined;
  declare readonly type: string | undefined;
  declare readonly images: readonly string[] | undefined;
  declare readonly section: string | undefined;
  declare readonly apiUrl: string | undefined;
  declare readonly alias: string | undefined;
  declare readonly isLiveUpdate: boolean | undefined;
  declare readonly isVideoArticle: boolean | undefined;
  declare readonly brightCoveId: string | undefined;
  declare readonly brightCoveAccountId: string | undefined;
  declare readonly summary: string | undefined;
  declare readonly templateID: number | undefined;
  declare readonly templateName: string | undefined;
}

export const articleItemReader = z.pipe(articleItemSchema, z.transform((f) => new TrendingNowArticleItemModel(f)));

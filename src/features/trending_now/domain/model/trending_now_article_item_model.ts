/*
 * Describes one related article as a schema, builds the model class from it and exports a reader,
 * so that a larger schema can nest the article as the pagination schema does.
 */
import { strict, z } from '@core/json/json_reader';
import { jsonModel, modelReader } from '@core/json/json_model';

export const articleItemSchema = z.object({
  id: strict.optionalInteger(),
  title: strict.optionalText(),
  type: strict.optionalText(),
  images: strict.optionalList(z.string()),
  section: strict.optionalText(),
  apiUrl: strict.optionalText(),
  alias: strict.optionalText(),
  isLiveUpdate: strict.optionalFlag(),
  isVideoArticle: strict.optionalFlag(),
  brightCoveId: strict.optionalText(),
  brightCoveAccountId: strict.optionalText(),
  summary: strict.optionalText(),
  templateID: strict.optionalInteger(),
  templateName: strict.optionalText(),
});

/** A related article of a topic; every field may be absent. */
export class TrendingNowArticleItemModel extends jsonModel(articleItemSchema, { name: 'TrendingNowArticleItemModel', absent: 'null' }) {}

/**
 * Lists built on this reader are typed as TrendingNowArticleItemModel, which the card adapter
 * takes.
 */
export const articleItemReader = modelReader(TrendingNowArticleItemModel);

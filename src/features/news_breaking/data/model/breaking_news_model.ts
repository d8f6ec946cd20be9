import { FormatException } from '@core/common/platform_errors';
import { jsonModel, modelReader } from '@core/json/json_model';
import { readJson, strict, z } from '@core/json/json_reader';

const modelSchema = z.object({
  id: z.string(),
  title: z.string(),
  time: strict.text(),
  shareUrl: strict.text(),
});

/** One breaking-news item; `id` and `title` must be texts. */
export class BreakingNewsModel extends jsonModel(modelSchema, { name: 'BreakingNewsModel' }) {}

const listSchema = z.array(modelReader(BreakingNewsModel));

/** The reply of "mobile-app/notifications": a bare array; one bad element fails it all. */
export function deserializeBreakingNewsModelList(json: unknown): BreakingNewsModel[] {
  if (!Array.isArray(json)) throw new FormatException('Expected a JSON array from mobile-app/notifications');
  return readJson(listSchema, json);
}

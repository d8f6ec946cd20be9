import { FormatException } from '@core/common/platform_errors';
import { jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, strict, z } from '@core/json/json_reader';

const dataSchema = z.object({
  id: strict.integer(),
  title: strict.text(),
  /** The page content as HTML. */
  body: strict.text(),
  alias: strict.text(),
});

/** The page record of a server page. */
export class Data extends jsonModel(dataSchema, { name: 'Data' }) {}

/** The reply of "api/page/<name>"; without "data", the empty page record. */
export class WebPageModel extends jsonModel(
  z.object({
    data: z.pipe(
      strict.optional(modelReader(Data)),
      z.transform((d) => d ?? new Data()),
    ),
  }),
  { name: 'WebPageModel' },
) {}

/** Reads the decoded reply; it must be a JSON object (an empty body is not). */
export function deserializeWebPageModel(json: unknown): WebPageModel {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from a server page');
  return WebPageModel.fromJson(json);
}

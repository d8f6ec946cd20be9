import { FormatException } from '@core/common/platform_errors';
import { jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, strict, z } from '@core/json/json_reader';

const modelSchema = z.object({
  id: strict.text(),
  title: strict.text(),
  imageUri: strict.text(),
  icon: strict.text(),
});

/** One interest section offered by the server. */
export class FollowUpModel extends jsonModel(modelSchema, { name: 'FollowUpModel' }) {}

/** The reply of "api/menu-interest-sections": the offered sections, in the server's order. */
export class FollowUpData extends jsonModel(z.object({ data: strict.listOf(modelReader(FollowUpModel)) }), { name: 'FollowUpData' }) {}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeFollowUpData(json: unknown): FollowUpData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/menu-interest-sections');
  return FollowUpData.fromJson(json);
}

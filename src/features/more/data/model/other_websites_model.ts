import { FormatException } from '@core/common/platform_errors';
import { jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, strict, z } from '@core/json/json_reader';

const siteSchema = z.object({ title: strict.text(), url: strict.text(), icon: strict.text() });

/** One sister site: its logo is shown in the menu, its address opens in the in-app web page. */
export class OtherWebsitesData extends jsonModel(siteSchema, { name: 'OtherWebsitesData' }) {}

/** The reply of "api/menu/logos-footer-menu". */
export class OtherWebsitesResponse extends jsonModel(z.object({ data: strict.listOf(modelReader(OtherWebsitesData)) }), {
  name: 'OtherWebsitesResponse',
}) {}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeOtherWebsitesResponse(json: unknown): OtherWebsitesResponse {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/menu/logos-footer-menu');
  return OtherWebsitesResponse.fromJson(json);
}

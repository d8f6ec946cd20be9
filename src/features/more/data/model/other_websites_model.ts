import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

const siteSchema = z.object({ title: strict.text(), url: strict.text(), icon: strict.text() });
const responseSchema = z.object({ data: strict.listOf(siteSchema) });

export interface OtherWebsitesFields {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

/** One sister site: its logo is shown in the menu, its address opens in the in-app web page. */
export class OtherWebsitesData implements OtherWebsitesFields {
  readonly title: string;
  readonly url: string;
  readonly icon: string;

  constructor(f: Partial<OtherWebsitesFields> = {}) {
    this.title = f.title ?? '';
    this.url = f.url ?? '';
    this.icon = f.icon ?? '';
  }

  static fromJson(json: JsonMap): OtherWebsitesData {
    return new OtherWebsitesData(readJson(siteSchema, json));
  }

  toJson(): OtherWebsitesFields {
    return { title: this.title, url: this.url, icon: this.icon };
  }

  copyWith(f: Partial<OtherWebsitesFields>): OtherWebsitesData {
    return new OtherWebsitesData({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof OtherWebsitesData && other.title === this.title && other.url === this.url && other.icon === this.icon;
  }
}

/** The reply of "api/menu/logos-footer-menu". */
export class OtherWebsitesResponse {
  readonly data: readonly OtherWebsitesData[];

  constructor(data: readonly OtherWebsitesData[] = []) {
    this.data = Object.freeze([...data]);
  }

  static fromJson(json: JsonMap): OtherWebsitesResponse {
    return new OtherWebsitesResponse(readJson(responseSchema, json).data.map((s) => new OtherWebsitesData(s)));
  }

  toJson(): { data: OtherWebsitesFields[] } {
    return { data: this.data.map((s) => s.toJson()) };
  }

  copyWith(f: { readonly data?: readonly OtherWebsitesData[] }): OtherWebsitesResponse {
    return new OtherWebsitesResponse(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof OtherWebsitesResponse && other.data.length === this.data.length && other.data.every((s, i) => s.equals(this.data[i]));
  }
}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeOtherWebsitesResponse(json: unknown): OtherWebsitesResponse {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/menu/logos-footer-menu');
  return OtherWebsitesResponse.fromJson(json);
}

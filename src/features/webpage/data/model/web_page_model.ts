import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

const dataSchema = z.object({ id: strict.integer(), title: strict.text(), body: strict.text(), alias: strict.text() });
const modelSchema = z.object({
  data: z.pipe(z.optional(z.nullable(dataSchema)), z.transform((d) => d ?? undefined)),
});

export interface DataFields {
  readonly id: number;
  readonly title: string;
  /** The page content as HTML. */
  readonly body: string;
  readonly alias: string;
}

/** The page record of a server page. */
export class Data implements DataFields {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly alias: string;

  constructor(f: Partial<DataFields> = {}) {
    this.id = f.id ?? 0;
    this.title = f.title ?? '';
    this.body = f.body ?? '';
    this.alias = f.alias ?? '';
  }

  static fromJson(json: JsonMap): Data {
    return new Data(readJson(dataSchema, json));
  }

  toJson(): DataFields {
    return { id: this.id, title: this.title, body: this.body, alias: this.alias };
  }

  copyWith(f: Partial<DataFields>): Data {
    return new Data({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof Data && other.id === this.id && other.title === this.title && other.body === this.body && other.alias === this.alias;
  }
}

/** The reply of "api/page/<name>". */
export class WebPageModel {
  readonly data: Data;

  constructor(data: Data = new Data()) {
    this.data = data;
  }

  static fromJson(json: JsonMap): WebPageModel {
    const read = readJson(modelSchema, json);
    return new WebPageModel(new Data(read.data));
  }

  toJson(): { data: DataFields } {
    return { data: this.data.toJson() };
  }

  copyWith(f: { readonly data?: Data }): WebPageModel {
    return new WebPageModel(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof WebPageModel && other.data.equals(this.data);
  }
}

/** Reads the decoded reply; it must be a JSON object (an empty body is not). */
export function deserializeWebPageModel(json: unknown): WebPageModel {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from a server page');
  return WebPageModel.fromJson(json);
}

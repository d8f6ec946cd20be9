/*
 * Decodes the forced-update reply into immutable value objects. The reader checks the outer
 * object, `ForceUpdateData.fromJson` checks the "data" entry, and the schema checks the fields
 * inside it. Missing data gives a model of defaults, while data of the wrong shape throws, so a
 * caller can rely on a complete model whenever decoding succeeds.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '@core/json/json_reader';

/**
 * These names are the keys looked up in the JSON, so the lower-case "f" in `iosforceUpdate` and
 * `androidforceUpdate` has to stay.
 */
const modelSchema = z.object({
  iosVersion: strict.text(),
  iosforceUpdate: strict.flag(),
  androidVersion: strict.text(),
  androidforceUpdate: strict.flag(),
  changeLog: strict.text(),
  appStoreUrl: strict.text(),
  playStoreUrl: strict.text(),
});

export interface ForceUpdateFields {
  readonly iosVersion: string;
  readonly iosforceUpdate: boolean;
  readonly androidVersion: string;
  readonly androidforceUpdate: boolean;
  readonly changeLog: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
}

/** What the server says about the required version. */
export class ForceUpdateModel implements ForceUpdateFields {
  readonly iosVersion: string;
  readonly iosforceUpdate: boolean;
  readonly androidVersion: string;
  readonly androidforceUpdate: boolean;
  readonly changeLog: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;

  /**
   * `??` replaces only null and undefined: a given false or '' is kept as it is. With no argument
   * the result has empty texts and both flags false.
   */
  constructor(f: Partial<ForceUpdateFields> = {}) {
    this.iosVersion = f.iosVersion ?? '';
    this.iosforceUpdate = f.iosforceUpdate ?? false;
    this.androidVersion = f.androidVersion ?? '';
    this.androidforceUpdate = f.androidforceUpdate ?? false;
    this.changeLog = f.changeLog ?? '';
    this.appStoreUrl = f.appStoreUrl ?? '';
    this.playStoreUrl = f.playStoreUrl ?? '';
  }

  static fromJson(json: JsonMap): ForceUpdateModel {
    return new ForceUpdateModel(readJson(modelSchema, json));
  }

  /**
   * Lists the fields in the order of the schema. `equals` is built on this object too, so a new
   * field has to be added here to take part in comparisons.
   */
  toJson(): ForceUpdateFields {
    return {
      iosVersion: this.iosVersion,
      iosforceUpdate: this.iosforceUpdate,
      androidVersion: this.androidVersion,
      androidforceUpdate: this.androidforceUpdate,
      changeLog: this.changeLog,
      appStoreUrl: this.appStoreUrl,
      playStoreUrl: this.playStoreUrl,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ForceUpdateModel)) return false;
    const a = this.toJson();
    const b = other.toJson();
    // `===` is enough because the values are texts and booleans. The cast is there because
    // `Object.keys` is typed as plain strings.
    return (Object.keys(a) as (keyof ForceUpdateFields)[]).every((k) => a[k] === b[k]);
  }

  toString(): string {
    return (
      `ForceUpdateModel(iosVersion: ${this.iosVersion}, iosforceUpdate: ${this.iosforceUpdate}, androidVersion: ${this.androidVersion}, ` +
      `androidforceUpdate: ${this.androidforceUpdate}, changeLog: ${this.changeLog}, appStoreUrl: ${this.appStoreUrl}, playStoreUrl: ${this.playStoreUrl})`
    );
  }
}

/** The reply of "api/app-force-update". */
export class ForceUpdateData {
  constructor(readonly data: ForceUpdateModel = new ForceUpdateModel()) {}

  static fromJson(json: JsonMap): ForceUpdateData {
    const data = json['data'];
    // Both {} and { data: null } end here and give the default model; an empty object as "data"
    // goes on to the schema instead.
    if (data === undefined || data === null) return new ForceUpdateData();
    // A list or a plain value as "data" is an error and does not fall back to the defaults.
    if (!isJsonMap(data)) throw new FormatException('Invalid JSON at data: expected an object');
    return new ForceUpdateData(ForceUpdateModel.fromJson(data));
  }

  toJson(): { data: ForceUpdateModel } {
    // Returns the model itself, not its plain fields; `JSON.stringify` calls the model's own
    // `toJson` when it reaches it.
    return { data: this.data };
  }

  equals(other: unknown): boolean {
    return other instanceof ForceUpdateData && other.data.equals(this.data);
  }

  toString(): string {
    return `ForceUpdateData(data: ${this.data.toString()})`;
  }
}

/** Reads the decoded reply, which must be a JSON object. */
export function deserializeForceUpdateData(json: unknown): ForceUpdateData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/app-force-update');
  return ForceUpdateData.fromJson(json);
}

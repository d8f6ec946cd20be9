/*
 * Reads trending topics from JSON into immutable-style models and writes them back. The schemas
 * check the raw reply first, then the constructors copy the checked fields. Inside the models a
 * missing value is undefined; in JSON and in printed text it is null.
 */
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';

const topicSchema = z.object({
  title: strict.optionalText(),
  apiUrl: strict.optionalText(),
  entityType: strict.optionalText(),
  id: strict.optionalInteger(),
});

/**
 * Null and a missing key both end up as undefined, while an empty list stays an empty list.
 */
const responseSchema = z.object({
  data: z.pipe(
    z.optional(z.nullable(z.array(topicSchema))),
    z.transform((v) => v ?? undefined),
  ),
});

export interface TrendingNowFields {
  readonly title?: string | undefined;
  readonly apiUrl?: string | undefined;
  readonly entityType?: string | undefined;
  readonly id?: number | undefined;
}

/**
 * Prints an absent field as "null", so a topic without an id ends in "id: null)".
 */
const show = (v: unknown): string => (v === undefined ? 'null' : String(v));

/** A trending topic: an article, an outside link, the breaking-news list or a topic page. */
export class TrendingNowModel {
  readonly title: string | undefined;
  readonly apiUrl: string | undefined;
  readonly entityType: string | undefined;
  readonly id: number | undefined;

  constructor(f: TrendingNowFields = {}) {
    this.title = f.title;
    this.apiUrl = f.apiUrl;
    this.entityType = f.entityType;
    this.id = f.id;
  }

  static fromJson(json: JsonMap): TrendingNowModel {
    return new TrendingNowModel(readJson(topicSchema, json));
  }

  toJson(): { title: string | null; apiUrl: string | null; entityType: string | null; id: number | null } {
    // Writes null instead of undefined because JSON.stringify would drop undefined keys.
    return { title: this.title ?? null, apiUrl: this.apiUrl ?? null, entityType: this.entityType ?? null, id: this.id ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TrendingNowModel &&
      other.title === this.title &&
      other.apiUrl === this.apiUrl &&
      other.entityType === this.entityType &&
      other.id === this.id
    );
  }

  toString(): string {
    return `TrendingNowModel(title: ${show(this.title)}, apiUrl: ${show(this.apiUrl)}, entityType: ${show(this.entityType)}, id: ${show(this.id)})`;
  }
}

/** The reply of "api/trending-now"; a missing list stays missing. */
export class TrendingNowResponse {
  readonly data: readonly TrendingNowModel[] | undefined;

  constructor(data?: readonly TrendingNowModel[]) {
    // Copied and frozen, so later changes to the caller's array do not reach the response. An
    // empty array is truthy and is therefore kept.
    this.data = data ? Object.freeze([...data]) : undefined;
  }

  static fromJson(json: unknown): TrendingNowResponse {
    const read = readJson(responseSchema, json);
    // The response schema has already checked each topic, so the constructor is used directly
    // instead of fromJson.
    return new TrendingNowResponse(read.data?.map((t) => new TrendingNowModel(t)));
  }

  toJson(): { data: ReturnType<TrendingNowModel['toJson']>[] | null } {
    return { data: this.data ? this.data.map((t) => t.toJson()) : null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TrendingNowResponse)) return false;
    // A missing list equals only another missing list, not an empty one.
    if (this.data === undefined || other.data === undefined) return this.data === other.data;
    // The length is compared first; otherwise a list would equal a longer one that starts with the
    // same topics. Order counts.
    return this.data.length === other.data.length && this.data.every((t, i) => t.equals(other.data?.[i]));
  }

  toString(): string {
    return `TrendingNowResponse(data: ${this.data ? `[${this.data.map(String).join(', ')}]` : 'null'})`;
  }
}

/*
 * Defines a breaking-news item as an immutable value class and reads it from JSON. Incoming data
 * is checked against a schema first, and the constructor then copies the checked fields, so both
 * the single and the list reader end in the same place. Changes are made by building a new item.
 */
import { FormatException } from '../../../../core/common/platform_errors';
import { type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

const modelSchema = z.object({
  id: z.string(),
  title: z.string(),
  time: strict.text(),
  shareUrl: strict.text(),
});

export interface BreakingNewsFields {
  readonly id: string;
  readonly title: string;
  readonly time: string;
  readonly shareUrl: string;
}

/** One breaking-news item. */
export class BreakingNewsModel implements BreakingNewsFields {
  readonly id: string;
  readonly title: string;
  readonly time: string;
  readonly shareUrl: string;

  /**
   * Only id and title are required; a missing time or share address becomes an empty string, so
   * readers of these fields need no undefined check.
   */
  constructor(f: Pick<BreakingNewsFields, 'id' | 'title'> & Partial<BreakingNewsFields>) {
    this.id = f.id;
    this.title = f.title;
    this.time = f.time ?? '';
    this.shareUrl = f.shareUrl ?? '';
  }

  /** Reads one item; `id` and `title` must be texts. */
  static fromJson(json: JsonMap): BreakingNewsModel {
    return new BreakingNewsModel(readJson(modelSchema, json));
  }

  toJson(): BreakingNewsFields {
    return { id: this.id, title: this.title, time: this.time, shareUrl: this.shareUrl };
  }

  copyWith(f: Partial<BreakingNewsFields>): BreakingNewsModel {
    // Later keys win, so copyWith({ title: 'B' }) keeps the other three fields. A key passed
    // explicitly as undefined also overrides: time: undefined ends up as ''.
    return new BreakingNewsModel({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    // Compares by value over all four fields. A plain object with the same fields is not equal,
    // since it is no instance of the class.
    return other instanceof BreakingNewsModel && other.id === this.id && other.title === this.title && other.time === this.time && other.shareUrl === this.shareUrl;
  }
}

const listSchema = z.array(modelSchema);

/** The reply of "mobile-app/notifications": a bare array; one bad element fails it all. */
export function deserializeBreakingNewsModelList(json: unknown): BreakingNewsModel[] {
  if (!Array.isArray(json)) throw new FormatException('Expected a JSON array from mobile-app/notifications');
  // The whole array is checked before the first item is built, so no partial list can come out.
  return readJson(listSchema, json).map((m) => new BreakingNewsModel(m));
}

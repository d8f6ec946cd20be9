/*
 * Reads the most-viewed block into a response holding one model, which holds its items, and turns
 * an item into a NewsModel card. Each fromJson first checks the raw value against a zod schema,
 * and `of` then builds the objects from the typed result. The response checks the whole tree in
 * one pass and calls the model's `of` directly, so nothing is checked twice. The toJson methods go
 * the other way.
 */
import { readJson, z } from '@core/json/json_reader';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '@core/models/news_model';

// The most-viewed block is read strictly: anything missing or of the wrong kind fails the read.

const itemSchema = z.object({
  id: z.pipe(
    z.number(),
    z.transform((n) => Math.trunc(n)),
  ),
  title: z.string(),
  type: z.string(),
  section: z.optional(z.nullable(z.string())),
  apiUrl: z.string(),
});

const modelSchema = z.object({
  title: z.string(),
  rowColor: z.string(),
  columnColor: z.string(),
  titleColor: z.string(),
  items: z.array(itemSchema),
});

const responseSchema = z.object({ data: modelSchema });

export class MostWatchedItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: string,
    readonly section: string | undefined,
    readonly apiUrl: string,
  ) {}

  static fromJson(json: unknown): MostWatchedItem {
    return MostWatchedItem.of(readJson(itemSchema, json));
  }

  /** An item from its already-checked fields. */
  static of(v: z.output<typeof itemSchema>): MostWatchedItem {
    // A null section and a missing one both end as undefined, so equals sees no difference between
    // them; toJson writes either back as null.
    return new MostWatchedItem(v.id, v.title, v.type, v.section ?? undefined, v.apiUrl);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MostWatchedItem &&
      other.id === this.id &&
      other.title === this.title &&
      other.type === this.type &&
      other.section === this.section &&
      other.apiUrl === this.apiUrl
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, type: this.type, section: this.section ?? null, apiUrl: this.apiUrl };
  }

  /** The card item of a most-viewed entry. */
  toNewsModel(): NewsModel {
    return new NewsModel({
      id: String(this.id),
      sectionName: this.section ?? '',
      title: this.title,
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      images: [],
      isLive: false,
      isVideoArticle: false,
      apiUrl: this.apiUrl,
      alias: '',
    });
  }
}

export class MostWatchedModel {
  constructor(
    readonly title: string,
    readonly rowColor: string,
    readonly columnColor: string,
    readonly titleColor: string,
    readonly items: readonly MostWatchedItem[],
  ) {}

  static fromJson(json: unknown): MostWatchedModel {
    return MostWatchedModel.of(readJson(modelSchema, json));
  }

  /** A model from its already-checked fields. */
  static of(v: z.output<typeof modelSchema>): MostWatchedModel {
    // `of` names its class instead of using `this`, so it can be passed to map bare. The freeze
    // covers the list itself: a push at run time throws.
    return new MostWatchedModel(v.title, v.rowColor, v.columnColor, v.titleColor, Object.freeze(v.items.map(MostWatchedItem.of)));
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      rowColor: this.rowColor,
      columnColor: this.columnColor,
      titleColor: this.titleColor,
      items: this.items.map((i) => i.toJson()),
    };
  }
}

export class MostWatchedResponse {
  constructor(readonly data: MostWatchedModel) {}

  static fromJson(json: unknown): MostWatchedResponse {
    return new MostWatchedResponse(MostWatchedModel.of(readJson(responseSchema, json).data));
  }

  toJson(): { data: MostWatchedModel } {
    // Holds the model object and not its plain form. JSON.stringify calls the model's own toJson,
    // but code that reads this value directly gets a MostWatchedModel.
    return { data: this.data };
  }
}

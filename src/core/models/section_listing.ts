import { type JsonMap, readJson, z } from '../json/json_reader';
import { strictBool, strictInt, strictList, strictOptionalInt, strictText } from '../json/strict_json';

/* The entries and blocks of the section and Quodra listings. */

const requiredInt = () => z.pipe(z.number(), z.transform((v) => Math.trunc(v)));

export const sectionListingItemSchema = z.object({
  id: requiredInt(),
  title: strictText(),
  type: strictText(),
  images: strictList(z.string()),
  section: strictText(),
  apiUrl: strictText(),
  summary: strictText(),
  alias: strictText(),
  publishedDate: strictText(),
  authorName: strictText(),
  authorImage: strictText(),
  brightCoveId: strictText(),
  brightCoveAccountId: strictText(),
  isLiveUpdate: strictBool(),
  isVideoArticle: strictBool(),
  templateID: strictInt(1),
  templateName: strictText('regular'),
});

export type SectionListingItemFields = z.output<typeof sectionListingItemSchema>;

export const sameList = <T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean => a.length === b.length && a.every((x, i) => eq(x, b[i] as T));
const sameJson = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** One article entry of a listing. */
export class SectionListingItem {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly apiUrl: string;
  readonly summary: string;
  readonly alias: string;
  readonly publishedDate: string;
  readonly authorName: string;
  readonly authorImage: string;
  readonly brightCoveId: string;
  readonly brightCoveAccountId: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly templateID: number;
  readonly templateName: string;

  constructor(f: Partial<SectionListingItemFields> & { readonly id: number }) {
    this.id = f.id;
    this.title = f.title ?? '';
    this.type = f.type ?? '';
    this.images = Object.freeze([...(f.images ?? [])]);
    this.section = f.section ?? '';
    this.apiUrl = f.apiUrl ?? '';
    this.summary = f.summary ?? '';
    this.alias = f.alias ?? '';
    this.publishedDate = f.publishedDate ?? '';
    this.authorName = f.authorName ?? '';
    this.authorImage = f.authorImage ?? '';
    this.brightCoveId = f.brightCoveId ?? '';
    this.brightCoveAccountId = f.brightCoveAccountId ?? '';
    this.isLiveUpdate = f.isLiveUpdate ?? false;
    this.isVideoArticle = f.isVideoArticle ?? false;
    this.templateID = f.templateID ?? 1;
    this.templateName = f.templateName ?? 'regular';
  }

  static fromJson(json: unknown): SectionListingItem {
    return new SectionListingItem(readJson(sectionListingItemSchema, json));
  }

  copyWith(f: Partial<SectionListingItemFields>): SectionListingItem {
    return new SectionListingItem({ ...this.toJson(), ...f });
  }

  toJson(): SectionListingItemFields {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      images: [...this.images],
      section: this.section,
      apiUrl: this.apiUrl,
      summary: this.summary,
      alias: this.alias,
      publishedDate: this.publishedDate,
      authorName: this.authorName,
      authorImage: this.authorImage,
      brightCoveId: this.brightCoveId,
      brightCoveAccountId: this.brightCoveAccountId,
      isLiveUpdate: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      templateID: this.templateID,
      templateName: this.templateName,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SectionListingItem && sameJson(this.toJson(), other.toJson());
  }
}

export const sectionListingSectionSchema = z.object({
  // Any JSON value: a number, or a text such as "most_read".
  id: z.pipe(z.optional(z.unknown()), z.transform((v) => (v === null ? undefined : v))),
  type: strictText(),
  title: strictText(),
  APIUrl: strictText(),
  rowColor: strictText('#e7f0f1'),
  columnColor: strictText('#156978'),
  titleColor: strictText('#156978'),
  items: strictList(sectionListingItemSchema),
});

type SectionFields = z.output<typeof sectionListingSectionSchema>;
export interface SectionListingSectionFields extends Omit<Partial<SectionFields>, 'items'> {
  readonly items?: readonly SectionListingItem[];
}

/** A titled block of entries inside a listing page. */
export class SectionListingSection {
  readonly id: unknown;
  readonly type: string;
  readonly title: string;
  readonly APIUrl: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
  readonly items: readonly SectionListingItem[];

  constructor(f: SectionListingSectionFields = {}) {
    this.id = f.id;
    this.type = f.type ?? '';
    this.title = f.title ?? '';
    this.APIUrl = f.APIUrl ?? '';
    this.rowColor = f.rowColor ?? '#e7f0f1';
    this.columnColor = f.columnColor ?? '#156978';
    this.titleColor = f.titleColor ?? '#156978';
    this.items = Object.freeze([...(f.items ?? [])]);
  }

  static fromFields(f: SectionFields): SectionListingSection {
    return new SectionListingSection({ ...f, items: f.items.map((i) => new SectionListingItem(i)) });
  }

  static fromJson(json: unknown): SectionListingSection {
    return SectionListingSection.fromFields(readJson(sectionListingSectionSchema, json));
  }

  /** The block's id as the text a More button selects. */
  get idText(): string {
    const id = this.id;
    return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : (JSON.stringify(id) ?? 'null');
  }

  copyWith(f: SectionListingSectionFields): SectionListingSection {
    return new SectionListingSection({ ...this, ...f });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.id === undefined ? {} : { id: this.id }),
      type: this.type,
      title: this.title,
      APIUrl: this.APIUrl,
      rowColor: this.rowColor,
      columnColor: this.columnColor,
      titleColor: this.titleColor,
      items: this.items.map((i) => i.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SectionListingSection &&
      sameJson(this.id, other.id) &&
      this.type === other.type &&
      this.title === other.title &&
      this.APIUrl === other.APIUrl &&
      this.rowColor === other.rowColor &&
      this.columnColor === other.columnColor &&
      this.titleColor === other.titleColor &&
      sameList(this.items, other.items, (a, b) => a.equals(b))
    );
  }
}

export const sectionListingDataSchema = z.object({
  id: strictOptionalInt(),
  title: strictText(),
  type: strictText(),
  rowColor: strictText(),
  columnColor: strictText(),
  titleColor: strictText(),
  totalCount: strictInt(0),
  nextApiUrl: strictText(),
  items: strictList(sectionListingItemSchema),
  sections: strictList(sectionListingSectionSchema),
});

/** One page of a listing. */
export class SectionListingData {
  readonly id: number | undefined;
  readonly title: string;
  readonly type: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
  readonly totalCount: number;
  readonly nextApiUrl: string;
  readonly items: readonly SectionListingItem[];
  readonly sections: readonly SectionListingSection[];

  constructor(f: Partial<Omit<SectionListingData, 'toJson'>> = {}) {
    this.id = f.id;
    this.title = f.title ?? '';
    this.type = f.type ?? '';
    this.rowColor = f.rowColor ?? '';
    this.columnColor = f.columnColor ?? '';
    this.titleColor = f.titleColor ?? '';
    this.totalCount = f.totalCount ?? 0;
    this.nextApiUrl = f.nextApiUrl ?? '';
    this.items = Object.freeze([...(f.items ?? [])]);
    this.sections = Object.freeze([...(f.sections ?? [])]);
  }

  static fromFields(f: z.output<typeof sectionListingDataSchema>): SectionListingData {
    return new SectionListingData({
      ...f,
      items: f.items.map((i) => new SectionListingItem(i)),
      sections: f.sections.map((s) => SectionListingSection.fromFields(s)),
    });
  }

  static fromJson(json: unknown): SectionListingData {
    return SectionListingData.fromFields(readJson(sectionListingDataSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.id === undefined ? {} : { id: this.id }),
      title: this.title,
      type: this.type,
      rowColor: this.rowColor,
      columnColor: this.columnColor,
      titleColor: this.titleColor,
      totalCount: this.totalCount,
      nextApiUrl: this.nextApiUrl,
      items: this.items.map((i) => i.toJson()),
      sections: this.sections.map((s) => s.toJson()),
    };
  }
}

const sectionListingResponseSchema = z.object({ data: sectionListingDataSchema });

/** The body of a listing request; "data" is required. */
export class SectionListingResponse {
  constructor(readonly data: SectionListingData) {}

  static fromJson(json: JsonMap): SectionListingResponse {
    return new SectionListingResponse(SectionListingData.fromFields(readJson(sectionListingResponseSchema, json).data));
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }
}

import { jsonModel, modelReader } from '../json/json_model';
import { type JsonMap, readJson, strict, z } from '../json/json_reader';

/* The entries and blocks of the section and Quodra listings. */

export const sectionListingItemSchema = z.object({
  id: strict.requiredInteger(),
  title: strict.text(),
  type: strict.text(),
  images: strict.listOf(z.string()),
  section: strict.text(),
  apiUrl: strict.text(),
  summary: strict.text(),
  alias: strict.text(),
  publishedDate: strict.text(),
  authorName: strict.text(),
  authorImage: strict.text(),
  brightCoveId: strict.text(),
  brightCoveAccountId: strict.text(),
  isLiveUpdate: strict.flag(),
  isVideoArticle: strict.flag(),
  templateID: strict.integer(1),
  templateName: strict.text('regular'),
});

/** One article entry of a listing. */
export class SectionListingItem extends jsonModel(sectionListingItemSchema) {}

export const sectionListingSectionSchema = z.object({
  // Any JSON value: a number, or a text such as "most_read".
  id: z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v === null ? undefined : v)),
  ),
  type: strict.text(),
  title: strict.text(),
  APIUrl: strict.text(),
  rowColor: strict.text('#e7f0f1'),
  columnColor: strict.text('#156978'),
  titleColor: strict.text('#156978'),
  items: strict.listOf(modelReader(SectionListingItem)),
});

/** A titled block of entries inside a listing page. */
export class SectionListingSection extends jsonModel(sectionListingSectionSchema) {
  /** The block's id as the text a More button selects. */
  get idText(): string {
    const id = this.id;
    return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : (JSON.stringify(id) ?? 'null');
  }
}

export const sectionListingDataSchema = z.object({
  id: strict.optionalInteger(),
  title: strict.text(),
  type: strict.text(),
  rowColor: strict.text(),
  columnColor: strict.text(),
  titleColor: strict.text(),
  totalCount: strict.integer(0),
  nextApiUrl: strict.text(),
  items: strict.listOf(modelReader(SectionListingItem)),
  sections: strict.listOf(modelReader(SectionListingSection)),
});

/** One page of a listing. */
export class SectionListingData extends jsonModel(sectionListingDataSchema) {}

const sectionListingResponseSchema = z.object({ data: modelReader(SectionListingData) });

/** The body of a listing request; "data" is required. */
export class SectionListingResponse {
  constructor(readonly data: SectionListingData) {}

  static fromJson(json: JsonMap): SectionListingResponse {
    return new SectionListingResponse(readJson(sectionListingResponseSchema, json).data);
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }
}

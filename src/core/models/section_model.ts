import { dataToJson, jsonModel, type ModelInput, modelReader } from '../json/json_model';
import { readJson, strict, z } from '../json/json_reader';
import { AppDateUtils } from '../utils/app_date_utils';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from './news_model';

export const sectionItemSchema = z.object({
  id: strict.integer(),
  title: strict.text(),
  type: strict.text(),
  images: strict.listOf(z.string()),
  section: strict.text(),
  publishedDate: strict.text(),
  apiUrl: strict.text(),
  alias: strict.text(),
  isLiveUpdate: strict.flag(),
  isVideoArticle: strict.flag(),
  templateID: strict.integer(),
  templateName: strict.text(),
  brightCoveId: strict.text(),
  brightCoveAccountId: strict.text(),
  authorName: strict.optionalText(),
  authorImage: strict.optionalText(),
  pdfFile: strict.optionalText(),
});

export type SectionItemFields = z.output<typeof sectionItemSchema>;

/** One item of a home section; its `templateID` names the card that draws it. */
export class SectionItemModel extends jsonModel(sectionItemSchema) {
  /** The card item; the template number stays with this item. */
  toNewsModel(): NewsModel {
    return new NewsModel({
      id: String(this.id),
      imageUrl: this.images[0] ?? '',
      date: AppDateUtils.reorderArabicDateIfNeeded(this.publishedDate),
      sectionName: this.section,
      title: this.title,
      description: '',
      authorName: this.authorName ?? '',
      authorImage: '',
      authorImageUrl: this.authorImage ?? '',
      brightCoveId: this.brightCoveId,
      brightCoveAccountId: this.brightCoveAccountId,
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      images: this.images,
      isLive: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      pdfFile: this.pdfFile,
      apiUrl: this.apiUrl,
      alias: this.alias,
    });
  }
}

export const sectionSchema = z.object({
  id: strict.text(),
  apiUrl: strict.text(),
  title: strict.text(),
  mainSectionLabel: strict.text(),
  rowColor: strict.text(),
  columnColor: strict.text(),
  titleColor: strict.text(),
  items: strict.listOf(modelReader(SectionItemModel)),
});

/** A titled section of the home feed (the sections tab has an unrelated class of the same name). */
export class SectionModel extends jsonModel(sectionSchema) {
  /** Items may be given as models or as their fields. */
  constructor(
    f: Omit<ModelInput<z.output<typeof sectionSchema>>, 'items'> & {
      readonly items?: readonly (SectionItemModel | Partial<SectionItemFields>)[];
    },
  ) {
    super({ ...f, items: f.items?.map((i) => (i instanceof SectionItemModel ? i : new SectionItemModel(i))) });
  }
}

const sectionResponseSchema = z.object({ data: modelReader(SectionModel) });

/** A home section as the reply of the article page's more-in-section requests. */
export class SectionApiResponse {
  constructor(readonly data: SectionModel) {}

  static fromJson(json: unknown): SectionApiResponse {
    return new SectionApiResponse(readJson(sectionResponseSchema, json).data);
  }

  toJson(): { data: SectionModel } {
    return dataToJson(this);
  }
}

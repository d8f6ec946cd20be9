import { type JsonMap, readJson, z } from '../json/json_reader';
import { dataToJson, strictBool, strictInt, strictList, strictOptionalText, strictText } from '../json/strict_json';
import { AppDateUtils } from '../utils/app_date_utils';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from './news_model';

export const sectionItemSchema = z.object({
  id: strictInt(),
  title: strictText(),
  type: strictText(),
  images: strictList(z.string()),
  section: strictText(),
  publishedDate: strictText(),
  apiUrl: strictText(),
  alias: strictText(),
  isLiveUpdate: strictBool(),
  isVideoArticle: strictBool(),
  templateID: strictInt(),
  templateName: strictText(),
  brightCoveId: strictText(),
  brightCoveAccountId: strictText(),
  authorName: strictOptionalText(),
  authorImage: strictOptionalText(),
  pdfFile: strictOptionalText(),
});

export const sectionSchema = z.object({
  id: strictText(),
  apiUrl: strictText(),
  title: strictText(),
  mainSectionLabel: strictText(),
  rowColor: strictText(),
  columnColor: strictText(),
  titleColor: strictText(),
  items: strictList(sectionItemSchema),
});

export type SectionItemFields = z.output<typeof sectionItemSchema>;
export type SectionFields = Omit<z.output<typeof sectionSchema>, 'items'> & { readonly items: readonly SectionItemModel[] };

/** One item of a home section; its `templateID` names the card that draws it. */
export class SectionItemModel {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly publishedDate: string;
  readonly apiUrl: string;
  readonly alias: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly templateID: number;
  readonly templateName: string;
  readonly brightCoveId: string;
  readonly brightCoveAccountId: string;
  readonly authorName: string | undefined;
  readonly authorImage: string | undefined;
  readonly pdfFile: string | undefined;

  constructor(f: Partial<SectionItemFields>) {
    this.id = f.id ?? 0;
    this.title = f.title ?? '';
    this.type = f.type ?? '';
    this.images = Object.freeze([...(f.images ?? [])]);
    this.section = f.section ?? '';
    this.publishedDate = f.publishedDate ?? '';
    this.apiUrl = f.apiUrl ?? '';
    this.alias = f.alias ?? '';
    this.isLiveUpdate = f.isLiveUpdate ?? false;
    this.isVideoArticle = f.isVideoArticle ?? false;
    this.templateID = f.templateID ?? 0;
    this.templateName = f.templateName ?? '';
    this.brightCoveId = f.brightCoveId ?? '';
    this.brightCoveAccountId = f.brightCoveAccountId ?? '';
    this.authorName = f.authorName;
    this.authorImage = f.authorImage;
    this.pdfFile = f.pdfFile;
  }

  static fromJson(json: JsonMap): SectionItemModel {
    return new SectionItemModel(readJson(sectionItemSchema, json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      images: [...this.images],
      section: this.section,
      publishedDate: this.publishedDate,
      apiUrl: this.apiUrl,
      alias: this.alias,
      isLiveUpdate: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      templateID: this.templateID,
      templateName: this.templateName,
      brightCoveId: this.brightCoveId,
      brightCoveAccountId: this.brightCoveAccountId,
      ...(this.authorName !== undefined ? { authorName: this.authorName } : {}),
      ...(this.authorImage !== undefined ? { authorImage: this.authorImage } : {}),
      ...(this.pdfFile !== undefined ? { pdfFile: this.pdfFile } : {}),
    };
  }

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

function itemsOf(items: readonly (SectionItemModel | Partial<SectionItemFields>)[] | undefined): readonly SectionItemModel[] {
  return Object.freeze((items ?? []).map((i) => (i instanceof SectionItemModel ? i : new SectionItemModel(i))));
}

/** A titled section of the home feed (the sections tab has an unrelated class of the same name). */
export class SectionModel {
  readonly id: string;
  readonly apiUrl: string;
  readonly title: string;
  readonly mainSectionLabel: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
  readonly items: readonly SectionItemModel[];

  constructor(f: Partial<Omit<SectionFields, 'items'>> & { readonly items?: readonly (SectionItemModel | Partial<SectionItemFields>)[] }) {
    this.id = f.id ?? '';
    this.apiUrl = f.apiUrl ?? '';
    this.title = f.title ?? '';
    this.mainSectionLabel = f.mainSectionLabel ?? '';
    this.rowColor = f.rowColor ?? '';
    this.columnColor = f.columnColor ?? '';
    this.titleColor = f.titleColor ?? '';
    this.items = itemsOf(f.items);
  }

  static fromJson(json: JsonMap): SectionModel {
    return new SectionModel(readJson(sectionSchema, json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      apiUrl: this.apiUrl,
      title: this.title,
      mainSectionLabel: this.mainSectionLabel,
      rowColor: this.rowColor,
      columnColor: this.columnColor,
      titleColor: this.titleColor,
      items: this.items.map((i) => i.toJson()),
    };
  }
}

const sectionResponseSchema = z.object({ data: sectionSchema });

/** A home section as the reply of the article page's more-in-section requests. */
export class SectionApiResponse {
  constructor(readonly data: SectionModel) {}

  static fromJson(json: unknown): SectionApiResponse {
    return new SectionApiResponse(new SectionModel(readJson(sectionResponseSchema, json).data));
  }

  toJson(): { data: SectionModel } {
    return dataToJson(this);
  }
}

import { FormatException } from '@core/common/platform_errors';
import { DataReply, jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, readJson, strict, z } from '@core/json/json_reader';
import { NewsModel } from '@core/models/news_model';

const itemSchema = z.object({
  id: strict.integer(),
  title: strict.text(),
  type: strict.text(),
  images: strict.listOf(z.string()),
  section: strict.text(),
  apiUrl: strict.text(),
  alias: strict.text(),
  authorName: strict.text(),
  authorImage: strict.text(),
  isLiveUpdate: strict.flag(),
  isVideoArticle: strict.flag(),
  templateID: strict.integer(),
  templateName: strict.text(),
});

/** One article of the interests listing. */
export class InterestedNewsModel extends jsonModel(itemSchema) {
  /** The card item of this article. */
  toNewsModel(): NewsModel {
    return new NewsModel({
      id: String(this.id),
      imageUrl: this.images[0] ?? '',
      sectionName: this.section,
      title: this.title,
      authorName: this.authorName,
      authorImageUrl: this.authorImage,
      isLive: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      pdfFile: '',
      apiUrl: this.apiUrl,
      alias: this.alias,
    });
  }
}

const dataSchema = z.object({
  title: strict.text(),
  totalCount: strict.integer(),
  itemsPerPage: strict.integer(),
  nextApiUrl: strict.text(),
  items: strict.listOf(modelReader(InterestedNewsModel)),
});

/** One page of the interests listing. */
export class Data extends jsonModel(dataSchema) {}

const listSchema = z.object({ data: z.optional(z.nullable(modelReader(Data))) });

/** The reply of "api/interest-listing/…": one page under "data" (absent or null: the empty page). */
export class InterestedNewsModelList extends DataReply<Data> {
  constructor(data: Data = new Data()) {
    super(data);
  }
}

/** Reads the decoded reply; it must be a JSON object, and any wrong type in it fails the page. */
export function deserializeInterestedNewsModelList(json: unknown): InterestedNewsModelList {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/interest-listing');
  return new InterestedNewsModelList(readJson(listSchema, json).data ?? new Data());
}

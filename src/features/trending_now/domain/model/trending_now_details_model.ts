import { readJson, z } from '../../../../core/json/json_reader';
import { ValueRecord } from '../../../../core/models/value_record';
import { optionalList, optionalObject, optionalText, requiredInt } from './trending_now_json';

const tagSchema = z.object({ id: requiredInt(), name: z.string(), apiUrl: optionalText() });

export interface TrendingNowTagFields {
  readonly id: number;
  readonly name: string;
  /** The address of the tag's article listing. */
  readonly apiUrl: string | undefined;
}

/** A tag of a topic. */
export class TrendingNowTagModel extends ValueRecord<TrendingNowTagFields> {
  static readonly recordName = 'TrendingNowTagModel';
  static readonly fieldNames = ['id', 'name', 'apiUrl'] as const;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly apiUrl: string | undefined;
}

const detailsSchema = z.object({
  id: requiredInt(),
  nodeType: z.string(),
  nodeTypeLabel: z.string(),
  template: z.string(),
  title: z.string(),
  longTitle: z.string(),
  mobileTitle: z.string(),
  isLiveUpdate: z.boolean(),
  isVideoArticle: z.boolean(),
  specialFile: z.boolean(),
  section: z.string(),
  images: optionalList(z.string()),
  imageCaption: optionalText(),
  video: optionalText(),
  podcast: optionalText(),
  multimedia: optionalText(),
  attachements: optionalText(),
  specialFileContent: optionalList(z.unknown()),
  keyPoints: optionalText(),
  liveUpdatesItems: optionalList(z.unknown()),
  footNote: optionalText(),
  timeLine: optionalText(),
  publishedDate: z.string(),
  authors: z.array(z.unknown()),
  aiSummary: optionalText(),
  tags: z.array(z.pipe(tagSchema, z.transform((f) => new TrendingNowTagModel(f)))),
  body: z.string(),
  alias: z.string(),
});

export type TrendingNowDetailsFields = z.output<typeof detailsSchema>;

const detailsFieldNames = [
  'id', 'nodeType', 'nodeTypeLabel', 'template', 'title', 'longTitle', 'mobileTitle', 'isLiveUpdate', 'isVideoArticle',
  'specialFile', 'section', 'images', 'imageCaption', 'video', 'podcast', 'multimedia', 'attachements', 'specialFileContent',
  'keyPoints', 'liveUpdatesItems', 'footNote', 'timeLine', 'publishedDate', 'authors', 'aiSummary', 'tags', 'body', 'alias',
] as const satisfies readonly (keyof TrendingNowDetailsFields)[];

/** A trending topic: an article-like record whose first tag names the topic's related articles. */
export class TrendingNowDetailsModel extends ValueRecord<TrendingNowDetailsFields> {
  static readonly recordName = 'TrendingNowDetailsModel';
  static readonly fieldNames = detailsFieldNames;
  declare readonly id: number;
  declare readonly nodeType: string;
  declare readonly nodeTypeLabel: string;
  declare readonly template: string;
  declare readonly title: string;
  declare readonly longTitle: string;
  declare readonly mobileTitle: string;
  declare readonly isLiveUpdate: boolean;
  declare readonly isVideoArticle: boolean;
  declare readonly specialFile: boolean;
  declare readonly section: string;
  declare readonly images: readonly string[] | undefined;
  declare readonly imageCaption: string | undefined;
  declare readonly video: string | undefined;
  declare readonly podcast: string | undefined;
  declare readonly multimedia: string | undefined;
  declare readonly attachements: string | undefined;
  declare readonly specialFileContent: readonly unknown[] | undefined;
  declare readonly keyPoints: string | undefined;
  declare readonly liveUpdatesItems: readonly unknown[] | undefined;
  declare readonly footNote: string | undefined;
  declare readonly timeLine: string | undefined;
  declare readonly publishedDate: string;
  declare readonly authors: readonly unknown[];
  declare readonly aiSummary: string | undefined;
  declare readonly tags: readonly TrendingNowTagModel[];
  declare readonly body: string;
  declare readonly alias: string;
}

const responseSchema = z.object({ data: optionalObject(z.pipe(detailsSchema, z.transform((f) => new TrendingNowDetailsModel(f)))) });

/** The body of a details request; `data` is absent when missing or null. */
export class TrendingNowDetailsResponse extends ValueRecord<{ readonly data: TrendingNowDetailsModel | undefined }> {
  static readonly recordName = 'TrendingNowDetailsResponse';
  static readonly fieldNames = ['data'] as const;
  declare readonly data: TrendingNowDetailsModel | undefined;

  static fromJson(json: unknown): TrendingNowDetailsResponse {
    return new TrendingNowDetailsResponse(readJson(responseSchema, json));
  }
}

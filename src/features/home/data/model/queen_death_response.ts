import { valueEquals } from '@core/json/json_equal';
import { jsonModel, modelReader } from '@core/json/json_model';
import { readJson, strict, z } from '@core/json/json_reader';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '@core/models/news_model';

/* Strict readers: a required key must be present with exactly its type, else the whole read fails. */
const optionalText = strict.optionalText;
/** A field the reply never fills: always absent. */
const neverRead = () => z.transform((): string | undefined => undefined);

/** A text becomes a one-element list; a list keeps its texts; anything else is an empty list. */
const tolerantImages = () =>
  z.transform((v: unknown): string[] => {
    if (typeof v === 'string') return [v];
    if (Array.isArray(v)) return v.filter((e): e is string => typeof e === 'string');
    return [];
  });

function pointText(e: unknown): string {
  if (typeof e === 'object' && e !== null && !Array.isArray(e)) {
    const title = (e as Record<string, unknown>)['title'];
    if (typeof title === 'string') return title;
    return JSON.stringify(e);
  }
  if (Array.isArray(e)) return JSON.stringify(e);
  return String(e);
}

/** Each point is an object's "title" text or the element's own text form. */
const tolerantKeyPoints = () => z.transform((v: unknown): string[] => (Array.isArray(v) ? v.map(pointText) : []));

const liveUpdateSchema = z.object({
  author: neverRead(),
  blockTitle: optionalText(),
  body: optionalText(),
  image: optionalText(),
  imageCaption: optionalText(),
  location: neverRead(),
  modifiedDate: optionalText(),
  time: optionalText(),
  video: optionalText(),
});

/** One entry of the special coverage's timeline. */
export class LiveUpdate extends jsonModel(liveUpdateSchema, { name: 'LiveUpdate' }) {}

const itemSchema = z.object({
  id: z.int(),
  nodeType: z.string(),
  nodeTypeLabel: z.string(),
  title: z.string(),
  longTitle: optionalText(),
  mobileTitle: optionalText(),
  summary: optionalText(),
  isLiveUpdate: z.boolean(),
  isVideoArticle: z.boolean(),
  images: tolerantImages(),
  publishedDate: z.string(),
  apiUrl: z.string(),
  alias: z.string(),
  liveUpdates: z.array(modelReader(LiveUpdate)),
  keyPoints: tolerantKeyPoints(),
  tag: optionalText(),
});

/** One item of the special coverage. */
export class QueenDeathItem extends jsonModel(itemSchema, { name: 'QueenDeathItem' }) {
  /** The card item that the block shows and opens. */
  toNewsModel(): NewsModel {
    return new NewsModel({
      id: String(this.id),
      imageUrl: this.images[0] ?? '',
      date: this.publishedDate,
      sectionName: this.nodeTypeLabel,
      title: this.mobileTitle ?? '',
      description: this.summary ?? '',
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      isLive: this.isLiveUpdate,
      isVideoArticle: this.isVideoArticle,
      apiUrl: this.apiUrl,
      alias: this.alias,
      images: [],
    });
  }
}

const responseSchema = z.object({ data: z.array(modelReader(QueenDeathItem)) });

/** The reply of "api/queen-death": the special coverage. */
export class QueenDeathResponse {
  readonly data: readonly QueenDeathItem[];

  constructor(data: readonly QueenDeathItem[]) {
    this.data = Object.freeze([...data]);
  }

  static fromJson(json: unknown): QueenDeathResponse {
    return new QueenDeathResponse(readJson(responseSchema, json).data);
  }

  equals(other: unknown): boolean {
    return other instanceof QueenDeathResponse && valueEquals(this.data, other.data);
  }

  toString(): string {
    return `QueenDeathResponse(data: [${this.data.map(String).join(', ')}])`;
  }
}

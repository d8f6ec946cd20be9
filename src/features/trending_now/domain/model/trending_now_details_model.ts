import { jsonModel, modelReader } from '@core/json/json_model';
import { strict, z } from '@core/json/json_reader';

const tagSchema = z.object({ id: strict.requiredInteger(), name: z.string(), apiUrl: strict.optionalText() });

/** A tag of a topic; `apiUrl` is the address of the tag's article listing. */
export class TrendingNowTagModel extends jsonModel(tagSchema, { name: 'TrendingNowTagModel', absent: 'null' }) {}

const detailsSchema = z.object({
  id: strict.requiredInteger(),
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
  images: strict.optionalList(z.string()),
  imageCaption: strict.optionalText(),
  video: strict.optionalText(),
  podcast: strict.optionalText(),
  multimedia: strict.optionalText(),
  attachements: strict.optionalText(),
  specialFileContent: strict.optionalList(z.unknown()),
  keyPoints: strict.optionalText(),
  liveUpdatesItems: strict.optionalList(z.unknown()),
  footNote: strict.optionalText(),
  timeLine: strict.optionalText(),
  publishedDate: z.string(),
  authors: z.array(z.unknown()),
  aiSummary: strict.optionalText(),
  tags: z.array(modelReader(TrendingNowTagModel)),
  body: z.string(),
  alias: z.string(),
});

/** A trending topic: an article-like record whose first tag names the topic's related articles. */
export class TrendingNowDetailsModel extends jsonModel(detailsSchema, { name: 'TrendingNowDetailsModel', absent: 'null' }) {}

const responseSchema = z.object({ data: strict.optional(modelReader(TrendingNowDetailsModel)) });

/** The body of a details request; `data` is absent when missing or null. */
export class TrendingNowDetailsResponse extends jsonModel(responseSchema, { name: 'TrendingNowDetailsResponse', absent: 'null' }) {}

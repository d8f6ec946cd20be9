import { FormatException } from '@core/common/platform_errors';
import { DataReply, jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, type JsonMap, readJson, strict, z } from '@core/json/json_reader';

// Lenient: a missing key or null takes the default; another JSON type fails the read.
const newsletterSchema = z.object({
  id: strict.text(),
  title: strict.text(),
  /** How often it is sent. */
  period: strict.text(),
});

/** One newsletter the server offers. */
export class NewsLetterModel extends jsonModel(newsletterSchema, { name: 'NewsLetterModel' }) {}

const dataSchema = z.object({
  formTitle: strict.text(),
  headerDescription: strict.text(),
  lists: strict.listOf(modelReader(NewsLetterModel)),
  footerDescription: strict.text(),
});

/** The newsletter form's texts and newsletters. */
export class Data extends jsonModel(dataSchema, { name: 'Data' }) {}

const replySchema = z.object({ data: strict.optional(modelReader(Data)) });

/** The reply of GET "api/newsletter-subscribe"; without "data" every field takes its default. */
export class NewsletterSubscriptionData extends DataReply<Data> {
  constructor(data: Data = new Data()) {
    super(data);
  }

  static fromJson(json: JsonMap): NewsletterSubscriptionData {
    return new NewsletterSubscriptionData(readJson(replySchema, json).data);
  }
}

export function deserializeNewsletterSubscriptionData(json: unknown): NewsletterSubscriptionData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/newsletter-subscribe');
  return NewsletterSubscriptionData.fromJson(json);
}

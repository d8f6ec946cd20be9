import type { JsonMap } from '../../../../core/json/json_reader';
import { FormReply, readFormReply, ResponseData } from '../../../../core/models/response_data';

export { ResponseData };

/** The reply of POST "api/newsletter-subscribe". */
export class NewsletterResponse extends FormReply {
  static fromJson(json: JsonMap): NewsletterResponse {
    return deserializeNewsletterResponse(json);
  }
}

export function deserializeNewsletterResponse(json: unknown): NewsletterResponse {
  return new NewsletterResponse(readFormReply(json, 'api/newsletter-subscribe'));
}

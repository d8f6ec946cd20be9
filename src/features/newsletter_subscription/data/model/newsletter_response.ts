import type { JsonMap } from '../../../../core/json/json_reader';
import { readFormReply, ResponseData, type ResponseDataFields } from '../../../../core/models/response_data';

export { ResponseData };

/** The reply of POST "api/newsletter-subscribe". */
export class NewsletterResponse {
  constructor(readonly data: ResponseData) {}

  static fromJson(json: JsonMap): NewsletterResponse {
    return new NewsletterResponse(readFormReply(json, 'api/newsletter-subscribe'));
  }

  toJson(): { data: ResponseDataFields } {
    return { data: this.data.toJson() };
  }

  copyWith(f: { readonly data?: ResponseData }): NewsletterResponse {
    return new NewsletterResponse(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof NewsletterResponse && other.data.equals(this.data);
  }
}

export function deserializeNewsletterResponse(json: unknown): NewsletterResponse {
  return new NewsletterResponse(readFormReply(json, 'api/newsletter-subscribe'));
}

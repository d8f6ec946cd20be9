/*
 * Gives the subscription reply its own type over the shared form reply, whose inherited fromJson
 * does the reading.
 */
import { FormReply } from '@core/models/response_data';

/** The reply of POST "api/newsletter-subscribe". */
export class NewsletterResponse extends FormReply {
  static override readonly path = 'api/newsletter-subscribe';
}

export const deserializeNewsletterResponse = (json: unknown): NewsletterResponse => NewsletterResponse.fromJson(json);

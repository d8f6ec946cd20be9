import { jsonModel } from '@core/json/json_model';
import { z } from '@core/json/json_reader';

const newsletterRequestSchema = z.object({
  email: z.string(),
  /** The ticked newsletters' ids in tick order, joined by "," without spaces. */
  lists: z.string(),
  recaptchaResponse: z.string(),
});

/** The body of POST "api/newsletter-subscribe". Its text form leaves out the address and the token. */
export class NewsletterRequest extends jsonModel(newsletterRequestSchema, { name: 'NewsletterRequest' }) {
  /** Exactly these keys, in this order; the address as typed. */
  override toJson(): Record<string, string> {
    return { email: this.email, lists: this.lists, recaptcha_response: this.recaptchaResponse };
  }

  override toString(): string {
    return 'NewsletterRequest(…)';
  }
}

export function serializeNewsletterRequest(request: NewsletterRequest): Record<string, string> {
  return request.toJson();
}

export interface NewsletterRequestFields {
  readonly email: string;
  /** The ticked newsletters' ids in tick order, joined by "," without spaces. */
  readonly lists: string;
  readonly recaptchaResponse: string;
}

/** The body of POST "api/newsletter-subscribe". Its text form leaves out the address and the token. */
export class NewsletterRequest implements NewsletterRequestFields {
  readonly email: string;
  readonly lists: string;
  readonly recaptchaResponse: string;

  constructor(f: NewsletterRequestFields) {
    this.email = f.email;
    this.lists = f.lists;
    this.recaptchaResponse = f.recaptchaResponse;
  }

  /** Exactly these keys, in this order; the address as typed. */
  toJson(): Record<string, string> {
    return { email: this.email, lists: this.lists, recaptcha_response: this.recaptchaResponse };
  }

  copyWith(f: Partial<NewsletterRequestFields>): NewsletterRequest {
    return new NewsletterRequest({ ...this, ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof NewsletterRequest && other.email === this.email && other.lists === this.lists && other.recaptchaResponse === this.recaptchaResponse;
  }

  toString(): string {
    return 'NewsletterRequest(…)';
  }
}

export function serializeNewsletterRequest(request: NewsletterRequest): Record<string, string> {
  return request.toJson();
}

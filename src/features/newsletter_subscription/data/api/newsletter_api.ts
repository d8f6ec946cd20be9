/*
 * Reads the newsletter offer and posts a subscription, both at the same path. Each call unwraps
 * the response body and hands it to a reader imported on demand; errors are not caught here and
 * reject the returned promise.
 */
import { presentBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import type { NewsletterSubscriptionData } from '../model/newsletter_model';
import { type NewsletterRequest, serializeNewsletterRequest } from '../model/newsletter_request';
import type { NewsletterResponse } from '../model/newsletter_response';

const PATH = 'api/newsletter-subscribe';

/** REST client of "api/newsletter-subscribe". The readers load with the first request: the registry row keeps the start-up code small. */
export class NewsletterApi {
  constructor(private readonly client: HttpClient) {}

  async getNewsletterData(): Promise<NewsletterSubscriptionData> {
    // The request and the reader's import start together, so neither waits for the other; if
    // either fails, the call rejects.
    const [response, { deserializeNewsletterSubscriptionData }] = await Promise.all([
      this.client.get<unknown>(PATH),
      import('../model/newsletter_model'),
    ]);
    return deserializeNewsletterSubscriptionData(presentBody(response.data, PATH));
  }

  async sendNewsletterData(request: NewsletterRequest): Promise<NewsletterResponse> {
    const response = await this.client.post<unknown>(PATH, serializeNewsletterRequest(request));
    // Loaded only after the post succeeded.
    const { deserializeNewsletterResponse } = await import('../model/newsletter_response');
    return deserializeNewsletterResponse(presentBody(response.data, PATH));
  }
}

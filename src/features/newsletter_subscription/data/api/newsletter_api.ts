import { FormatException } from '../../../../core/common/platform_errors';
import type { HttpClient } from '../../../../core/network/http_client_factory';
import { deserializeNewsletterSubscriptionData, type NewsletterSubscriptionData } from '../model/newsletter_model';
import { type NewsletterRequest, serializeNewsletterRequest } from '../model/newsletter_request';
import { deserializeNewsletterResponse, type NewsletterResponse } from '../model/newsletter_response';

const PATH = 'api/newsletter-subscribe';

function bodyOf(data: unknown): unknown {
  if (data === null || data === undefined || data === '') throw new FormatException(`No body in the reply of ${PATH}`);
  return data;
}

/** REST client of "api/newsletter-subscribe". */
export class NewsletterApi {
  constructor(private readonly client: HttpClient) {}

  async getNewsletterData(): Promise<NewsletterSubscriptionData> {
    const response = await this.client.get<unknown>(PATH);
    return deserializeNewsletterSubscriptionData(bodyOf(response.data));
  }

  async sendNewsletterData(request: NewsletterRequest): Promise<NewsletterResponse> {
    const response = await this.client.post<unknown>(PATH, serializeNewsletterRequest(request));
    return deserializeNewsletterResponse(bodyOf(response.data));
  }
}

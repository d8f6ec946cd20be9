/*
 * Passes both newsletter calls straight to the REST client, without caching, mapping or catching,
 * so a rejection reaches the caller unchanged. The repository depends on the interface alone,
 * which lets another source stand in for the client-backed class.
 */
import type { NewsletterApi } from '../api/newsletter_api';
import type { NewsletterSubscriptionData } from '../model/newsletter_model';
import type { NewsletterRequest } from '../model/newsletter_request';
import type { NewsletterResponse } from '../model/newsletter_response';

export interface NewsletterDataSource {
  getNewsletterData(): Promise<NewsletterSubscriptionData>;
  sendNewsletterData(request: NewsletterRequest): Promise<NewsletterResponse>;
}

export class NewsletterDataSourceImpl implements NewsletterDataSource {
  constructor(private readonly api: NewsletterApi) {}

  getNewsletterData(): Promise<NewsletterSubscriptionData> {
    return this.api.getNewsletterData();
  }

  sendNewsletterData(request: NewsletterRequest): Promise<NewsletterResponse> {
    return this.api.sendNewsletterData(request);
  }
}

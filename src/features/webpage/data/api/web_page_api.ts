/*
 * Fetches fixed server pages and turns each reply into a WebPageModel. The public methods differ
 * only in their path and share page(), so a failed request or an unreadable reply rejects their
 * promise.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { deserializeWebPageModel, type WebPageModel } from '../model/web_page_model';

/** REST client of the pages the server keeps as HTML. */
export class WebPageApi {
  constructor(private readonly client: HttpClient) {}

  private async page(path: string): Promise<WebPageModel> {
    // Typed as unknown, so the body has to pass the deserializer's check first.
    const response = await this.client.get<unknown>(path);
    return deserializeWebPageModel(response.data);
  }

  getAboutUs(): Promise<WebPageModel> {
    return this.page('api/page/about-us');
  }

  getPrivacyPolicy(): Promise<WebPageModel> {
    return this.page('api/page/privacy');
  }

  getTermsOfService(): Promise<WebPageModel> {
    return this.page('api/page/termofservice');
  }

  getSubscriptionWebPage(): Promise<WebPageModel> {
    return this.page('api/page/subscriptions');
  }
}

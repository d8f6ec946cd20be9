/*
 * Hands each page request straight to the REST client, with no caching or error handling, so a
 * rejection reaches the caller unchanged.
 */
import type { WebPageApi } from '../api/web_page_api';
import type { WebPageModel } from '../model/web_page_model';

/**
 * The repository depends on this interface and not on the REST class; failures arrive as rejected
 * promises, which it turns into Results.
 */
export interface WebPageRemoteDataSource {
  getAboutUs(): Promise<WebPageModel>;
  getPrivacyPolicy(): Promise<WebPageModel>;
  getTermsOfService(): Promise<WebPageModel>;
  getSubscriptionWebPage(): Promise<WebPageModel>;
}

export class WebPageRemoteDataSourceImpl implements WebPageRemoteDataSource {
  constructor(private readonly api: WebPageApi) {}

  getAboutUs(): Promise<WebPageModel> {
    return this.api.getAboutUs();
  }

  getPrivacyPolicy(): Promise<WebPageModel> {
    return this.api.getPrivacyPolicy();
  }

  getTermsOfService(): Promise<WebPageModel> {
    return this.api.getTermsOfService();
  }

  getSubscriptionWebPage(): Promise<WebPageModel> {
    return this.api.getSubscriptionWebPage();
  }
}

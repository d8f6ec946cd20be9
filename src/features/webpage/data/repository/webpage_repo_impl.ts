/*
 * Offers the data source's calls as Results, so that callers check a value instead of catching
 * exceptions. The model itself passes through without mapping.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { WebpageRepository } from '../../domain/repository/webpage_repository';
import type { WebPageRemoteDataSource } from '../data_source/web_page_remote_data_source';
import type { WebPageModel } from '../model/web_page_model';

export class WebpageRepoImpl implements WebpageRepository {
  constructor(private readonly dataSource: WebPageRemoteDataSource) {}

  /**
   * The request is passed as a function and so starts inside attempt(), which can then meet a
   * synchronous throw as well as a rejected promise.
   */
  getAboutUs(): Promise<Result<WebPageModel>> {
    return attempt(() => this.dataSource.getAboutUs());
  }

  getPrivacyPolicy(): Promise<Result<WebPageModel>> {
    return attempt(() => this.dataSource.getPrivacyPolicy());
  }

  getTermsOfService(): Promise<Result<WebPageModel>> {
    return attempt(() => this.dataSource.getTermsOfService());
  }

  getSubscriptionWebPage(): Promise<Result<WebPageModel>> {
    return attempt(() => this.dataSource.getSubscriptionWebPage());
  }
}

/*
 * Describes the server pages as the provider asks for them, with failures carried in the Result.
 */
import type { Result } from '@core/common/result';
import { Token } from '@core/di/service_registry';
import type { WebPageModel } from '../../data/model/web_page_model';

export interface WebpageRepository {
  getAboutUs(): Promise<Result<WebPageModel>>;
  getPrivacyPolicy(): Promise<Result<WebPageModel>>;
  getTermsOfService(): Promise<Result<WebPageModel>>;
  getSubscriptionWebPage(): Promise<Result<WebPageModel>>;
}

/**
 * Interfaces do not exist at run time, so this object is the registry key.
 */
export const WebpageRepositoryToken = new Token<WebpageRepository>('WebpageRepository');

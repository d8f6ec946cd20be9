import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { WebpageRepository } from '../../domain/repository/webpage_repository';
import type { WebPageRemoteDataSource } from '../datasource/web_page_remote_data_source';
import type { WebPageModel } from '../model/web_page_model';

export class WebpageRepoImpl implements WebpageRepository {
  constructor(private readonly dataSource: WebPageRemoteDataSource) {}

  private async run(load: () => Promise<WebPageModel>): Promise<Result<WebPageModel>> {
    try {
      return success(await load());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }

  getAboutUs(): Promise<Result<WebPageModel>> {
    return this.run(() => this.dataSource.getAboutUs());
  }

  getPrivacyPolicy(): Promise<Result<WebPageModel>> {
    return this.run(() => this.dataSource.getPrivacyPolicy());
  }

  getTermsOfService(): Promise<Result<WebPageModel>> {
    return this.run(() => this.dataSource.getTermsOfService());
  }

  getSubscriptionWebPage(): Promise<Result<WebPageModel>> {
    return this.run(() => this.dataSource.getSubscriptionWebPage());
  }
}

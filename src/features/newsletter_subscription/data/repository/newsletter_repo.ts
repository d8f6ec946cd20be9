import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { NewsletterDataSource } from '../data_source/newsletter_remote_data_source';
import type { NewsletterSubscriptionData } from '../model/newsletter_model';
import type { NewsletterRequest } from '../model/newsletter_request';
import type { NewsletterResponse } from '../model/newsletter_response';

export interface NewsletterRepo {
  getNewsletterData(): Promise<Result<NewsletterSubscriptionData>>;
  sendNewsletterData(request: NewsletterRequest): Promise<Result<NewsletterResponse>>;
}

/** Never throws; logs and reports nothing itself. */
export class NewsletterRepoImpl implements NewsletterRepo {
  constructor(private readonly dataSource: NewsletterDataSource) {}

  async getNewsletterData(): Promise<Result<NewsletterSubscriptionData>> {
    try {
      return success(await this.dataSource.getNewsletterData());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }

  async sendNewsletterData(request: NewsletterRequest): Promise<Result<NewsletterResponse>> {
    try {
      return success(await this.dataSource.sendNewsletterData(request));
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}

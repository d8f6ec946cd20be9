/*
 * Turns the data source's promises into Results, so callers branch on a value instead of catching.
 * Both methods share one route: the data source call runs inside attempt, which settles the
 * outcome.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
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

  getNewsletterData(): Promise<Result<NewsletterSubscriptionData>> {
    // The call is passed as a function so that it starts inside attempt; called beforehand, a
    // synchronous throw would escape it.
    return attempt(() => this.dataSource.getNewsletterData());
  }

  sendNewsletterData(request: NewsletterRequest): Promise<Result<NewsletterResponse>> {
    return attempt(() => this.dataSource.sendNewsletterData(request));
  }
}

import { formProviders } from '../../../../core/state/form_providers';
import type { NewsletterSubscriptionData } from '../../data/model/newsletter_model';
import type { NewsletterRequest } from '../../data/model/newsletter_request';
import type { NewsletterResponse } from '../../data/model/newsletter_response';
import type { NewsletterRepo } from '../../data/repository/newsletter_repo';
import { NewsletterRepoToken } from '../../data/tokens';

const newsletter = formProviders<NewsletterRepo, NewsletterSubscriptionData, NewsletterRequest, NewsletterResponse>(
  NewsletterRepoToken,
  (repo) => repo.getNewsletterData(),
  (repo, request) => repo.sendNewsletterData(request),
  'getNewsletterProvider',
);

/** The newsletters offered; kept for the life of the process, loaded again when the locale changes. */
export const getNewsletterProvider = newsletter.options;
/** One subscription per request value (each carries its own captcha token); kept for the life of the process. */
export const sendNewsletterProvider = newsletter.sending;

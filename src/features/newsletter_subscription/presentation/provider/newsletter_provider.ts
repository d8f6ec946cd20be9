import { throwProviderError } from '../../../../core/common/provider_error';
import { getIt } from '../../../../core/di/service_registry';
import { appLocaleProvider } from '../../../../core/state/app_state';
import { asyncProvider } from '../../../../core/state/async_value';
import { family } from '../../../../core/state/family';
import type { NewsletterSubscriptionData } from '../../data/model/newsletter_model';
import type { NewsletterRequest } from '../../data/model/newsletter_request';
import type { NewsletterResponse } from '../../data/model/newsletter_response';
import { NewsletterRepoToken } from '../../data/tokens';

/** The newsletters offered; kept for the life of the process, loaded again when the locale changes. */
export const getNewsletterProvider = asyncProvider<NewsletterSubscriptionData>(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(NewsletterRepoToken)).getNewsletterData();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'getNewsletterProvider' },
);

/** One subscription per request value (each carries its own captcha token); kept for the life of the process. */
export const sendNewsletterProvider = family((request: NewsletterRequest) =>
  asyncProvider<NewsletterResponse>(async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(NewsletterRepoToken)).sendNewsletterData(request);
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  }),
);

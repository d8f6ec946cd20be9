import { formProviders } from '@core/state/form_providers';
import { NewsletterRepoToken } from '../../data/tokens';

const newsletter = formProviders(NewsletterRepoToken, 'getNewsletterData', 'sendNewsletterData', 'getNewsletterProvider');

/** The newsletters offered; kept for the life of the process, loaded again when the locale changes. */
export const getNewsletterProvider = newsletter.options;
/** One subscription per request value (each carries its own captcha token); kept for the life of the process. */
export const sendNewsletterProvider = newsletter.sending;

import { throwProviderError } from '@core/common/provider_error';
import { getIt } from '@core/di/service_registry';
import { getNavigatorLocalizations, text } from '@core/localization/app_localizations';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider, type AsyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import type { WebPageModel } from '../../data/model/web_page_model';
import { type WebpageRepository, WebpageRepositoryToken } from '../../domain/repository/webpage_repository';

/** The titles that open the server's pages, in the order they are matched. */
export const serverPageTitles = {
  privacyPolicy: text('Privacy Policy', 'سياسة الخصوصية'),
  termsOfUse: text('Terms of Use', 'اتفاقية الاستخدام'),
  subscriptions: text('Subscriptions', 'الاشتراكات'),
  aboutUs: text('About Us', 'من نحن'),
} as const;

const operations: readonly [keyof typeof serverPageTitles, (repo: WebpageRepository) => ReturnType<WebpageRepository['getAboutUs']>][] = [
  ['privacyPolicy', (repo) => repo.getPrivacyPolicy()],
  ['termsOfUse', (repo) => repo.getTermsOfService()],
  ['subscriptions', (repo) => repo.getSubscriptionWebPage()],
  ['aboutUs', (repo) => repo.getAboutUs()],
];

/** A title that names none of the server's pages; no request is sent for it. */
export class UnknownServerPageError extends Error {
  override name = 'UnknownServerPageError';
}

/** The server page for a title (matched exactly against the active language's labels); kept for the process. */
export const webpageProvider = family<string, AsyncProvider<WebPageModel>>((title) =>
  asyncProvider(
    async (get) => {
      get(appLocaleProvider);
      const repo = await getIt.getAsync(WebpageRepositoryToken);
      const l10n = getNavigatorLocalizations();
      const match = l10n ? operations.find(([key]) => l10n.of(serverPageTitles[key]) === title) : undefined;
      if (!match) throw new UnknownServerPageError(`No server page has the title "${title}"`);
      const result = await match[1](repo);
      if (!result.ok) throwProviderError(result.failure);
      return result.value;
    },
    { debugLabel: `webpageProvider(${title})` },
  ),
);

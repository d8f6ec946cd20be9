import { atom } from 'jotai';
import { throwProviderError } from '@core/common/provider_error';
import { getIt } from '@core/di/service_registry';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import type { BreakingNewsModel } from '../../data/model/breaking_news_model';
import { BreakingNewsRepoToken } from '../../domain/repository/breaking_news_repo';

/** The items the breaking-news page asks for. */
export const BREAKING_NEWS_COUNT = 50;

/** The newest breaking news, by item count; disposed when no page watches it, reloaded when the locale changes. */
export const breakingNewsProvider = family((count: number) =>
  asyncProvider<BreakingNewsModel[]>(
    async (get) => {
      get(appLocaleProvider);
      const result = await (await getIt.getAsync(BreakingNewsRepoToken)).getBreakingNewsList(count, 0);
      if (!result.ok) throwProviderError(result.failure);
      return result.value;
    },
    { debugLabel: `breakingNewsProvider(${count})` },
  ),
);

/** How many breaking-news items the page last showed (the News tab bar's badge); kept for the process. */
export const notificationCountProvider = atom(0);
notificationCountProvider.debugLabel = 'notificationCountProvider';

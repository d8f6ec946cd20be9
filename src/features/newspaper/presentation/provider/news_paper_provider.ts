import { atom } from 'jotai';
import { getIt } from '@core/di/service_registry';
import { throwProviderError } from '@core/common/provider_error';
import type { Result } from '@core/common/result';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import type { NewsPaperModel } from '../../data/model/news_paper_model';
import { NewsPaperRepoToken } from '../../domain/repository/news_paper_repo';

function issueProvider(load: (date: string) => Promise<Result<NewsPaperModel>>, date: string, label: string) {
  return asyncProvider(
    async (get) => {
      get(appLocaleProvider);
      const result = await load(date);
      if (!result.ok) throwProviderError(result.failure);
      return result.value;
    },
    { debugLabel: `${label}(${date})` },
  );
}

/**
 * Today's issue, keyed by today's local date text: after midnight the page asks for the new
 * day's member. Kept for the life of the process.
 */
export const newsPaperTodayProvider = family((today: string) =>
  issueProvider(async (date) => (await getIt.getAsync(NewsPaperRepoToken)).getNewsPaperByDate(date), today, 'newsPaperTodayProvider'),
);

/** The issue of a date text ("2025-03-01"), kept for the life of the process. */
export const newsPaperByDateProvider = family((date: string) =>
  issueProvider(async (d) => (await getIt.getAsync(NewsPaperRepoToken)).getNewsPaperByDate(d), date, 'newsPaperByDateProvider'),
);

/** The date chosen on the archive page (local midnight); absent until one is chosen. */
export const selectedDateProvider = atom<Date | undefined>(undefined);

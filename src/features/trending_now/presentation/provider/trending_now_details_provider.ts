/*
 * Loads a topic's details through the repository and exposes them as one async provider per
 * address. The repository is resolved from the registry at fetch time, and a failed Result leaves
 * as a thrown error.
 */
import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import { getIt } from '@core/di/service_registry';
import { asyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import { AppLogger } from '@core/utils/app_logger';
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';
import { TrendingNowDetailsRepositoryToken } from '../../domain/repository/trending_now_details_repository';

export async function fetchTrendingNowDetails(address: string): Promise<TrendingNowDetailsModel> {
  try {
    const result = await (await getIt.getAsync(TrendingNowDetailsRepositoryToken)).getTrendingNowDetails(address);
    // Thrown inside the try, so a failure that came back as a Result is logged below like any
    // other error.
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchTrendingNowDetails: ${textOf(error)}`, 'TrendingNowDetailsProvider');
    // Rethrown because swallowing it would make the provider settle with undefined as if that were
    // a topic.
    throw error;
  }
}

/** A topic's details by its address; each outcome is kept for the life of the process until refreshed. */
export const trendingNowDetailsProvider = family((address: string) =>
  asyncProvider(() => fetchTrendingNowDetails(address), { debugLabel: `trendingNowDetailsProvider(${address})` }),
);

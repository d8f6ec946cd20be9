/*
 * Loads the trending topics through the repository resolved from the registry and shares them
 * through a single provider, since the request takes no argument.
 */
import { getIt } from '@core/di/service_registry';
import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import { asyncProvider } from '@core/state/async_value';
import { AppLogger } from '@core/utils/app_logger';
import type { TrendingNowModel } from '../../data/model/trending_now_model';
import { TrendingNowRepositoryToken } from '../../domain/repository/trending_now_repository';

async function fetchData(): Promise<readonly TrendingNowModel[]> {
  try {
    const result = await (await getIt.getAsync(TrendingNowRepositoryToken)).getTrendingNow();
    // Turns a failed Result into a thrown error, which passes through the logging below and is
    // rethrown so that the provider sees the failure.
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchData: ${textOf(error)}`, 'TrendingNowProvider');
    throw error;
  }
}

/** The trending topics of the home strip, kept for the life of the process. */
export const trendingNowProvider = asyncProvider(fetchData, { debugLabel: 'trendingNowProvider' });

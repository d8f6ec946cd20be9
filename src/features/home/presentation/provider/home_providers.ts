/*
 * Loads the home sections and the special coverage and exposes them as async providers. Each fetch
 * looks its repository up in the registry when it runs, turns a failed Result into a thrown
 * ProviderError, then logs and rethrows whatever went wrong so that the provider can hold the
 * error. The sections fetch also starts loading the leading pictures before it returns.
 */
import { getIt } from '@core/di/service_registry';
import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import { preloadImage } from '@core/platform/preload_image';
import { asyncProvider } from '@core/state/async_value';
import { AppLogger } from '@core/utils/app_logger';
import type { SectionModel } from '@core/models/section_model';
import type { QueenDeathResponse } from '../../data/model/queen_death_response';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '../../domain/repository/home_repository';

/** Pictures of the first screen's cards, asked for as soon as the feed is read (before its cards are drawn). */
const FIRST_SCREEN_PICTURES = 2;

/**
 * Takes the first image of each item in feed order and keeps absolute, protocol-relative and
 * root-relative addresses. An item without images yields an empty string, which the filter drops
 * before the cut, so it does not use up one of the two places.
 */
function preloadFirstScreen(sections: readonly SectionModel[]): void {
  const pictures = sections
    .flatMap((s) => s.items.map((item) => item.images[0] ?? ''))
    .filter((url) => /^(https?:)?\/\//.test(url) || url.startsWith('/'));
  for (const url of pictures.slice(0, FIRST_SCREEN_PICTURES)) preloadImage(url, { fetchPriority: 'high' });
}

async function fetchHomeSectionsData(): Promise<readonly SectionModel[]> {
  try {
    const result = await (await getIt.getAsync(HomeRepositoryToken)).getHomeData();
    // Control does not get past this line on a failure, which is why `result.value` can be read
    // below. The throw lands in this function's own catch and is logged there.
    if (!result.ok) throwProviderError(result.failure);
    preloadFirstScreen(result.value.data.sections);
    return result.value.data.sections;
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchHomeSectionsData: ${textOf(error)}`, 'HomeSectionsProvider');
    throw error;
  }
}

async function fetchQueenDeathData(): Promise<QueenDeathResponse> {
  try {
    const result = await (await getIt.getAsync(QueenDeathRepositoryToken)).getQueenDeath();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchQueenDeathData: ${textOf(error)}`, 'QueenDeathProvider');
    // Without the rethrow the function would resolve with undefined and the provider would hold
    // that as a value.
    throw error;
  }
}

/** The home sections, kept for the life of the process. */
export const homeSectionsProvider = asyncProvider(fetchHomeSectionsData, { debugLabel: 'homeSectionsProvider' });

/** The special coverage, kept for the life of the process. */
export const queenDeathProvider = asyncProvider(fetchQueenDeathData, { debugLabel: 'queenDeathProvider' });

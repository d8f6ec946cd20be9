/*
 * Loads the three data blocks of an article view and exposes each as an async provider family. A
 * provider calls its fetch function, which resolves the repository from the service registry and
 * passes the request through unwrap, where a failed Result becomes a thrown error. The article is
 * keyed by its API address, the two side blocks by node parameters.
 */
import { getIt } from '@core/di/service_registry';
import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import type { Result } from '@core/common/result';
import { asyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import { AppLogger } from '@core/utils/app_logger';
import type { SectionModel } from '@core/models/section_model';
import type { MostWatchedModel } from '../../data/model/most_watched_response';
import type { NewsDetailResponse } from '../../data/model/news_detail_response';
import { NodeRequestParams } from '../../domain/model/node_request_params';
import { NewsDetailRepositoryToken } from '../../domain/repository/news_detail_repository';

/** How long the related block waits before it asks the server. */
export const MORE_IN_SECTION_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes a function rather than a promise so that the call itself runs inside the try. A failed
 * Result and an exception thrown while loading are both logged under the given name and then
 * rethrown, so the provider still sees the error.
 */
async function unwrap<T>(name: string, load: () => Promise<Result<T>>): Promise<T> {
  try {
    const result = await load();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  } catch (error) {
    AppLogger.error(`Unexpected error in ${name}: ${textOf(error)}`, 'NewsDetailProvider');
    throw error;
  }
}

export function fetchNewsDetail(apiUrl: string): Promise<NewsDetailResponse> {
  // The repository lookup sits inside the callback, so a lookup that rejects is logged by unwrap
  // like a failed request.
  return unwrap('fetchNewsDetail', async () => (await getIt.getAsync(NewsDetailRepositoryToken)).getNewsDetail(apiUrl));
}

export function fetchMostWatchedData(params: NodeRequestParams): Promise<MostWatchedModel> {
  return unwrap('fetchMostWatchedData', async () => (await getIt.getAsync(NewsDetailRepositoryToken)).getMostWatched(params));
}

export async function fetchMoreInSectionData(params: NodeRequestParams): Promise<SectionModel> {
  // The delay stands before unwrap and is part of the returned promise, so the provider keeps
  // loading during the wait as well as during the request.
  await wait(MORE_IN_SECTION_DELAY_MS);
  return unwrap('fetchMoreInSectionData', async () => (await getIt.getAsync(NewsDetailRepositoryToken)).getMoreInSection(params));
}

/** The article, keyed by its API address; disposed when no view watches it. */
export const newsDetailProvider = family((apiUrl: string) =>
  asyncProvider(() => fetchNewsDetail(apiUrl), { debugLabel: `newsDetailProvider(${apiUrl})` }),
);

/** The most-viewed block under an article. */
export const mostWatchedProvider = family((params: NodeRequestParams) =>
  asyncProvider(() => fetchMostWatchedData(params), { debugLabel: `mostWatchedProvider(${String(params)})` }),
);

/** The related-articles block under an article; asks the server 2 s after it is first read or refreshed. */
export const moreInSectionProvider = family((params: NodeRequestParams) =>
  asyncProvider(() => fetchMoreInSectionData(params), { debugLabel: `moreInSectionProvider(${String(params)})` }),
);

/**
 * Returns a new object on each call, so two calls with equal arguments are not identical by
 * reference.
 */
export const nodeParams = (nodeId: string, isMedia: boolean): NodeRequestParams => new NodeRequestParams(nodeId, isMedia);

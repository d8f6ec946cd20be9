/*
 * Checks the home, trending and coverage providers against fake repositories placed in the service
 * registry. The first test follows a load and a refresh, counting how often the repository is
 * looked up; the second runs the same failure through each provider and checks the error state and
 * the log line. Each test uses its own jotai store, while the registry and the logger are global
 * and are reset or restored around every test.
 */
import { createStore } from 'jotai';
import { getIt } from '@core/di/service_registry';
import { NetworkFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { failed, success } from '@core/common/result';
import type { AsyncProvider } from '@core/state/async_value';
import { AppLogger } from '@core/utils/app_logger';
import { TrendingNowModel } from '@features/trending_now/data/model/trending_now_model';
import { TrendingNowRepositoryToken } from '@features/trending_now/domain/repository/trending_now_repository';
import { trendingNowProvider } from '@features/trending_now/presentation/provider/trending_now_provider';
import { HomeApiResponse, HomeData } from '../../data/model/home_api_response';
import { SectionModel } from '@core/models/section_model';
import { QueenDeathResponse } from '../../data/model/queen_death_response';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '../../domain/repository/home_repository';
import { homeSectionsProvider, queenDeathProvider } from './home_providers';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives a provider's
 * state time to catch up with its settled future.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = AppLogger.capture((l) => lines.push(l));
  // Registrations left by an earlier test would otherwise be found by the next one.
  getIt.reset();
});
afterEach(() => restore());

describe('home feed providers', () => {
  it('load their values from a repository looked up at each run', async () => {
    let lookups = 0;
    const sections = [new SectionModel({ id: 'a' })];
    getIt.registerFactory(HomeRepositoryToken, () => {
      lookups += 1;
      return { getHomeData: async () => success(new HomeApiResponse(new HomeData(sections))) };
    });
    getIt.registerFactory(TrendingNowRepositoryToken, () => ({ getTrendingNow: async () => success([new TrendingNowModel({ id: 1 })]) }));
    getIt.registerFactory(QueenDeathRepositoryToken, () => ({ getQueenDeath: async () => success(new QueenDeathResponse([])) }));
    const store = createStore();
    // Mounts the state atom in the store, as a rendered component would, until `unsubscribe` is
    // called.
    const unsubscribe = store.sub(homeSectionsProvider.state, () => undefined);
    // Read before anything is awaited, so the load just started cannot have finished yet.
    expect(store.get(homeSectionsProvider.state).status).toBe('loading');
    expect(await store.get(homeSectionsProvider.future)).toEqual(sections);
    await settle();
    expect((await store.get(trendingNowProvider.future))[0]?.id).toBe(1);
    expect((await store.get(queenDeathProvider.future)).data).toEqual([]);
    store.set(homeSectionsProvider.refresh);
    const reloading = store.get(homeSectionsProvider.state);
    // A refresh goes back to loading but carries the earlier data as `previous`, which is what
    // lets the page keep its content on screen meanwhile.
    expect(reloading).toMatchObject({ status: 'loading', previous: { status: 'data' } });
    await store.get(homeSectionsProvider.future);
    await settle();
    expect(store.get(homeSectionsProvider.state)).toEqual({ status: 'data', value: sections });
    // One lookup belongs to the first load and one to the refresh; the repeated reads of the state
    // and the future add none.
    expect(lookups).toBe(2);
    unsubscribe();
  });

  it.each([
    [
      homeSectionsProvider,
      HomeRepositoryToken,
      { getHomeData: async () => failed(new NetworkFailure('offline')) },
      'Unexpected error in fetchHomeSectionsData: ',
      'HomeSectionsProvider',
    ],
    [
      trendingNowProvider,
      TrendingNowRepositoryToken,
      { getTrendingNow: async () => failed(new NetworkFailure('offline')) },
      'Unexpected error in fetchData: ',
      'TrendingNowProvider',
    ],
    [
      queenDeathProvider,
      QueenDeathRepositoryToken,
      { getQueenDeath: async () => failed(new NetworkFailure('offline')) },
      'Unexpected error in fetchQueenDeathData: ',
      'QueenDeathProvider',
    ],
  ] as [AsyncProvider<unknown>, unknown, unknown, string, string][])(
    'turn a Failure into a ProviderError and log it (%#)',
    async (provider, token, repository, message, tag) => {
      // The rows mix tokens and repositories of different types, so the pairing is not checked by
      // the compiler here; each row has to match a token with a repository that has the method its
      // provider calls.
      getIt.registerFactory(token as never, () => repository);
      const store = createStore();
      const unsubscribe = store.sub(provider.state, () => undefined);
      // The rejection is expected and swallowed, because the test looks at the state that follows
      // from it.
      await store.get(provider.future).catch(() => undefined);
      await settle();
      const state = store.get(provider.state);
      expect(state.status).toBe('error');
      // A status other than error leaves this undefined, and the instance check below then fails.
      const error = state.status === 'error' ? state.error : undefined;
      expect(error).toBeInstanceOf(ProviderError);
      expect((error as ProviderError).failure).toBeInstanceOf(NetworkFailure);
      // Only the start of the line is compared, since the text of the error itself follows the
      // message.
      expect(lines.some((l) => l.startsWith(`${tag}: ${message}`))).toBe(true);
      unsubscribe();
    },
  );
});

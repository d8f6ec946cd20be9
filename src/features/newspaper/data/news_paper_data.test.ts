/*
 * Runs the print-issue code from the provider down to the HTTP client, with fakes at the edges.
 * The first two tests build the real data source and client over a fake HTTP client, to check the
 * requested paths and the conversion of errors. The last one registers a fake repository and reads
 * the provider through a store, to check what is kept per day. Each test starts with an empty
 * registry and captured logging.
 */
import { createStore } from 'jotai';
import { NotFoundFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { failed, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { AppProvider, AppProviderToken } from '@core/state/app_state';
import type { HttpClient } from '@core/network/http_client_factory';
import { AppLogger } from '@core/utils/app_logger';
import { NewsPaperRepoToken } from '../domain/repository/news_paper_repo';
import { newsPaperTodayProvider } from '../presentation/provider/news_paper_provider';
import { NewsPaperApi } from './api/news_paper_api';
import { NewsPaperDataSourceImpl } from './data_source/news_paper_data_source';
import { Data, NewsPaperModel } from './model/news_paper_model';
import { NewsPaperRepoImpl } from './repository/news_paper_repo_impl';

/**
 * Records each requested path before waiting for the reply, so failing requests are listed too.
 * Only get() exists, hence the cast; any other client method would be missing.
 */
function fakeClient(reply: () => Promise<unknown>) {
  const paths: string[] = [];
  const client = { get: async (path: string) => (paths.push(path), { data: await reply() }) } as unknown as HttpClient;
  return { client, paths };
}

let restoreLog: () => void;
beforeEach(() => {
  // Capturing returns the function that undoes it, which afterEach calls so that the silenced log
  // doesn't outlast the test.
  restoreLog = AppLogger.capture(() => undefined);
  getIt.reset();
});
afterEach(() => restoreLog());

describe('print-issue data', () => {
  it("asks for a date's issue, and for today's by the device's local date", async () => {
    const { client, paths } = fakeClient(async () => ({ data: { id: 1 } }));
    // Months count from 0, so 11 is December. Five past midnight local time tells the local date
    // from the UTC one: in a zone ahead of UTC, the latter would still be the 21st.
    const source = new NewsPaperDataSourceImpl(new NewsPaperApi(client), () => new Date(2026, 11, 22, 0, 5));
    await source.getNewsPaperByDate('2024-01-09');
    await source.getTodayNewsPaper();
    expect(paths).toEqual(['api/news-paper/2024-01-09', 'api/news-paper/2026-12-22']);
  });

  it('turns an error into a Failure, and an unreadable reply into a parsing Failure', async () => {
    // The empty text is not a JSON object, so the model reader throws and the repository has to
    // turn that into a failed Result.
    const broken = new NewsPaperRepoImpl(new NewsPaperDataSourceImpl(new NewsPaperApi(fakeClient(async () => '').client)));
    const result = await broken.getNewsPaperByDate('2024-01-09');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.typeName).toBe('JsonParsingFailure');
  });

  it("keeps each day's issue apart, so the next day is fetched after midnight", async () => {
    const asked: string[] = [];
    getIt.registerFactory(AppProviderToken, () => new AppProvider(new SharedPreferences(new MemoryBackend())));
    // The provider is expected to ask by date; getTodayNewsPaper answers with a failure, so using
    // it would break the first expectations below.
    getIt.registerFactory(NewsPaperRepoToken, () => ({
      getTodayNewsPaper: async () => failed(new NotFoundFailure('unused')),
      getNewsPaperByDate: async (date: string) => {
        asked.push(date);
        // The issue's id is the day, taken from the last two characters: "2026-12-22" gives 22,
        // which shows whose issue came back.
        return date === '2026-12-23'
          ? failed(new NotFoundFailure('no issue'))
          : success(new NewsPaperModel(new Data({ id: Number(date.slice(-2)) })));
      },
    }));
    const store = createStore();
    expect((await store.get(newsPaperTodayProvider('2026-12-21').future)).data.id).toBe(21);
    expect((await store.get(newsPaperTodayProvider('2026-12-22').future)).data.id).toBe(22);
    // The same day is served from memory.
    await store.get(newsPaperTodayProvider('2026-12-22').future);
    // The repository's failed Result reaches the reader of the provider as a rejection with a
    // ProviderError.
    await expect(store.get(newsPaperTodayProvider('2026-12-23').future)).rejects.toBeInstanceOf(ProviderError);
    // Four reads but three requests: the second read of the 22nd adds none.
    expect(asked).toEqual(['2026-12-21', '2026-12-22', '2026-12-23']);
  });
});

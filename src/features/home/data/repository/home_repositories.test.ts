/*
 * Checks the home, trending and coverage repositories through their real data sources and API
 * classes, with only the HTTP client replaced. A reply object decides whether the fake GET returns
 * a body or throws, so one case can drive all three chains alike. Log lines and analytics calls
 * are captured before each test and released after it, which lets the assertions cover the side
 * effects of a failure as well as the returned Result.
 */
import type { MockInstance } from 'vitest';
import { InternalServerFailure, JsonParsingFailure, NetworkFailure } from '@core/common/failure';
import type { HttpResponse, RequestConfig } from '@core/network/http_types';
import type { HttpClient } from '@core/network/http_client_factory';
import { HttpRequestError } from '@core/network/http_exception';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AppLogger } from '@core/utils/app_logger';
import { TrendingNowApi } from '@features/trending_now/data/api/trending_now_api';
import { TrendingNowRemoteDataSourceImpl } from '@features/trending_now/data/data_source/trending_now_remote_data_source';
import { TrendingNowRepositoryImp } from '@features/trending_now/data/repository/trending_now_repository_imp';
import { HomeApi, QueenDeathApi } from '../api/home_api';
import { HomeRemoteDataSourceImpl, QueenDeathRemoteDataSourceImpl } from '../data_source/home_remote_data_source';
import { HomeRepositoryImpl, QueenDeathRepositoryImp } from './home_repository_impl';

/**
 * The branch is picked by the presence of the `error` key and not by its value, so `{ error:
 * undefined }` would still make the GET throw.
 */
type Reply = { data: unknown } | { error: unknown };

/** An HTTP client double that answers every GET with `reply` and records the paths. */
function client(reply: Reply, paths: string[] = []): HttpClient {
  return {
    get: async (path: string) => {
      paths.push(path);
      if ('error' in reply) throw reply.error;
      return { data: reply.data } as HttpResponse;
    },
  } as unknown as HttpClient;
}

const config: RequestConfig = { url: '', method: 'GET', headers: {}, timeout: 60_000, responseType: 'json' };
/**
 * Carries a response with status 500, while the connection error below has none; the table further
 * down expects a different Failure for each.
 */
const serverError = () =>
  new HttpRequestError('badResponse', 'Request failed with status code 500', config, {
    status: 500,
    data: {},
    headers: {},
    config,
  });
const connectionError = () => new HttpRequestError('connectionError', 'Network Error', config);

const home = (reply: Reply, paths?: string[]) => new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(new HomeApi(client(reply, paths))));
const trending = (reply: Reply, paths?: string[]) =>
  new TrendingNowRepositoryImp(new TrendingNowRemoteDataSourceImpl(new TrendingNowApi(client(reply, paths))));
const coverage = (reply: Reply, paths?: string[]) =>
  new QueenDeathRepositoryImp(new QueenDeathRemoteDataSourceImpl(new QueenDeathApi(client(reply, paths))));

let lines: string[];
let restore: () => void;
let track: MockInstance<typeof AnalyticsHelper.trackRepositoryError>;

beforeEach(() => {
  lines = [];
  restore = AppLogger.capture((l) => lines.push(l));
  // The stub resolves at once, so the real tracking does not run, yet its arguments stay readable
  // through `track.mock.calls`.
  track = vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue(undefined);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('home feed repositories', () => {
  it('ask their paths and return the value', async () => {
    // The three clients push into this one array, so the assertion checks the order of the
    // requests as well as their paths.
    const paths: string[] = [];
    const h = await home({ data: { data: { sections: [{ id: 'a' }] } } }, paths).getHomeData();
    const t = await trending({ data: { data: [{ title: 'x' }] } }, paths).getTrendingNow();
    const q = await coverage({ data: { data: [] } }, paths).getQueenDeath();
    expect(paths).toEqual(['api/homepage', 'api/trending-now', 'api/queen-death']);
    // The `ok &&` part narrows the Result for the type checker and, on a failure, yields false, so
    // the comparison fails with a readable message and no property access throws.
    expect(h.ok && h.value.data.sections[0]?.id).toBe('a');
    expect(t.ok && t.value.map((x) => x.title)).toEqual(['x']);
    expect(q.ok && q.value.data).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('gives an empty topic list when the trending reply has no data', async () => {
    const t = await trending({ data: { data: null } }).getTrendingNow();
    expect(t).toEqual({ ok: true, value: [] });
  });

  it.each([
    ['a server error', () => ({ error: serverError() }), InternalServerFailure],
    ['a connection error', () => ({ error: connectionError() }), NetworkFailure],
    ['a body that is not an object', () => ({ data: '' }), JsonParsingFailure],
    ['a body of the wrong shape', () => ({ data: { data: 5 } }), JsonParsingFailure],
  ])('map %s to its Failure', async (_, reply, failure) => {
    // `reply()` is called anew for each repository, so no error object is shared between them. The
    // awaits run one after another, and each repository should leave exactly one line under its
    // own tag.
    for (const result of [
      await home(reply()).getHomeData(),
      await trending(reply()).getTrendingNow(),
      await coverage(reply()).getQueenDeath(),
    ]) {
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.failure).toBeInstanceOf(failure);
    }
    expect(lines.filter((l) => l.startsWith('Home: Error details - '))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('TrendingNow: Error details - '))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('QueenDeath: Error details - '))).toHaveLength(1);
  });

  it('report every home failure, and only HTTP failures of the other two', async () => {
    // None of these three replies makes the client throw an HttpRequestError, so only the home
    // repository, which reports without looking at the error's type, may reach the tracker.
    await home({ data: '' }).getHomeData();
    await trending({ data: '' }).getTrendingNow();
    await coverage({ data: { data: [{}] } }).getQueenDeath();
    // `slice(1)` drops the error object and leaves the method and repository names to compare.
    expect(track.mock.calls.map((c) => c.slice(1))).toEqual([['getHomeData', 'HomeRepository']]);
    // Forgets the home call recorded above but keeps the stub in place, so the next assertion sees
    // only the two HTTP failures.
    track.mockClear();
    const error = serverError();
    await trending({ error }).getTrendingNow();
    await coverage({ error }).getQueenDeath();
    expect(track.mock.calls).toEqual([
      [error, 'getTrendingNow', 'TrendingNowRepository'],
      [error, 'getQueenDeath', 'QueenDeathRepository'],
    ]);
  });
});

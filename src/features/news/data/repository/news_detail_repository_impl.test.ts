/*
 * Runs the repository with its real data source and API class over an in-memory HTTP client and
 * checks the Result each load gives. A test maps exact paths to replies through repositoryOver,
 * starts one or two loads, then looks at the Result, the paths asked for, the analytics spy or the
 * captured log lines. The log buffer and the environment are set up before each test and undone
 * after it, so no test depends on the settings of another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonParsingFailure, NetworkFailure, ServerFailure } from '@core/common/failure';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { EnvConfig } from '@core/config/env_config';
import type { RequestConfig } from '@core/network/http_types';
import type { HttpClient } from '@core/network/http_client_factory';
import { HttpRequestError } from '@core/network/http_exception';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AppLogger } from '@core/utils/app_logger';
import { NodeRequestParams } from '../../domain/model/node_request_params';
import { NewsDetailApi } from '../api/news_detail_api';
import { NewsDetailRemoteDataSourceImpl } from '../data_source/news_detail_remote_data_source';
import { NewsDetailRepositoryImpl } from './news_detail_repository_impl';

/**
 * The network form has no status because no response arrived; the fake tells the two forms apart
 * by the presence of that key, not by its value.
 */
type Reply = { status: number; data: unknown } | { network: true };

/** A client whose replies are given per path; it records the paths asked for. */
function fakeClient(replies: Record<string, Reply>) {
  const asked: string[] = [];
  const client = {
    get: (path: string) => {
      // Recorded before a reply is chosen, so a request that ends in a rejection still counts as
      // asked.
      asked.push(path);
      const config: RequestConfig = { url: path, method: 'GET', headers: {}, timeout: 60_000, responseType: 'json' };
      const reply = replies[path];
      // A path absent from the table is answered with a 404, so a wrong path shows up as a failed
      // Result and not as an undefined reply.
      if (!reply)
        return Promise.reject(
          new HttpRequestError('badResponse', 'Request failed with status code 404', config, {
            status: 404,
            data: {},
            headers: {},
            config,
          }),
        );
      if ('network' in reply) return Promise.reject(new HttpRequestError('connectionError', 'Network Error', config));
      // Error statuses reject instead of resolving, so the layers above meet them as exceptions:
      // 503 rejects, 200 resolves with its data.
      if (reply.status >= 400) {
        return Promise.reject(
          new HttpRequestError('badResponse', `Request failed with status code ${reply.status}`, config, { ...reply, headers: {}, config }),
        );
      }
      return Promise.resolve({ status: reply.status, data: reply.data });
    },
  };
  // The cast is needed because get is the only method here; calling another one would throw a
  // TypeError.
  return { client: client as unknown as HttpClient, asked };
}

const repositoryOver = (replies: Record<string, Reply>) => {
  const { client, asked } = fakeClient(replies);
  return { repo: new NewsDetailRepositoryImpl(new NewsDetailRemoteDataSourceImpl(new NewsDetailApi(client))), asked };
};

const section = { data: { id: 's', title: 'More', items: [{ id: 1, title: 'x', templateID: 1 }] } };
const mostViewed = { data: { title: 'Most', rowColor: 'a', columnColor: 'b', titleColor: 'c', items: [] } };

let logs: string[];
let restore: () => void;
beforeEach(() => {
  logs = [];
  restore = AppLogger.capture((line) => logs.push(line));
  vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://cms.example');
  vi.stubEnv('VITE_API_HOSTS', 'https://feeds.cms.example');
  // Reset and construction follow the stubs, so the configuration is built while both variables
  // are in place.
  EnvConfig.resetForTests();
  new EnvConfig();
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
});

describe('NewsDetailRepositoryImpl', () => {
  it('reads the article from its API address as given', async () => {
    const { repo, asked } = repositoryOver({ 'https://cms.example/api/node/5': { status: 200, data: { data: { id: 5, title: 'T' } } } });
    const result = await repo.getNewsDetail('https://cms.example/api/node/5');
    // The ok guard narrows the type; if the load fails, the expression is false and the assertion
    // fails with it.
    expect(result.ok && result.value.data.title).toBe('T');
    expect(asked).toEqual(['https://cms.example/api/node/5']);
  });

  it.each([
    [false, 'api/related-articles/9', 'api/most-viewed-articles/9'],
    [true, 'api/related-media/9', '/api/most-viewed-media/9'],
  ])('media flag %s asks %s and %s', async (isMedia, related, most) => {
    // Replies are looked up by the whole string. The most-viewed media path starts with a slash
    // and the other three do not, so changing that on one side alone ends in a 404.
    const { repo, asked } = repositoryOver({ [related]: { status: 200, data: section }, [most]: { status: 200, data: mostViewed } });
    const params = new NodeRequestParams('9', isMedia);
    const [a, b] = await Promise.all([repo.getMoreInSection(params), repo.getMostWatched(params)]);
    expect(a.ok && a.value.items).toHaveLength(1);
    expect(b.ok && b.value.title).toBe('Most');
    // The related block comes first because getMoreInSection is called first inside Promise.all.
    expect(asked).toEqual([related, most]);
  });

  it('a server error on the article is reported, logged and becomes a Failure', async () => {
    const track = vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue();
    // A 503 arrives as an HttpRequestError, the one kind of error for which getNewsDetail sends a
    // report.
    const { repo } = repositoryOver({ 'api/node/1': { status: 503, data: {} } });
    const result = await repo.getNewsDetail('api/node/1');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(ServerFailure);
    expect(track).toHaveBeenCalledWith(expect.any(HttpRequestError), 'getNewsDetail', 'NewsDetailRepository');
    expect(logs.some((l) => l.startsWith('NewsDetail: Error details - '))).toBe(true);
  });

  it('a decoding error of the article is a parsing Failure without an analytics report', async () => {
    const track = vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue();
    // The request itself succeeds and the body breaks during decoding, so the error is not an
    // HttpRequestError and the report callback returns undefined.
    const { repo } = repositoryOver({ 'api/node/2': { status: 200, data: { data: { authors: [{ id: 'x' }] } } } });
    const result = await repo.getNewsDetail('api/node/2');
    expect(!result.ok && result.failure).toBeInstanceOf(JsonParsingFailure);
    expect(track).not.toHaveBeenCalled();
  });

  it('a failed report does not stop the Failure', async () => {
    vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockRejectedValue(new Error('analytics down'));
    // With no replies the load ends in a 404, which triggers the rejecting report; the caller must
    // still receive a Result and not a rejected promise.
    const { repo } = repositoryOver({});
    const result = await repo.getNewsDetail('api/node/3');
    expect(result.ok).toBe(false);
  });

  it('a null body fails as a parsing Failure', async () => {
    const { repo } = repositoryOver({ 'api/node/4': { status: 200, data: null } });
    const result = await repo.getNewsDetail('api/node/4');
    expect(!result.ok && result.failure).toBeInstanceOf(JsonParsingFailure);
  });

  it.each([
    ['no body', null],
    ['a list', [{ data: {} }]],
    ['a text', 'not a reply'],
  ])('an article reply with %s fails as a malformed reply does elsewhere (FormatException)', async (_, data) => {
    // The address names a failed load: only the kind of the error may decide the view.
    const { repo } = repositoryOver({ 'api/node/load failed': { status: 200, data } });
    const result = await repo.getNewsDetail('api/node/load failed');
    // This also proves that the load failed. The connection check below compares with false, which
    // a successful Result would satisfy as well.
    expect(!result.ok && result.failure).toBeInstanceOf(JsonParsingFailure);
    expect(!result.ok && result.failure.details).toMatch(/^FormatException: /);
    expect(!result.ok && ConnectionErrorDetector.isConnectionError(result.failure)).toBe(false);
  });

  // The accepted addresses are one on the configured API host and one relative path. The others
  // differ in host, in scheme (http where the base address has https) or have a scheme that is not
  // HTTP at all.
  it.each([
    ['https://feeds.cms.example/api/node/8', true],
    ['/api/node/8', true],
    ['https://evil.example/api/node/8', false],
    ['//evil.example/api/node/8', false],
    ['http://cms.example/api/node/8', false],
    ['javascript:alert(1)', false],
  ])('the article at %s is asked for: %s', async (address, asked) => {
    // Each address has a working reply, the refused ones too, so a refusal cannot be mistaken for
    // a 404 from the fake.
    const { repo, asked: paths } = repositoryOver({ [address]: { status: 200, data: { data: { id: 8, title: 'T' } } } });
    const result = await repo.getNewsDetail(address);
    expect(result.ok).toBe(asked);
    // An empty list shows that a refused address is turned down before the client is called.
    expect(paths).toEqual(asked ? [address] : []);
  });

  it('a most-viewed block without titleColor is reported once, with the data source message', async () => {
    const track = vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue();
    const { repo } = repositoryOver({
      'api/most-viewed-articles/5': { status: 200, data: { data: { title: 'a', rowColor: 'b', columnColor: 'c', items: [] } } },
    });
    const result = await repo.getMostWatched(new NodeRequestParams('5', false));
    // The repository gives attempt no report callback for this load, so the one call comes from
    // the layer below; adding a callback here as well would raise the count to two.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(expect.anything(), 'getMostWatched', 'NewsDetailRepository');
    expect(!result.ok && result.failure).toBeInstanceOf(JsonParsingFailure);
    expect(!result.ok && result.failure.details).toContain('Failed to load most watched data: ');
    expect(logs.some((l) => l.startsWith('MostWatched: Error details - '))).toBe(true);
  });

  it('a connection failure of the related block stays recognisable as a connection error', async () => {
    vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue();
    const { repo } = repositoryOver({ 'api/related-articles/5': { network: true } });
    const result = await repo.getMoreInSection(new NodeRequestParams('5', false));
    expect(!result.ok && result.failure.message).toContain('Failed to load more in section data: ');
    // The error has been wrapped in a new message by now, yet the detector must still recognise
    // its cause.
    expect(!result.ok && ConnectionErrorDetector.isConnectionError(result.failure)).toBe(true);
  });

  it('a connection failure of the article is a NetworkFailure', async () => {
    vi.spyOn(AnalyticsHelper, 'trackRepositoryError').mockResolvedValue();
    const { repo } = repositoryOver({ 'api/node/6': { network: true } });
    const result = await repo.getNewsDetail('api/node/6');
    expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
  });
});

/*
 * Exercises RelatedArticlesNotifier against an in-memory repository whose pages are keyed by
 * address. Constructing a notifier starts the first load, so the tests wait for it to settle
 * before they look at the state or ask for another page. The recorded calls show which requests
 * were made and in what order. The cases cover where paging ends, appending, failures of first and
 * later pages, and disposal.
 */
import { type Failure, NetworkFailure, ServerFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { AppLogger } from '@core/utils/app_logger';
import { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import type { TrendingNowRelatedArticlesRepository } from '../../domain/repository/trending_now_related_articles_repository';
import { RELATED_ARTICLES_UNEXPECTED_ERROR, RelatedArticlesNotifier } from './trending_now_related_articles_provider';

/** Pages by address: items, and the next address (or a failure of either request). */
type Page = { readonly items: number[] | Failure | 'throw'; readonly next: string | undefined | Failure };

/**
 * `pages` is read at call time, so a test can swap an entry between two requests and let a retry
 * succeed.
 */
function server(pages: Record<string, Page>) {
  const calls: string[] = [];
  // Sets each declared field name to undefined and then the id, giving a complete record that
  // differs in the id alone.
  const item = (id: number) =>
    new TrendingNowArticleItemModel({
      ...Object.fromEntries(TrendingNowArticleItemModel.fieldNames.map((k) => [k, undefined])),
      id,
    } as never);
  const repository: TrendingNowRelatedArticlesRepository = {
    getRelatedArticles: (address): Promise<Result<readonly TrendingNowArticleItemModel[]>> => {
      calls.push(`items ${address}`);
      const p = pages[address]?.items ?? [];
      // Rejects instead of answering with a failed Result, which drives the notifier into its
      // handling of unexpected errors.
      if (p === 'throw') return Promise.reject(new Error('boom'));
      return Promise.resolve(Array.isArray(p) ? success(p.map(item)) : failed(p));
    },
    getNextPageUrl: (address): Promise<Result<string | undefined>> => {
      calls.push(`next ${address}`);
      const n = pages[address]?.next;
      // A next address may be text or undefined, so failures are recognised by the two classes the
      // cases use.
      return Promise.resolve(n instanceof ServerFailure || n instanceof NetworkFailure ? failed(n) : success(n as string | undefined));
    },
  };
  return { repository, calls };
}

/**
 * The fake answers with settled promises, whose callbacks run before a zero-delay timer, so one
 * wait is enough for a page to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (n: RelatedArticlesNotifier) => n.state.articles.map((a) => a.id);

// Failing cases log errors; the capturing callback ignores them.
beforeEach(() => AppLogger.capture(() => undefined));

describe('related articles paging', () => {
  // A loaded page costs two calls, one for its items and one for its next address, hence 2 for one
  // page and 0 for the empty address.
  it.each([
    ['an empty address makes no request', '', {}, { ids: [], canLoadMore: false, calls: 0 }],
    ['a page with a next address pages on', 'a', { a: { items: [1, 2], next: 'b' } }, { ids: [1, 2], canLoadMore: true, calls: 2 }],
    ['an empty next address is the last page', 'a', { a: { items: [1], next: '' } }, { ids: [1], canLoadMore: false, calls: 2 }],
    ['no next address is the last page', 'a', { a: { items: [1], next: undefined } }, { ids: [1], canLoadMore: false, calls: 2 }],
  ])('%s', async (_, first, pages: Record<string, Page>, expected) => {
    const { repository, calls } = server(pages);
    const n = new RelatedArticlesNotifier(first, () => repository);
    await settle();
    expect({ ids: ids(n), canLoadMore: n.state.canLoadMore, calls: calls.length }).toEqual(expected);
    expect(n.state.isInitialLoading).toBe(false);
  });

  it('follows next addresses, appending (duplicates stay), and asks for one page at a time', async () => {
    const { repository, calls } = server({ a: { items: [1, 2], next: 'b' }, b: { items: [2, 3], next: '' } });
    const n = new RelatedArticlesNotifier('a', () => repository);
    await settle();
    // Both calls are made without waiting, so the second arrives while the first is still loading
    // and must not add requests.
    void n.fetchNextPage();
    void n.fetchNextPage();
    await settle();
    expect(calls).toEqual(['items a', 'next a', 'items b', 'next b']);
    // Article 2 is on both pages and appears twice, because pages are joined without comparing
    // ids.
    expect(ids(n)).toEqual([1, 2, 2, 3]);
    expect(n.state).toMatchObject({ page: 1, canLoadMore: false, nextApiUrl: '' });
  });

  it.each([
    ['its items fail', { items: new NetworkFailure('لا يوجد اتصال بالإنترنت'), next: 'c' }, 'لا يوجد اتصال بالإنترنت'],
    ['only its next address fails', { items: [9], next: new NetworkFailure('لا يوجد اتصال بالإنترنت') }, 'لا يوجد اتصال بالإنترنت'],
    ['something unexpected throws', { items: 'throw' as const, next: 'c' }, RELATED_ARTICLES_UNEXPECTED_ERROR],
  ])('a later page whose %s keeps what is shown and may be asked for again', async (_, failing: Page, message) => {
    const pages: Record<string, Page> = { a: { items: [1, 2], next: 'b' }, b: failing };
    const { repository, calls } = server(pages);
    const n = new RelatedArticlesNotifier('a', () => repository);
    await settle();
    await n.fetchNextPage();
    // Article 9 did load in the second case, yet it is not shown, because the page's next address
    // failed.
    expect(ids(n)).toEqual([1, 2]);
    // Page and next address still describe the last complete page, so the retry asks for 'b' again
    // instead of skipping it.
    expect(n.state).toMatchObject({ page: 0, canLoadMore: true, nextApiUrl: 'b', errorMessage: message, isLoading: false });
    pages['b'] = { items: [3], next: '' };
    await n.fetchNextPage();
    expect(ids(n)).toEqual([1, 2, 3]);
    expect(n.state.errorMessage).toBeUndefined();
    // The retry adds two calls to 'b'. The failed attempt made two when a Result failed but one
    // when the items call threw, so three is the lowest total.
    expect(calls.filter((c) => c.endsWith(' b')).length).toBeGreaterThanOrEqual(3);
  });

  it('a first page that fails offers no further page and keeps the failure for its kind', async () => {
    const failure = new ServerFailure('خطأ في الخادم', 500);
    const { repository } = server({ a: { items: failure, next: 'b' } });
    const n = new RelatedArticlesNotifier('a', () => repository);
    await settle();
    // The Failure object is kept beside its message, because the screen decides by its class
    // whether to show an error or an empty listing.
    expect(n.state).toMatchObject({ canLoadMore: false, errorMessage: 'خطأ في الخادم', failure });
  });

  it('a released listing is not changed by answers that arrive later', async () => {
    const { repository } = server({ a: { items: [1], next: 'b' } });
    const n = new RelatedArticlesNotifier('a', () => repository);
    // Disposed while the first page is still pending, so its answer arrives at a released listing.
    n.dispose();
    await settle();
    expect(ids(n)).toEqual([]);
  });
});

/*
 * Drives the listing notifier against a scripted repository whose answers are held back until the
 * test lets them go. That makes the moments between request and answer observable: loading flags,
 * a second request while one is out, a refresh that overtakes an older request, and disposal. Each
 * case builds a notifier, which sends the request for page 0 from its constructor, then alternates
 * release with checks on the state and on the recorded calls.
 */
import { type Failure, NetworkFailure, ServerFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { SectionListingItem, SectionListingSection } from '@core/models/section_listing';
import { UNEXPECTED_LISTING_ERROR } from '@core/models/section_listing_paging';
import { AppLogger } from '@core/utils/app_logger';
import { QuodraListingData, QuodraListingResponse } from '../../data/model/quodra_model';
import type { QuodraListingRepository } from '../../data/repository/quodra_listing_repository';
import {
  QuodraListingPaginatedNotifier,
  QuodraListingPaginatedParams,
  quodraListingPaginatedProvider,
} from './quodra_listing_paginated_provider';

/**
 * One scripted reply: a page, a Failure that the repository returns, or 'throw' for a rejected
 * promise. Fields left out of a page count as empty.
 */
type Answer = { items?: number[]; blocks?: string[]; next?: string } | Failure | 'throw';

/**
 * Builds a full response from the few fields that matter to paging. The sections go into a Map,
 * which keeps insertion order even for a numeric id: 'video', '12', 'most_read' stay in that
 * order, whereas a plain object would list '12' first.
 */
const page = (a: Exclude<Answer, Failure | 'throw'>): QuodraListingResponse =>
  new QuodraListingResponse(
    new QuodraListingData({
      id: undefined,
      title: '',
      type: '',
      rowColor: '',
      columnColor: '',
      titleColor: '',
      totalCount: 0,
      nextApiUrl: a.next ?? '',
      items: (a.items ?? []).map((id) => new SectionListingItem({ id })),
      sections: new Map((a.blocks ?? []).map((id) => [id, new SectionListingSection({ id, title: id })])),
    }),
  );

/** A repository that answers the given pages in turn; each answer waits until `release` is called. */
function scripted(answers: Answer[]) {
  // Filled when a request is made, not when it is answered, so a test can count requests that are
  // still out.
  const calls: [string, number][] = [];
  const pending: (() => void)[] = [];
  const repository: QuodraListingRepository = {
    getQuodraListing: (sub, n) => {
      calls.push([sub, n]);
      // Replies are taken in request order and removed from the given array. Once they run out, a
      // further request gets an empty page, so a surplus request shows up in calls and not as a
      // crash.
      const answer = answers.shift() ?? {};
      return new Promise<Result<QuodraListingResponse>>((resolve, reject) => {
        pending.push(() => {
          // A Failure still resolves, as a failed Result, while 'throw' rejects. The notifier has
          // to cope with both ways of failing.
          if (answer === 'throw') reject(new Error('boom'));
          else if (answer instanceof ServerFailure || answer instanceof NetworkFailure) resolve(failed(answer));
          else resolve(success(page(answer as Exclude<Answer, Failure | 'throw'>)));
        });
      });
    },
  };
  // Settles the oldest open request, then waits for one timer turn so that the promise callbacks
  // behind it have run before the next check. With no request open it only waits.
  const release = async () => {
    pending.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repository, calls, release };
}

const ids = (n: QuodraListingPaginatedNotifier) => n.state.items.map((i) => i.id);

// Failure cases may log, so the captured lines are dropped to keep the test output quiet.
beforeEach(() => AppLogger.capture(() => undefined));

describe('Quodra listing paging', () => {
  // Paging on takes three things together: a sub-section other than the landing page, at least one
  // entry, and a next address. Each row but the second lacks one of them; the landing row has
  // entries and an address and still must not page.
  it.each([
    [
      'the landing page is one request and never pages',
      'all',
      [{ items: [1, 2], blocks: ['video', '12', 'most_read'], next: 'x' }],
      { items: [1, 2], blocks: ['video', '12', 'most_read'], canLoadMore: false },
    ],
    [
      'a sub-section with entries and a next address pages on',
      'video',
      [{ items: [1, 2], next: 'x' }],
      { items: [1, 2], blocks: [], canLoadMore: true },
    ],
    [
      'entries without a next address are the last page',
      'video',
      [{ items: [1], next: '' }],
      { items: [1], blocks: [], canLoadMore: false },
    ],
    ['a next address without entries is the last page', 'video', [{ items: [], next: 'x' }], { items: [], blocks: [], canLoadMore: false }],
  ])('%s', async (_, sub, answers, expected) => {
    const { repository, calls, release } = scripted(answers);
    // The repository comes in through the second constructor argument, so nothing has to be
    // registered in getIt.
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams(sub), () => repository);
    expect(n.state.isInitialLoading).toBe(true);
    await release();
    expect({ items: ids(n), blocks: n.state.sections.map((b) => b.id), canLoadMore: n.state.canLoadMore }).toEqual(expected);
    // Where no further page is allowed this must send nothing, so the count stays 1. It is read
    // without waiting, which also requires the request to leave during the call itself.
    void n.fetchNextPage();
    expect(calls.length).toBe(expected.canLoadMore ? 2 : 1);
  });

  it('appends later pages, keeps page 0 blocks and duplicates, and asks once while a page loads', async () => {
    const { repository, calls, release } = scripted([
      { items: [1, 2], blocks: ['a'], next: 'x' },
      { items: [2, 3], blocks: ['b'], next: 'x' },
    ]);
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('video'), () => repository);
    await release();
    void n.fetchNextPage();
    // The second call comes while page 1 is still out and must not lead to a request of its own;
    // calls below holds pages 0 and 1 once each.
    void n.fetchNextPage();
    expect(n.state.isLoading).toBe(true);
    await release();
    expect(calls).toEqual([
      ['video', 0],
      ['video', 1],
    ]);
    // Entry 2 is on both pages and stays twice: [1, 2] followed by [2, 3] gives [1, 2, 2, 3].
    expect(ids(n)).toEqual([1, 2, 2, 3]);
    // Block 'b' came with page 1 and is left out; the blocks are those of page 0.
    expect(n.state.sections.map((b) => b.id)).toEqual(['a']);
    expect(n.state.page).toBe(1);
  });

  it.each([
    ['a Failure keeps its kind', new NetworkFailure('لا يوجد اتصال بالإنترنت'), 'لا يوجد اتصال بالإنترنت', true],
    ['an unexpected error has the fixed text', 'throw' as const, UNEXPECTED_LISTING_ERROR, false],
  ])('a later page that fails keeps the entries and offers the same page again: %s', async (_, failure, message, hasFailure) => {
    // The replies stand for page 0, a failed page 1, and the second try at page 1.
    const { repository, calls, release } = scripted([{ items: [1, 2], next: 'x' }, failure, { items: [3], next: '' }]);
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('video'), () => repository);
    await release();
    void n.fetchNextPage();
    await release();
    expect(ids(n)).toEqual([1, 2]);
    // The page number stays at 0, the last page that loaded, so the next request asks for page 1
    // again and leaves no gap. canLoadMore stays true for the same reason.
    expect(n.state).toMatchObject({ page: 0, isLoading: false, canLoadMore: true, errorMessage: message });
    // Only a returned Failure is kept as an object; a thrown error leaves just the fixed text.
    expect(n.state.failure !== undefined).toBe(hasFailure);
    void n.fetchNextPage();
    await release();
    expect(calls.map(([, p]) => p)).toEqual([0, 1, 1]);
    expect(ids(n)).toEqual([1, 2, 3]);
    expect(n.state.errorMessage).toBeUndefined();
  });

  it('a failed first page offers no page; refresh clears it and loads page 0', async () => {
    const { repository, calls, release } = scripted([new ServerFailure('خطأ في الخادم', 500), { items: [1], next: 'x' }]);
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('video'), () => repository);
    await release();
    expect(n.state).toMatchObject({ canLoadMore: false, errorMessage: 'خطأ في الخادم', page: 0 });
    // Awaiting this without a release works only because no request is made; a request would stay
    // unanswered and the test would hang.
    await n.fetchNextPage();
    expect(calls).toHaveLength(1);
    void n.refresh();
    // Checked before the release: the old error goes as soon as the refresh starts, not when its
    // answer arrives.
    expect(n.state).toMatchObject({ isInitialLoading: true, errorMessage: undefined });
    await release();
    expect(ids(n)).toEqual([1]);
  });

  it('drops a page answer that arrives after a newer refresh began, and answers after disposal', async () => {
    const { repository, release } = scripted([
      { items: [1], next: 'x' },
      { items: [9], next: 'x' },
    ]);
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('video'), () => repository);
    void n.refresh(); // the first request is still out
    await release(); // the stale answer of the first request
    expect(n.state.isInitialLoading).toBe(true);
    // Entry 1 belonged to the overtaken request, so it must not show, and the listing is still
    // loading until the second answer brings 9.
    expect(ids(n)).toEqual([]);
    await release();
    expect(ids(n)).toEqual([9]);
    const { repository: later, release: releaseLater } = scripted([{ items: [5] }]);
    const gone = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('comics'), () => later);
    // The request for 'comics' is already out at this point; its answer arrives afterwards and
    // must leave the state empty.
    gone.dispose();
    await releaseLater();
    expect(ids(gone)).toEqual([]);
  });

  it('a watched listing whose first page failed loads again when shown again', async () => {
    const { repository, calls, release } = scripted([new NetworkFailure('x'), { items: [1] }]);
    const n = new QuodraListingPaginatedNotifier(new QuodraListingPaginatedParams('video'), () => repository);
    await release();
    // Watching counts as showing the listing. As the first page failed with nothing to show, this
    // alone sends the second request, which the next check sees without a wait.
    const stop = n.watch(() => undefined);
    expect(calls).toHaveLength(2);
    await release();
    expect(ids(n)).toEqual([1]);
    stop();
  });

  it('gives one member per sub-section text', () => {
    // Two separately built params objects with the same text must lead to the very same member,
    // since toBe compares identity. Otherwise a rebuilt key would start a second listing.
    expect(quodraListingPaginatedProvider(new QuodraListingPaginatedParams('q-test'))).toBe(
      quodraListingPaginatedProvider(new QuodraListingPaginatedParams('q-test')),
    );
    expect(new QuodraListingPaginatedParams('v').toString()).toBe('QuodraListingPaginatedParams(subcategory: v)');
  });
});

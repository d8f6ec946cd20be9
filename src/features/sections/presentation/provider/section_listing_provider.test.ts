/*
 * Tests the paging of a section listing against a fake repository that holds its answers back
 * until the test releases them. The listing helper watches a notifier, plays a script of answers
 * page by page and returns the final state with the recorded calls. The table checks that state
 * for whole scripts. The single tests then go on by hand, because they depend on what happens
 * while a request is still open: retry, double request, refresh and a watcher that leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, NotFoundFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { SectionListingData, SectionListingItem, SectionListingResponse, SectionListingSection } from '@core/models/section_listing';
import { UNEXPECTED_LISTING_ERROR } from '@core/models/section_listing_paging';
import { AppLogger } from '@core/utils/app_logger';
import type { SectionListingRepository } from '../../domain/repository/section_listing_repository';
import { SectionListingPaginatedNotifier, SectionListingPaginatedParams } from './section_listing_provider';

/**
 * An object is a successful page. 'network' and 'http' resolve with a failed Result, while 'throw'
 * rejects the promise, which is the path of an unexpected error.
 */
type Answer = { items: number[]; next?: string; blocks?: string[] } | 'network' | 'http' | 'throw';

const reply = (a: Answer): Result<SectionListingResponse> => {
  if (a === 'network') return failed(new NetworkFailure('خطأ في الاتصال'));
  if (a === 'http') return failed(new NotFoundFailure('not found', 404));
  if (a === 'throw') throw new Error('boom');
  return success(
    new SectionListingResponse(
      new SectionListingData({
        items: a.items.map((id) => new SectionListingItem({ id })),
        sections: (a.blocks ?? []).map((id) => new SectionListingSection({ id, title: id })),
        nextApiUrl: a.next ?? '',
      }),
    ),
  );
};

/** A repository whose answers are released by the test, in any order. */
function fakeRepository() {
  // Requests in the order they were made, recorded before any answer exists, so the length also
  // counts open requests.
  const calls: { page: number; release: (a: Answer) => void }[] = [];
  const repository: SectionListingRepository = {
    getSectionListing: (_main, _sub, page) =>
      new Promise((resolve, reject) => {
        calls.push({
          page,
          release: (a) => {
            try {
              // reply throws for 'throw'. The catch turns that into a rejection; otherwise the
              // error would surface in the test that called release and the request would stay
              // open.
              resolve(reply(a));
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          },
        });
      }),
  };
  return { calls, repository };
}

let restore: () => void;
beforeEach(() => {
  // Discards log lines during a test; the returned function is called after each test to undo the
  // capture.
  restore = AppLogger.capture(() => undefined);
});
afterEach(() => restore());

/**
 * A timer callback runs after the pending promise callbacks, so one call lets a whole chain of
 * awaits finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function listing(sub: string, answers: Answer[], after?: (n: SectionListingPaginatedNotifier) => Promise<void>) {
  const { calls, repository } = fakeRepository();
  const notifier = new SectionListingPaginatedNotifier(new SectionListingPaginatedParams('11', sub), () => repository);
  // Answers are dropped when nobody watches, so this watcher stays for the whole run.
  notifier.watch(() => undefined);
  for (const [i, answer] of answers.entries()) {
    // The first page is requested without this call, so asking starts at the second answer. It is
    // not awaited, because its answer is released further down and waiting here could block for
    // good.
    if (i > 0) void notifier.fetchNextPage();
    await settle();
    // The ?. would silently skip the release if the request were not recorded yet, hence the
    // settle before it.
    calls[i]?.release(answer);
    await settle();
  }
  await after?.(notifier);
  const s = notifier.state;
  return {
    calls,
    notifier,
    s,
    seen: {
      items: s.items.map((it) => it.id),
      page: s.page,
      canLoadMore: s.canLoadMore,
      error: s.errorMessage,
      loading: s.isLoading || s.isInitialLoading,
    },
  };
}

describe('section listing paging', () => {
  // Each row gives a name, the sub-section, the scripted answers and the expected state. In the
  // rows with a second page, an empty page 1 moves page to 1, while a failed page 1 leaves it at
  // 0, so the next request is for page 1 again. Items are appended without removing duplicates:
  // [1, 2] and then [2, 3] give [1, 2, 2, 3].
  it.each<[string, string, Answer[], object]>([
    [
      'landing: one page, never more, whatever nextApiUrl says',
      'all',
      [{ items: [1, 2], next: 'http://x/next', blocks: ['most_read'] }],
      { items: [1, 2], page: 0, canLoadMore: false },
    ],
    ['sub-section with a next address offers more', '111', [{ items: [1, 2], next: 'n' }], { items: [1, 2], page: 0, canLoadMore: true }],
    ['items but an empty next address: complete', '111', [{ items: [1, 2] }], { items: [1, 2], canLoadMore: false }],
    [
      'later pages append, duplicates kept',
      '111',
      [
        { items: [1, 2], next: 'n' },
        { items: [2, 3], next: 'n' },
      ],
      { items: [1, 2, 2, 3], page: 1, canLoadMore: true },
    ],
    [
      'an empty later page ends it and advances the page',
      '111',
      [
        { items: [1], next: 'n' },
        { items: [], next: 'n' },
      ],
      { items: [1], page: 1, canLoadMore: false },
    ],
    ['a failed first page', '111', ['network'], { items: [], page: 0, canLoadMore: false, error: 'خطأ في الاتصال' }],
    [
      'a failed later page keeps the items and offers that page again',
      '111',
      [{ items: [1, 2], next: 'n' }, 'http'],
      { items: [1, 2], page: 0, canLoadMore: true, error: 'not found' },
    ],
    [
      'an unexpected error',
      '111',
      [{ items: [1], next: 'n' }, 'throw'],
      { items: [1], page: 0, canLoadMore: true, error: UNEXPECTED_LISTING_ERROR },
    ],
  ])('%s', async (_name, sub, answers, expected) => {
    const { seen } = await listing(sub, answers);
    // The defaults stand before the spread: a row that names no error asserts that there is none,
    // and a failure row puts its own text over it.
    expect(seen).toMatchObject({ loading: false, error: undefined, ...expected });
  });

  it('keeps the failure itself, so its kind decides the view', async () => {
    const { s } = await listing('111', ['network']);
    expect(s.failure).toBeInstanceOf(NetworkFailure);
  });

  it('asks for the failed page again on the next More, and clears the error meanwhile', async () => {
    const { calls, notifier } = await listing('111', [{ items: [1], next: 'n' }, 'network']);
    void notifier.fetchNextPage();
    // Read without settling, so the old error must be gone as soon as the request starts, not when
    // its answer arrives.
    expect(notifier.state.errorMessage).toBeUndefined();
    // Page 0, the failed page 1, and page 1 again.
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    calls[2]?.release({ items: [2], next: 'n' });
    await settle();
    expect(notifier.state.items.map((i) => i.id)).toEqual([1, 2]);
  });

  it('sends one request for a double More', async () => {
    const { calls, notifier } = await listing('111', [{ items: [1], next: 'n' }]);
    void notifier.fetchNextPage();
    void notifier.fetchNextPage();
    // Page 1 is still open when the second request comes, so that one must not reach the
    // repository.
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
  });

  it('never asks for more when the landing listing or a complete one is shown', async () => {
    const { calls, notifier } = await listing('all', [{ items: [1], next: 'n' }]);
    // Can be awaited, unlike the other requests, because no call goes out that would need a
    // release. The answer did offer a next address; the landing listing ignores it.
    await notifier.fetchNextPage();
    expect(calls).toHaveLength(1);
  });

  it('drops a page that answers after a refresh began', async () => {
    const { calls, notifier } = await listing('111', [{ items: [1], next: 'n' }]);
    void notifier.fetchNextPage();
    void notifier.refresh();
    expect(notifier.state.isInitialLoading).toBe(true);
    // calls[1] is page 1 from before the refresh and calls[2] is the refresh's own page 0. The old
    // one is released first, and its item 99 must not show up.
    calls[1]?.release({ items: [99], next: 'n' });
    calls[2]?.release({ items: [5], next: 'n' });
    await settle();
    expect(notifier.state.items.map((i) => i.id)).toEqual([5]);
    expect(notifier.state.page).toBe(0);
  });

  it('drops an answer that arrives after the last watcher left', async () => {
    const { calls, repository } = fakeRepository();
    const notifier = new SectionListingPaginatedNotifier(new SectionListingPaginatedParams('11', '111'), () => repository);
    const listener = vi.fn();
    const stop = notifier.watch(listener);
    stop();
    calls[0]?.release({ items: [1], next: 'n' });
    await settle();
    // The late answer must leave the state untouched: still in its first load, without item 1.
    expect(notifier.state.isInitialLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

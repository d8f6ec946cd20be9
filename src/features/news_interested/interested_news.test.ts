/*
 * Drives the paging notifier against a scripted repository, then checks the id segment and the
 * reply reader directly. For each paging case setup prepares the registry, in-memory preferences
 * and a new store; the test starts the notifier, lets pending promises finish with settle, and
 * reads the published state and the recorded calls. A change of the chosen ids replaces the
 * notifier, so the notifier and state helpers look up the current one on each use instead of
 * holding on to it.
 */
import { createStore } from 'jotai';
import { NetworkFailure, JsonParsingFailure, type Failure } from '@core/common/failure';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { failed, type Result, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { overrideSharedPrefs } from '@core/state/app_state';
import { FollowUpNotifier } from '@features/followup/presentation/provider/follow_up_provider';
import { interestIdsSegment } from './data/api/interested_news_api';
import { Data, deserializeInterestedNewsModelList, InterestedNewsModel, InterestedNewsModelList } from './data/model/interested_news_model';
import { InterestedNewsRepoToken, type InterestedNewsRepo } from './domain/repository/interested_news_repo';
import { interestedNewsNotifierProvider } from './presentation/provider/interested_news_provider';

/** A repository answering from a script: a page of n items, or a failure; every call recorded. */
class ScriptedRepo implements InterestedNewsRepo {
  readonly calls: [string, number][] = [];
  constructor(private readonly answers: (number | Failure)[]) {}
  async getInterestedNews(ids: string, page: number): Promise<Result<InterestedNewsModelList>> {
    this.calls.push([ids, page]);
    // Answers are used up in call order, not by page number, so a page asked for again gets the
    // next entry. Once the script has run out, 0 gives an empty page.
    const answer = this.answers.shift() ?? 0;
    if (typeof answer !== 'number') return failed(answer);
    // The id carries the page: item 0 of page 1 is 10, item 2 of page 0 is 2. Ids stay distinct
    // while a page has at most ten items.
    const items = Array.from({ length: answer }, (_, i) => new InterestedNewsModel({ id: page * 10 + i, title: `t${page}-${i}` }));
    return success(new InterestedNewsModelList(new Data({ title: `p${page}`, items })));
  }
}

function setup(ids: string[], answers: (number | Failure)[]) {
  const repo = new ScriptedRepo(answers);
  // The registry is shared by the cases in this module, so it is reset before this case's
  // repository is registered.
  getIt.reset();
  getIt.registerFactory(InterestedNewsRepoToken, () => repo);
  const backend = new MemoryBackend();
  // The choice is stored before the provider is first read, so the first notifier already has
  // these ids: ['12','7'] reaches the repository as '12,7'.
  backend.setItem('followUp', JSON.stringify(ids));
  const store = createStore();
  store.set(overrideSharedPrefs, new SharedPreferences(backend));
  // Watched, as the page watches it: a new choice replaces the notifier at once.
  store.sub(interestedNewsNotifierProvider, () => undefined);
  const notifier = () => store.get(interestedNewsNotifierProvider);
  const state = () => store.get(notifier().state);
  // A timer callback runs after the queued promise steps, so the scripted answers have been
  // published by then. It is needed because start returns nothing to await.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { repo, store, notifier, state, settle };
}

const offline = () => new NetworkFailure('تحقق من اتصالك بالإنترنت');
const broken = () => new JsonParsingFailure('خطأ في البيانات');

describe('interests paging', () => {
  // Each row gives the script, the number of page requests attempted including start, and the
  // expected outcome. Attempts may exceed requests: [3, 3, 0] with 5 attempts asks for pages 0, 1
  // and 2 only, since the empty page ends the paging. With [2, offline, 2] page 1 is asked for
  // twice, and the second answer brings the items to 4 and clears the page error.
  it.each<[string, (number | Failure)[], number, { pages: number[]; items: number; hasMore: boolean; status: string; pageError: boolean }]>(
    [
      [
        'pages through and stops after an empty page',
        [3, 3, 0],
        5,
        { pages: [0, 1, 2], items: 6, hasMore: false, status: 'data', pageError: false },
      ],
      ['an empty first page ends at once', [0], 3, { pages: [0], items: 0, hasMore: false, status: 'data', pageError: false }],
      ['a first page that fails is an error', [offline()], 1, { pages: [0], items: 0, hasMore: true, status: 'error', pageError: false }],
      [
        'a later page that fails keeps the items, and is asked for again',
        [2, offline(), 2],
        3,
        { pages: [0, 1, 1], items: 4, hasMore: true, status: 'data', pageError: false },
      ],
      [
        'a later failure is kept with its kind',
        [2, offline()],
        2,
        { pages: [0, 1], items: 2, hasMore: true, status: 'data', pageError: true },
      ],
    ],
  )('%s', async (_name, answers, calls, expected) => {
    const { repo, store, notifier, state, settle } = setup(['12', '7'], answers);
    notifier().start(store);
    await settle();
    // Counts from 1 because start has already made the first attempt.
    for (let i = 1; i < calls; i++) {
      await notifier().fetchNextPage();
      await settle();
    }
    expect(repo.calls.map(([, p]) => p)).toEqual(expected.pages);
    expect(repo.calls.every(([ids]) => ids === '12,7')).toBe(true);
    const s = state();
    expect(s.value.status).toBe(expected.status);
    expect(s.value.status === 'data' ? s.value.value.data.items.length : 0).toBe(expected.items);
    expect(s.hasMore).toBe(expected.hasMore);
    expect(s.pageError !== undefined).toBe(expected.pageError);
    // The failure must keep its kind on the way through the notifier, and the scripts above fail
    // with network failures only.
    if (s.pageError !== undefined) expect(ConnectionErrorDetector.isConnectionError(s.pageError)).toBe(true);
  });

  it('keeps the failure kind of a first page: offline is a connection error, a bad reply is not', async () => {
    for (const [failure, connection] of [
      [offline(), true],
      [broken(), false],
    ] as const) {
      // A new setup for each failure, so the second round starts with its own store and notifier.
      const { store, notifier, state, settle } = setup(['1'], [failure]);
      notifier().start(store);
      await settle();
      const v = state().value;
      expect(v.status === 'error' && ConnectionErrorDetector.isConnectionError(v.error)).toBe(connection);
    }
  });

  it('asks for one page while one is running (bursts of scroll events)', async () => {
    const { repo, store, notifier, settle } = setup(['1'], [2, 2]);
    notifier().start(store);
    await settle();
    // The three calls are made without waiting in between, so the later two find page 1 already
    // being fetched and must not ask for page 2.
    await Promise.all([notifier().fetchNextPage(), notifier().fetchNextPage(), notifier().fetchNextPage()]);
    expect(repo.calls.map(([, p]) => p)).toEqual([0, 1]);
  });

  it('sends no request for an empty choice and shows the empty listing', async () => {
    // The script holds 5 items on purpose: a request sent by mistake would be recorded and would
    // fill the list.
    const { repo, store, notifier, state, settle } = setup([], [5]);
    notifier().start(store);
    await settle();
    expect(repo.calls).toEqual([]);
    expect(state().value.status).toBe('data');
    expect(state().hasMore).toBe(false);
  });

  it('starts over from page 0 when the choice changes, and drops the old answer', async () => {
    const { repo, store, notifier, state, settle } = setup(['1'], [2, 2, 3]);
    const first = notifier();
    first.start(store);
    await settle();
    // Left without await, so that page 1 is still pending when the choice changes on the next
    // line.
    const late = first.fetchNextPage();
    new FollowUpNotifier(store).insertFollowUp('2');
    // Waiting here lets the old answer arrive before the new notifier starts, which also fixes the
    // order of the recorded calls.
    await late;
    const second = notifier();
    expect(second).not.toBe(first);
    second.start(store);
    await settle();
    expect(repo.calls).toEqual([
      ['1', 0],
      ['1', 1],
      ['1,2', 0],
    ]);
    const old = store.get(first.state).value;
    // Page 1 was requested for the old choice, but its two items were dropped: the old state still
    // has the 2 of page 0. The -1 makes any status other than data fail.
    expect(old.status === 'data' ? old.value.data.items.length : -1).toBe(2);
    const s = state();
    expect(s.value.status === 'data' ? s.value.value.data.items.map((i) => i.id) : []).toEqual([0, 1, 2]);
  });

  it('shown again after a failure, asks for the failed page again', async () => {
    const { repo, store, notifier, state, settle } = setup(['1'], [offline(), 2]);
    notifier().start(store);
    await settle();
    // No page has loaded yet, so the retry asks for page 0 again instead of moving on to page 1.
    await notifier().retryFailed();
    expect(repo.calls.map(([, p]) => p)).toEqual([0, 0]);
    expect(state().value.status).toBe('data');
  });
});

describe('interests request and reply', () => {
  // Each id is encoded while the commas between them stay, so 'a b,c/d' becomes 'a%20b,c%2Fd'. A
  // segment of just '..' must throw, since URL resolution would read it as a step up the path;
  // '.,7' is no such segment and passes. An undefined expectation stands for a throw.
  it.each([
    ['12,7', '12,7'],
    ['a b,c/d', 'a%20b,c%2Fd'],
    ['..', undefined],
    ['.,7', '.,7'],
  ])('ids %s go as %s', (joined, segment) => {
    if (segment === undefined) expect(() => interestIdsSegment(joined)).toThrow();
    else expect(interestIdsSegment(joined)).toBe(segment);
  });

  it('reads items leniently about absence and strictly about types', () => {
    // Fields left out take their defaults. 123.0 is the same number as 123 in JavaScript, while
    // 5.9 is cut to 5 and not rounded to 6.
    const list = deserializeInterestedNewsModelList({
      data: {
        items: [
          { id: 123.0, images: [] },
          { id: 5.9, images: ['a', 'b'], authorImage: 'p' },
        ],
      },
    });
    const [first, second] = list.data.items.map((i) => i.toNewsModel());
    expect(first?.id).toBe('123');
    expect(first?.imageUrl).toBe('');
    expect(second?.id).toBe('5');
    expect(second?.imageUrl).toBe('a');
    expect(second?.authorImageUrl).toBe('p');
    expect(deserializeInterestedNewsModelList({}).equals(new InterestedNewsModelList())).toBe(true);
    expect(deserializeInterestedNewsModelList({ data: null }).data.items).toEqual([]);
  });

  // Each row puts one wrong type at a different place, from data itself down to an entry of
  // images. The reader must throw for the whole reply instead of skipping the bad article or
  // converting '1' to a number.
  it.each<[string, unknown]>([
    ['an id given as text', { data: { items: [{ id: '1' }] } }],
    ['isLiveUpdate given as 1', { data: { items: [{ isLiveUpdate: 1 }] } }],
    ['a picture that is not a text', { data: { items: [{ images: [1] }] } }],
    ['data that is not an object', { data: [] }],
  ])('fails the page on %s', (_name, json) => expect(() => deserializeInterestedNewsModelList(json)).toThrow());
});

/*
 * Exercises `PagedListing` through a subclass whose page requests stay pending until a test
 * releases them, so the order of answers is under its control. The tests start requests with
 * `watch`, `fetchNextPage` or `refresh`, release them by their position in `asked`, then compare
 * the state and the pages requested. The last test reaches a listing through `pagedListingFamily`
 * and a jotai store instead, where mounting the state atom is what starts loading.
 */
import { createStore } from 'jotai';
import { ServerFailure } from '../common/failure';
import { dropPagedListing, type PagedFields, PagedListing, pagedListingFamily, pageFailedFields } from './paged_listing';

interface Fields extends PagedFields {
  readonly items: readonly number[];
}

const defaults: Fields = {
  items: [],
  page: 0,
  isLoading: false,
  canLoadMore: true,
  isInitialLoading: false,
  errorMessage: undefined,
  failure: undefined,
};

type Answer = number[] | ServerFailure | 'throw';

/** A listing whose page answers the test releases, in any order. */
class Numbers extends PagedListing<Fields> {
  /**
   * Requests in the order they were made. A page asked for twice has two entries, so positions
   * here are request numbers, not page numbers.
   */
  readonly asked: { page: number; answer: (a: Answer) => void }[] = [];

  constructor(lifetime: 'kept' | 'watched', refreshKeeps?: (state: Fields) => Partial<Fields>) {
    super({
      create: (f) => ({ ...defaults, ...f }),
      merge: (s, f) => ({ ...s, ...f }),
      lifetime,
      ...(refreshKeeps ? { refreshKeeps } : {}),
    });
    // The start has to wait until `super` has returned: it calls `loadPage`, which pushes to
    // `asked`, and that field is initialised only after the base constructor ends.
    if (lifetime === 'kept') this.start();
  }

  protected loadPage(page: number): Promise<Partial<Fields>> {
    return new Promise((resolve, reject) => {
      this.asked.push({
        page,
        // The fields are built when the answer is released, not when the page was asked for, so a
        // further page is appended to the items shown at that moment. An empty array on a later
        // page leaves the items as they are and turns `canLoadMore` off. A `ServerFailure`
        // resolves with failure fields, while 'throw' rejects and so goes through `unexpected`.
        answer: (a) => {
          if (a === 'throw') reject(new Error('boom'));
          else if (a instanceof ServerFailure) resolve(pageFailedFields(this.state, page, a.message, a));
          else
            resolve({
              items: page === 0 ? a : [...this.state.items, ...a],
              page,
              canLoadMore: a.length > 0,
              isLoading: false,
              isInitialLoading: false,
              errorMessage: undefined,
              failure: undefined,
            });
        },
      });
    });
  }

  protected unexpected(page: number): Partial<Fields> {
    return pageFailedFields(this.state, page, 'unexpected', undefined);
  }

  pages(): number[] {
    return this.asked.map((a) => a.page);
  }

  /**
   * Waits one timer turn after releasing request `i`, so the promise steps in `fetchPage` have
   * updated the state before the test reads it. A request number that does not exist is ignored.
   */
  async answer(i: number, a: Answer): Promise<void> {
    this.asked[i]?.answer(a);
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('paged listing', () => {
  it('a kept listing asks for page 0 at once; a watched one with its first watcher', () => {
    expect(new Numbers('kept').pages()).toEqual([0]);
    const watched = new Numbers('watched');
    expect(watched.pages()).toEqual([]);
    watched.watch(() => undefined);
    expect(watched.pages()).toEqual([0]);
    expect(watched.state.isInitialLoading).toBe(true);
  });

  it('asks for one further page at a time, and none while the first one loads', async () => {
    const n = new Numbers('kept');
    // Ignored, because `isInitialLoading` is still set.
    void n.fetchNextPage();
    await n.answer(0, [1, 2]);
    void n.fetchNextPage();
    // The first call sets `isLoading` before it awaits anything, so this second one returns
    // without a request.
    void n.fetchNextPage();
    expect(n.state.isLoading).toBe(true);
    await n.answer(1, [3]);
    expect(n.pages()).toEqual([0, 1]);
    expect(n.state).toMatchObject({ items: [1, 2, 3], page: 1, isLoading: false });
  });

  it.each<[string, Answer, string, boolean]>([
    ['a Failure', new ServerFailure('خطأ في الخادم', 500), 'خطأ في الخادم', true],
    ['an error thrown', 'throw', 'unexpected', false],
  ])('a later page that fails with %s keeps the items and is asked for again', async (_, failure, message, keepsFailure) => {
    const n = new Numbers('kept');
    await n.answer(0, [1]);
    void n.fetchNextPage();
    await n.answer(1, failure);
    // `page` stays 0 after page 1 failed, so the next call computes 0 + 1 and asks for page 1
    // again.
    expect(n.state).toMatchObject({ items: [1], page: 0, canLoadMore: true, errorMessage: message });
    expect(n.state.failure !== undefined).toBe(keepsFailure);
    void n.fetchNextPage();
    expect(n.state.errorMessage).toBeUndefined();
    await n.answer(2, [2]);
    expect(n.pages()).toEqual([0, 1, 1]);
    expect(n.state.items).toEqual([1, 2]);
  });

  it('a failed first page offers no further page; refresh starts again from page 0', async () => {
    const n = new Numbers('kept');
    // A failure on page 0 sets `canLoadMore` to false, which makes the following `fetchNextPage`
    // return at its guard.
    await n.answer(0, new ServerFailure('x', 500));
    await n.fetchNextPage();
    expect(n.pages()).toEqual([0]);
    void n.refresh();
    // `refresh` replaces the state before its first await, so the defaults, including
    // `canLoadMore: true`, can be read at once.
    expect(n.state).toMatchObject({ isInitialLoading: true, errorMessage: undefined, canLoadMore: true });
    await n.answer(1, [7]);
    expect(n.state.items).toEqual([7]);
  });

  it('a refresh may keep what is shown until the new first page arrives, and after it failed', async () => {
    const n = new Numbers('kept', (s) => ({ items: s.items }));
    await n.answer(0, [1, 2]);
    void n.refresh();
    expect(n.state).toMatchObject({ items: [1, 2], isInitialLoading: true, page: 0 });
    // The failure fields contain no `items`, so the ones carried over by `refreshKeeps` survive
    // the failed reload.
    await n.answer(1, new ServerFailure('x', 500));
    expect(n.state).toMatchObject({ items: [1, 2], isInitialLoading: false, errorMessage: 'x' });
    void n.refresh();
    expect(n.state.errorMessage).toBeUndefined();
    await n.answer(2, [5]);
    expect(n.state.items).toEqual([5]);
  });

  it('drops answers of requests made before a refresh', async () => {
    const n = new Numbers('kept');
    await n.answer(0, [1]);
    void n.fetchNextPage();
    void n.refresh();
    // Request 1 is the further page begun before the refresh; its generation is no longer current,
    // so 99 never reaches the state. Request 2 is the refresh's own page 0.
    await n.answer(1, [99]);
    expect(n.state).toMatchObject({ items: [], isInitialLoading: true });
    await n.answer(2, [5]);
    expect(n.state).toMatchObject({ items: [5], page: 0 });
  });

  it.each([
    ['a kept listing once disposed', (n: Numbers) => n.dispose(), 'kept' as const],
    ['a watched listing once no one watches it', (_n: Numbers, stop: () => void) => stop(), 'watched' as const],
  ])('drops answers for %s, and asks for nothing more', async (_, end, lifetime) => {
    const n = new Numbers(lifetime);
    const stop = n.watch(() => undefined);
    // Request 0 is still pending here in both cases, so its answer arrives at a listing that is no
    // longer alive.
    end(n, stop);
    await n.answer(0, [1]);
    expect(n.state.items).toEqual([]);
    expect(n.isAlive).toBe(false);
    await n.refresh();
    await n.fetchNextPage();
    expect(n.pages()).toEqual([0]);
  });

  it("a family member's state follows its notifier while mounted, and a dropped key starts afresh", async () => {
    const listings = pagedListingFamily(
      (_key: string) => new Numbers('watched'),
      (key) => `numbers(${key})`,
    );
    const store = createStore();
    const member = listings('a');
    const seen: (readonly number[])[] = [];
    // Subscribing mounts the atom, whose `onMount` watches the notifier and so triggers the
    // request for page 0.
    const stop = store.sub(member.state, () => seen.push(store.get(member.state).items));
    expect(member.notifier.pages()).toEqual([0]);
    await member.notifier.answer(0, [4]);
    expect(store.get(member.state).items).toEqual([4]);
    expect(seen.at(-1)).toEqual([4]);
    stop();
    dropPagedListing(listings, 'a');
    expect(member.notifier.isAlive).toBe(false);
    // Dropping removed the key from the family, so this call creates a new member.
    expect(listings('a')).not.toBe(member);
  });
});

// @vitest-environment node
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../models/news_model';
import type { NewsDatabase } from './news_database';
import type { TabChannel } from '../platform/tab_channel';
import { NewsDbNotifier } from './news_db_notifier';

/**
 * The title repeats the id, so tests can identify an article by its id alone.
 */
const news = (id: string) => new NewsModel({ id, title: id });

/** A database over a plain list; each operation waits for `gate` when one is set. */
class FakeDatabase {
  rows: NewsModel[] = [];
  failing = false;
  gate: Promise<void> | undefined;
  async insertNews(n: NewsModel) {
    await this.gate;
    if (this.failing) return false;
    // A row with the same id is dropped and the new one goes to the end, the order that INSERT OR
    // REPLACE read by rowid gives in the real table.
    this.rows = [...this.rows.filter((r) => r.id !== n.id), n];
    return true;
  }
  async deleteNews(id: string) {
    await this.gate;
    // Failure is a false result, not a rejection, because NewsDatabase catches its own errors and
    // answers false.
    if (this.failing) return false;
    const before = this.rows.length;
    this.rows = this.rows.filter((r) => r.id !== id);
    // True only if a row went away, like the `changes >= 1` test of the real store; an unknown id
    // gives false, which sends the notifier into a reload.
    return this.rows.length < before;
  }
  async getFavoriteNews() {
    await this.gate;
    return [...this.rows];
  }
}

/**
 * `started` is what the notifier waits for before it loads. The default is already resolved; a
 * test that passes a pending promise decides when the load runs.
 */
function setup(rows: NewsModel[] = [], started = Promise.resolve()) {
  const fake = new FakeDatabase();
  fake.rows = rows;
  const store = createStore();
  const list = atom<readonly NewsModel[]>([]);
  const notifier = new NewsDbNotifier(store, list, fake as unknown as NewsDatabase, () => started);
  return { fake, store, list, notifier, ids: () => store.get(list).map((n) => n.id) };
}

describe('NewsDbNotifier', () => {
  it('loads the saved list, then appends and removes', async () => {
    const { notifier, ids } = setup([news('a'), news('b')]);
    // Until `ready` resolves the atom holds its empty starting list, so even a saved article
    // answers false.
    expect(notifier.isNewsFavorite('a')).toBe(false);
    await notifier.ready;
    expect(ids()).toEqual(['a', 'b']);
    await notifier.addNews(news('c'));
    await notifier.deleteNews('a');
    expect(ids()).toEqual(['b', 'c']);
    expect(notifier.isNewsFavorite('c')).toBe(true);
    expect(notifier.isNewsFavorite('C')).toBe(false);
  });

  it('replaces the list on every change', async () => {
    const { notifier, store, list } = setup();
    await notifier.ready;
    const before = store.get(list);
    await notifier.addNews(news('x'));
    expect(store.get(list)).not.toBe(before);
    expect(before).toEqual([]);
  });

  it('a failed add or delete leaves the list unchanged', async () => {
    const { notifier, fake, ids } = setup([news('a')]);
    await notifier.ready;
    fake.failing = true;
    await notifier.addNews(news('b'));
    await notifier.deleteNews('a');
    expect(ids()).toEqual(['a']);
  });

  it('deleting an unknown identifier changes nothing', async () => {
    const { notifier, store, list } = setup([news('a')]);
    await notifier.ready;
    // The delete answers false, so the notifier reads the saved list again. The ids match, the
    // atom is not set, and the very same array must still be there.
    const before = store.get(list);
    await notifier.deleteNews('zzz');
    expect(store.get(list)).toBe(before);
  });

  it('keeps a bookmark toggled before the saved list has loaded', async () => {
    let start!: () => void;
    // A promise runs its executor at once, so `start` is assigned before `setup` is called.
    const { notifier, ids } = setup([news('old'), news('gone')], new Promise<void>((r) => (start = r)));
    await notifier.addNews(news('new'));
    await notifier.deleteNews('gone');
    // Only the early changes show: 'new' was appended to an empty list and deleting 'gone' removed
    // nothing from it.
    expect(ids()).toEqual(['new']);
    start();
    await notifier.ready;
    // The load reads old and new. Replaying the early add skips 'new', which is already there, and
    // the early delete finds no 'gone'.
    expect(ids()).toEqual(['old', 'new']);
  });

  it('an add that completes before the load does not appear twice', async () => {
    let start!: () => void;
    const { notifier, ids } = setup([], new Promise<void>((r) => (start = r)));
    // The article is now both in the saved rows and in the queue of early changes; the replay must
    // notice the shared id.
    await notifier.addNews(news('n'));
    start();
    await notifier.ready;
    expect(ids()).toEqual(['n']);
  });
});

/** Tabs of one browser: each has its own channel end; a post reaches every other end. */
function tabs() {
  // One map per tab, from topic to listeners; every end made by the same `tabs()` call shares this
  // array.
  const ends: Map<string, Set<(m: unknown) => void>>[] = [];
  const end = (): TabChannel => {
    const mine = new Map<string, Set<(m: unknown) => void>>();
    ends.push(mine);
    return {
      // The sender's own map is left out, so a tab never hears itself. Listeners run
      // synchronously, inside the `post` call.
      post: (topic, message) => ends.filter((e) => e !== mine).forEach((e) => e.get(topic)?.forEach((l) => l(message))),
      subscribe: (topic, listener) => {
        const set = mine.get(topic) ?? new Set();
        mine.set(topic, set.add(listener));
        return () => void set.delete(listener);
      },
    };
  };
  return { end };
}

describe('NewsDbNotifier in several tabs', () => {
  // Both tabs write to one fake database but have their own store and atom, so a change crosses
  // over only by a post and the reload it causes.
  function twoTabs(rows: NewsModel[] = []) {
    const fake = new FakeDatabase();
    fake.rows = rows;
    const { end } = tabs();
    const open = () => {
      const store = createStore();
      const list = atom<readonly NewsModel[]>([]);
      const notifier = new NewsDbNotifier(store, list, fake as unknown as NewsDatabase, () => Promise.resolve(), end());
      return { notifier, ids: () => store.get(list).map((n) => n.id) };
    };
    return { fake, first: open(), second: open() };
  }
  // A zero timer fires after the pending promise callbacks have run, which gives a reload started
  // by a post time to finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens the channel with the load, not while the first screen is drawn, and hears the other tabs from then on', async () => {
    const fake = new FakeDatabase();
    const { end } = tabs();
    const other = end();
    let subscribed = 0;
    const mine = end();
    let start: () => void = () => undefined;
    const store = createStore();
    const list = atom<readonly NewsModel[]>([]);
    const notifier = new NewsDbNotifier(store, list, fake as unknown as NewsDatabase, () => new Promise<void>((r) => (start = r)), {
      post: mine.post,
      // The comma expression counts the call, then returns the real unsubscribe function.
      subscribe: (topic, listener) => (subscribed++, mine.subscribe(topic, listener)),
    });
    await settle();
    expect(subscribed).toBe(0);
    start();
    await notifier.ready;
    expect(subscribed).toBe(1);
    // The row is put in behind the notifier's back, so only the post can bring it into the list.
    fake.rows = [news('z')];
    other.post('bookmarks-changed');
    await settle();
    expect(store.get(list).map((n) => n.id)).toEqual(['z']);
  });

  it("each tab sees the other's adds and deletes, in the saved order", async () => {
    const { first, second } = twoTabs([news('a')]);
    // A tab subscribes as part of its load, so both must be ready before the first post or it
    // would go unheard.
    await Promise.all([first.notifier.ready, second.notifier.ready]);
    await first.notifier.addNews(news('b'));
    await second.notifier.addNews(news('c'));
    await settle();
    expect(first.ids()).toEqual(['a', 'b', 'c']);
    expect(second.ids()).toEqual(['a', 'b', 'c']);
    await second.notifier.deleteNews('a');
    await settle();
    expect(first.ids()).toEqual(['b', 'c']);
  });

  it('a write that fails answers with what is saved', async () => {
    const { fake, first, second } = twoTabs();
    await Promise.all([first.notifier.ready, second.notifier.ready]);
    fake.failing = true;
    expect(await first.notifier.addNews(news('x'))).toBe(false);
    // The reload after the failed write found no rows, so 'x' is neither listed nor reported as
    // saved.
    expect(first.ids()).toEqual([]);
    // Saved meanwhile through another tab whose word has not arrived: the answer is the truth.
    fake.rows = [news('y')];
    expect(await first.notifier.addNews(news('y'))).toBe(true);
    expect(first.ids()).toEqual(['y']);
    fake.rows = [];
    // The delete still fails, but the reload finds no 'y', and true means the article is not saved
    // now, whoever removed it.
    expect(await second.notifier.deleteNews('y')).toBe(true);
  });
});

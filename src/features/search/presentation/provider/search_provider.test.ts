/*
 * Drives the notifier through a real jotai store against a repository whose search replies stay
 * pending until a test releases them, so a test decides the order in which replies land. The
 * search helper fills the field and submits; a flush lets the save finish so that the request is
 * recorded. The test then answers that request by its index and awaits the action before it checks
 * the state.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { NotFoundFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { NewsModel } from '@core/models/news_model';
import type { SearchHistoryItemModel } from '../../domain/model/search_history_item_model';
import type { SearchRepository } from '../../domain/repository/search_repository';
import { SearchNotifier } from './search_provider';

/**
 * The ids carry query, page and position, so hits('b', 1, 2) gives b-1-0 and b-1-1 and a result
 * list shows which request filled it.
 */
const hits = (query: string, page: number, count: number) =>
  Array.from({ length: count }, (_, i) => new NewsModel({ id: `${query}-${page}-${i}` }));

/** A repository whose search replies wait until the test releases them. */
function fakeRepository() {
  // Requests are kept in call order; reply is the resolve function of the promise the notifier is
  // waiting on.
  const asked: { query: string; page: number; reply: (r: Result<NewsModel[]>) => void }[] = [];
  const saved: string[] = [];
  const repo: SearchRepository = {
    searchArticles: (query, page) => new Promise((reply) => asked.push({ query, page, reply })),
    saveSearchQuery: (query) => (saved.push(query), Promise.resolve(success(undefined))),
    deleteSearchQuery: () => Promise.resolve(success(undefined)),
    clearSearchHistory: () => Promise.resolve(success(undefined)),
    getSearchHistory: () => Promise.resolve(success<SearchHistoryItemModel[]>([])),
  };
  return { repo, asked, saved };
}

/**
 * A zero timeout runs after the pending microtasks, so steps that await already resolved promises
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const { repo, asked, saved } = fakeRepository();
  const notifier = new SearchNotifier(repo);
  const store = createStore();
  // Returning done makes the outer promise wait for the whole submit, reply included. A test that
  // must send the reply therefore keeps this promise, flushes, replies and awaits it last.
  const search = async (query: string) => {
    store.set(notifier.setSearchQuery, query);
    const done = store.set(notifier.submitSearch);
    await flush();
    return done;
  };
  return { store, notifier, asked, saved, search, state: () => store.get(notifier.state) };
}

describe('SearchNotifier', () => {
  it('sends and saves nothing for a blank query', async () => {
    const { asked, saved, search, state } = setUp();
    await search('   ');
    expect(asked).toEqual([]);
    expect(saved).toEqual([]);
    expect(state().isSearching).toBe(false);
  });

  it('asks further pages for the submitted query, not the edited field', async () => {
    const { store, notifier, asked, search, state } = setUp();
    const first = search('oil');
    await flush();
    asked[0]?.reply(success(hits('oil', 1, 15)));
    await first;
    // The field changes after the submit, so a notifier that read searchQuery for page 2 would ask
    // for gas here.
    store.set(notifier.setSearchQuery, 'gas');
    const more = store.set(notifier.loadMoreResults);
    await flush();
    expect(asked.map((a) => [a.query, a.page])).toEqual([
      ['oil', 1],
      ['oil', 2],
    ]);
    asked[1]?.reply(success(hits('oil', 2, 3)));
    await more;
    // Page 2 brings 3 hits, fewer than the page size of 15, which ends the paging; the list then
    // holds 15 + 3 = 18.
    expect(state()).toMatchObject({ currentPage: 2, hasMoreResults: false, submittedQuery: 'oil', searchQuery: 'gas' });
    expect(state().searchResults).toHaveLength(18);
  });

  it('drops the reply to an older query', async () => {
    const { asked, search, state } = setUp();
    const a = search('a');
    await flush();
    const b = search('b');
    await flush();
    expect(asked.map((x) => x.query)).toEqual(['a', 'b']);
    // The newer query is answered first, so the older reply lands last and would overwrite the
    // hits of b if it were not dropped.
    asked[1]?.reply(success(hits('b', 1, 2)));
    asked[0]?.reply(success(hits('a', 1, 15)));
    await Promise.all([a, b]);
    expect(state().searchResults.map((n) => n.id)).toEqual(['b-1-0', 'b-1-1']);
    expect(state()).toMatchObject({ isLoading: false, hasMoreResults: false, submittedQuery: 'b' });
  });

  it('drops a reply that arrives after the search was cleared', async () => {
    const { store, notifier, asked, search, state } = setUp();
    const a = search('a');
    await flush();
    // The reset happens while the request is still pending, so the 15 hits released next belong to
    // an outdated generation.
    store.set(notifier.resetSearch);
    asked[0]?.reply(success(hits('a', 1, 15)));
    await a;
    expect(state()).toMatchObject({ isSearching: false, isLoading: false, showHistory: true });
    expect(state().searchResults).toEqual([]);
  });

  it('marks a failed search, and a failed further page keeps the hits and can be asked again', async () => {
    const { store, notifier, asked, search, state } = setUp();
    const first = search('oil');
    await flush();
    asked[0]?.reply(failed(new NotFoundFailure('Not found')));
    await first;
    expect(state()).toMatchObject({ searchFailed: true, error: 'Not found', isLoading: false, searchResults: [] });

    const again = search('oil');
    await flush();
    asked[1]?.reply(success(hits('oil', 1, 15)));
    await again;
    expect(state()).toMatchObject({ searchFailed: false, error: undefined });
    const more = store.set(notifier.loadMoreResults);
    await flush();
    asked[2]?.reply(failed(new NotFoundFailure('Not found')));
    await more;
    // currentPage stays at 1 after the failure, which is why the retry below works out page 2
    // again.
    expect(state()).toMatchObject({ searchFailed: true, hasMoreResults: true, currentPage: 1 });
    expect(state().searchResults).toHaveLength(15);
    const retry = store.set(notifier.loadMoreResults);
    await flush();
    expect(asked[3]).toMatchObject({ query: 'oil', page: 2 });
    asked[3]?.reply(success([]));
    await retry;
    expect(state()).toMatchObject({ hasMoreResults: false, currentPage: 1, searchFailed: false });
  });

  it('does not start a further page while one is loading', async () => {
    const { store, notifier, asked, search } = setUp();
    const first = search('oil');
    await flush();
    asked[0]?.reply(success(hits('oil', 1, 15)));
    await first;
    // The first call sets isLoading before its first await, so the second call already sees it and
    // returns without a request.
    void store.set(notifier.loadMoreResults);
    void store.set(notifier.loadMoreResults);
    await flush();
    expect(asked).toHaveLength(2);
  });
});

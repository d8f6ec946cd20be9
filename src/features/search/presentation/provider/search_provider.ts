/*
 * Holds the search page's state in one jotai atom and changes it through write atoms that call the
 * repository. A submit saves the query, fetches page one and then reloads the history, while
 * further pages are appended to the hits. After an await the state is read again before it is
 * copied, so that edits made in the meantime, such as typing in the field, survive. The hook at
 * the end binds a notifier to the React store and hands the page plain functions.
 */
import { atom, type PrimitiveAtom, useAtomValue, useStore, type WritableAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { getIt } from '@core/di/service_registry';
import { family, useFamilyMember } from '@core/state/family';
import { RequestGeneration } from '@core/state/paged_listing';
import { SearchState } from '../../domain/model/search_state';
import { type SearchRepository, SearchRepositoryToken } from '../../domain/repository/search_repository';

/**
 * This size is not sent with the request; it only judges the reply. A page of 15 hits suggests
 * another one, a page of 3 is the last. Were it larger than the pages the repository returns,
 * paging would stop after the first.
 */
export const SEARCH_PAGE_SIZE = 15;

type Action<Args extends unknown[] = []> = WritableAtom<null, Args, Promise<void>>;

/**
 * The search page's state and its operations (write atoms). Each submit starts a new generation:
 * a reply that arrives for an older one is dropped, and further pages are asked for the query
 * that was submitted, whatever the field holds now.
 */
export class SearchNotifier {
  readonly state: PrimitiveAtom<SearchState> = atom(new SearchState());
  /**
   * Kept outside the state atom because it is bookkeeping for running requests, and changing it
   * need not render anything.
   */
  private readonly generation = new RequestGeneration();
  private started = false;

  constructor(private readonly repository: SearchRepository) {}

  readonly setSearchQuery = atom(null, (get, set, query: string) => {
    set(this.state, get(this.state).copyWith({ searchQuery: query }));
  });

  /** Loads the history once, when the page first watches the state. */
  readonly start: Action = atom(null, async (_get, set) => {
    if (this.started) return;
    // Set before the await, so a second call during the load returns at once. It stays set when
    // the load fails.
    this.started = true;
    await set(this.loadSearchHistory);
  });

  readonly loadSearchHistory: Action = atom(null, async (get, set) => {
    set(this.state, get(this.state).copyWith({ isLoading: true }));
    const result = await this.repository.getSearchHistory();
    if (!result.ok) {
      // searchFailed is false here so that the page does not present a history failure as a failed
      // search.
      set(this.state, get(this.state).copyWith({ isLoading: false, error: result.failure.message, searchFailed: false }));
      return;
    }
    set(this.state, get(this.state).copyWith({ isLoading: false, searchHistory: result.value, clearError: true }));
  });

  readonly submitSearch: Action = atom(null, async (get, set) => {
    const query = get(this.state).searchQuery;
    // Only the check trims; the query is saved and searched as typed. A blank query leaves the
    // current hits and any running request alone.
    if (query.trim() === '') return;
    // Taken before the first await, so a running search or further page is outdated from this
    // moment.
    const generation = this.generation.next();
    set(
      this.state,
      get(this.state).copyWith({
        isLoading: true,
        isSearching: true,
        currentPage: 1,
        clearResults: true,
        submittedQuery: query,
        clearError: true,
        searchFailed: false,
      }),
    );
    // A history that cannot be saved does not stop the search.
    await this.repository.saveSearchQuery(query);
    // A newer submit or a reset may have come while the query was being saved; the outdated search
    // then sends no request.
    if (!this.generation.isCurrent(generation)) return;
    const result = await this.repository.searchArticles(query, 1);
    if (!this.generation.isCurrent(generation)) return;
    if (!result.ok) {
      set(this.state, get(this.state).copyWith({ isLoading: false, error: result.failure.message, searchFailed: true }));
      return;
    }
    set(
      this.state,
      get(this.state).copyWith({
        isLoading: false,
        searchResults: result.value,
        hasMoreResults: result.value.length >= SEARCH_PAGE_SIZE,
        clearError: true,
      }),
    );
    // Reached once the hits are in the state; the reload picks up the query saved above.
    await set(this.loadSearchHistory);
  });

  readonly loadMoreResults: Action = atom(null, async (get, set) => {
    const before = get(this.state);
    // Covers a double tap and the end of the list. isLoading is set below before the first await,
    // so two calls in a row send one request.
    if (before.isLoading || !before.hasMoreResults) return;
    // Reads the generation without advancing it, since a further page belongs to the search
    // already shown. A submit or reset in the meantime still outdates it.
    const generation = this.generation.current;
    const page = before.currentPage + 1;
    set(this.state, before.copyWith({ isLoading: true, clearError: true, searchFailed: false }));
    const result = await this.repository.searchArticles(before.submittedQuery, page);
    if (!this.generation.isCurrent(generation)) return;
    const now = get(this.state);
    if (!result.ok) {
      // The pages loaded stay, and More can ask for the same page again.
      set(this.state, now.copyWith({ isLoading: false, error: result.failure.message, searchFailed: true }));
    } else if (result.value.length === 0) {
      // An empty page ends the paging without advancing currentPage. With exactly 15 hits in
      // total, page 1 promises more, page 2 comes back empty and currentPage stays 1.
      set(this.state, now.copyWith({ isLoading: false, hasMoreResults: false }));
    } else {
      set(
        this.state,
        now.copyWith({
          isLoading: false,
          searchResults: [...now.searchResults, ...result.value],
          currentPage: page,
          hasMoreResults: result.value.length >= SEARCH_PAGE_SIZE,
        }),
      );
    }
  });

  readonly deleteSearchQuery: Action<[id: string]> = atom(null, async (get, set, id: string) => {
    set(this.state, get(this.state).copyWith({ isLoading: true }));
    const result = await this.repository.deleteSearchQuery(id);
    // On success isLoading stays true and the history reload clears it, so the list shown comes
    // from the repository rather than from a local edit.
    if (!result.ok) set(this.state, get(this.state).copyWith({ isLoading: false, error: result.failure.message, searchFailed: false }));
    else await set(this.loadSearchHistory);
  });

  readonly clearSearchHistory: Action = atom(null, async (get, set) => {
    set(this.state, get(this.state).copyWith({ isLoading: true }));
    const result = await this.repository.clearSearchHistory();
    if (!result.ok) set(this.state, get(this.state).copyWith({ isLoading: false, error: result.failure.message, searchFailed: false }));
    else await set(this.loadSearchHistory);
  });

  /** Back to the history; a search still running is dropped. */
  readonly resetSearch = atom(null, (get, set) => {
    // Advancing the generation without sending a request is what makes a pending reply stale;
    // otherwise its hits would reappear after the reset.
    this.generation.next();
    set(
      this.state,
      get(this.state).copyWith({
        isSearching: false,
        clearResults: true,
        currentPage: 1,
        hasMoreResults: true,
        isLoading: false,
        searchFailed: false,
      }),
    );
  });
}

const SEARCH_KEY = 'search';

/** One notifier while the search page is shown; a later visit starts afresh. */
export const searchStateProvider = family((_key: typeof SEARCH_KEY) => new SearchNotifier(getIt.getOnFirstCall(SearchRepositoryToken)));

export interface SearchActions {
  setSearchQuery(query: string): void;
  submitSearch(): Promise<void>;
  loadMoreResults(): Promise<void>;
  deleteSearchQuery(id: string): Promise<void>;
  clearSearchHistory(): Promise<void>;
  resetSearch(): void;
}

/** The watched search state and its operations; the history loads when the page first shows. */
export function useSearchState(): readonly [SearchState, SearchActions] {
  const store = useStore();
  const notifier = useFamilyMember(searchStateProvider, SEARCH_KEY);
  const state = useAtomValue(notifier.state, { store });
  // The functions keep their identity while store and notifier stay the same, so the object can be
  // passed down or used as a dependency without causing changes.
  const actions = useMemo<SearchActions>(
    () => ({
      setSearchQuery: (query) => store.set(notifier.setSearchQuery, query),
      submitSearch: () => store.set(notifier.submitSearch),
      loadMoreResults: () => store.set(notifier.loadMoreResults),
      deleteSearchQuery: (id) => store.set(notifier.deleteSearchQuery, id),
      clearSearchHistory: () => store.set(notifier.clearSearchHistory),
      resetSearch: () => store.set(notifier.resetSearch),
    }),
    [store, notifier],
  );
  // Runs after the page is rendered, and again if the effect is repeated; the started flag in the
  // notifier keeps that from loading the history twice.
  useEffect(() => {
    void store.set(notifier.start);
  }, [store, notifier]);
  return [state, actions];
}

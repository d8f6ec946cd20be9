import { valueEquals } from '@core/json/json_equal';
import type { NewsModel } from '@core/models/news_model';
import type { SearchHistoryItemModel } from './search_history_item_model';

export interface SearchStateFields {
  /** The text of the search field. */
  readonly searchQuery: string;
  readonly searchHistory: readonly SearchHistoryItemModel[];
  /** The hits of every page loaded so far. */
  readonly searchResults: readonly NewsModel[];
  readonly isLoading: boolean;
  /** A search was submitted since the page opened or was reset. */
  readonly isSearching: boolean;
  readonly hasMoreResults: boolean;
  /** The last page loaded, from 1. */
  readonly currentPage: number;
  /** The message of the last failed operation. */
  readonly error: string | undefined;
  /** The query whose hits are shown; further pages are asked for it. */
  readonly submittedQuery: string;
  /** The last failure was a search request (not a history operation). */
  readonly searchFailed: boolean;
}

/** The state of the search page. */
export class SearchState implements SearchStateFields {
  readonly searchQuery: string;
  readonly searchHistory: readonly SearchHistoryItemModel[];
  readonly searchResults: readonly NewsModel[];
  readonly isLoading: boolean;
  readonly isSearching: boolean;
  readonly hasMoreResults: boolean;
  readonly currentPage: number;
  readonly error: string | undefined;
  readonly submittedQuery: string;
  readonly searchFailed: boolean;

  constructor(f: Partial<SearchStateFields> = {}) {
    this.searchQuery = f.searchQuery ?? '';
    this.searchHistory = Object.freeze([...(f.searchHistory ?? [])]);
    this.searchResults = Object.freeze([...(f.searchResults ?? [])]);
    this.isLoading = f.isLoading ?? false;
    this.isSearching = f.isSearching ?? false;
    this.hasMoreResults = f.hasMoreResults ?? true;
    this.currentPage = f.currentPage ?? 1;
    this.error = f.error;
    this.submittedQuery = f.submittedQuery ?? '';
    this.searchFailed = f.searchFailed ?? false;
  }

  /** The history shows until a search is submitted and while there are no hits. */
  get showHistory(): boolean {
    return !this.isSearching && this.searchResults.length === 0;
  }

  /**
   * Keeps every field not given. `error` is cleared only by giving `clearError`;
   * `clearResults` empties the hits whatever else is given.
   */
  copyWith(f: Partial<SearchStateFields> & { readonly clearResults?: boolean; readonly clearError?: boolean } = {}): SearchState {
    const { clearResults = false, clearError = false, ...rest } = f;
    return new SearchState({
      ...this,
      ...rest,
      error: clearError ? undefined : 'error' in rest ? rest.error : this.error,
      searchResults: clearResults ? [] : (rest.searchResults ?? this.searchResults),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.searchQuery === this.searchQuery &&
      valueEquals(other.searchHistory, this.searchHistory) &&
      valueEquals(other.searchResults, this.searchResults) &&
      other.isLoading === this.isLoading &&
      other.isSearching === this.isSearching &&
      other.hasMoreResults === this.hasMoreResults &&
      other.currentPage === this.currentPage &&
      other.error === this.error &&
      other.submittedQuery === this.submittedQuery &&
      other.searchFailed === this.searchFailed
    );
  }
}

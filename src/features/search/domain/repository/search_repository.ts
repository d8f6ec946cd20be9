/*
 * Sets what the search feature needs from storage and network, so the notifier can run against a
 * fake in tests. Operations report failure through the Result they resolve to.
 */
import type { Result } from '@core/common/result';
import { Token } from '@core/di/service_registry';
import type { NewsModel } from '@core/models/news_model';
import type { SearchHistoryItemModel } from '../model/search_history_item_model';

export interface SearchRepository {
  searchArticles(query: string, page: number): Promise<Result<NewsModel[]>>;
  saveSearchQuery(query: string): Promise<Result<void>>;
  deleteSearchQuery(id: string): Promise<Result<void>>;
  clearSearchHistory(): Promise<Result<void>>;
  getSearchHistory(): Promise<Result<SearchHistoryItemModel[]>>;
}

/**
 * Interfaces do not exist at run time, so this token is the value the repository is looked up by.
 */
export const SearchRepositoryToken = new Token<SearchRepository>('SearchRepository');

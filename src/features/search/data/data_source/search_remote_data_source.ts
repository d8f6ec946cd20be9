/*
 * Fixes the page size at 15 and the type at "all", so a caller gives only the query and the page
 * number. Errors from the API pass through unchanged.
 */
import type { SearchApi } from '../api/search_api';
import type { SearchItemModel } from '../model/search_item_model';

export interface SearchRemoteDataSource {
  searchArticles(query: string, page: number): Promise<SearchItemModel[]>;
}

export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  static readonly perPage = 15;
  static readonly type = 'all';

  constructor(private readonly api: SearchApi) {}

  searchArticles(query: string, page: number): Promise<SearchItemModel[]> {
    return this.api.searchArticles(query, SearchRemoteDataSourceImpl.perPage, page, SearchRemoteDataSourceImpl.type);
  }
}

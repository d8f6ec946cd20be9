/*
 * Wraps the listing request of the data source in a Result, so that callers check a value instead
 * of catching. Subcategory and page pass through unchanged, and no page is cached here.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { QuodraListingRemoteDataSource } from '../data_source/quodra_listing_remote_data_source';
import type { QuodraListingResponse } from '../model/quodra_model';

export interface QuodraListingRepository {
  getQuodraListing(subcategory: string, page: number): Promise<Result<QuodraListingResponse>>;
}

export class QuodraListingRepositoryImpl implements QuodraListingRepository {
  constructor(private readonly dataSource: QuodraListingRemoteDataSource) {}

  getQuodraListing(subcategory: string, page: number): Promise<Result<QuodraListingResponse>> {
    // The call sits in a closure, so it starts inside attempt.
    return attempt(() => this.dataSource.getQuodraListing(subcategory, page), { logTag: 'QuodraListing' });
  }
}

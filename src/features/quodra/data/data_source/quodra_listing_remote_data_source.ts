/*
 * Passes a listing request on to the API, which also parses the reply; its failures reach the
 * caller unchanged.
 */
import type { QuodraListingApi } from '../api/quodra_listing_api';
import type { QuodraListingResponse } from '../model/quodra_model';

export class QuodraListingRemoteDataSource {
  constructor(private readonly api: QuodraListingApi) {}

  getQuodraListing(subcategory: string, page: number): Promise<QuodraListingResponse> {
    return this.api.getQuodraListing(subcategory, page);
  }
}

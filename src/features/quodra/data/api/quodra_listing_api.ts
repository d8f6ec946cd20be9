import { objectBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { pathSegment } from '@core/network/path_segment';
import { QuodraListingResponse } from '../model/quodra_model';

/** REST client of one page of a Quodra sub-section's listing. */
export class QuodraListingApi {
  constructor(private readonly client: HttpClient) {}

  async getQuodraListing(subcategory: string, page: number): Promise<QuodraListingResponse> {
    const path = `api/section/listing/quodra/${pathSegment(subcategory)}`;
    // The blocks come as an object whose member order is the display order.
    const response = await this.client.get<unknown>(path, { params: { page }, extra: { keepKeyOrder: true } });
    return QuodraListingResponse.fromJson(objectBody(response.data, path));
  }
}

/*
 * Requests the Quodra section with its chips and parses the reply into a `QuodraSectionsResponse`;
 * a reply that does not fit the model rejects the call.
 */
import { objectBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { QuodraSectionsResponse } from '../model/quodra_model';

const PATH = 'api/sections-tree/quodra';

/** REST client of the Quodra sub-section tree. */
export class QuodraApi {
  constructor(private readonly client: HttpClient) {}

  async getQuodraSections(): Promise<QuodraSectionsResponse> {
    const response = await this.client.get<unknown>(PATH);
    return QuodraSectionsResponse.fromJson(objectBody(response.data, PATH));
  }
}

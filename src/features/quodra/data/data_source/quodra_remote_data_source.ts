/*
 * Returns the API's promise for the section tree as it is, rejections included.
 */
import type { QuodraApi } from '../api/quodra_api';
import type { QuodraSectionsResponse } from '../model/quodra_model';

export class QuodraRemoteDataSource {
  constructor(private readonly api: QuodraApi) {}

  getQuodraSections(): Promise<QuodraSectionsResponse> {
    return this.api.getQuodraSections();
  }
}

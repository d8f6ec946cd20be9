/*
 * Passes the sister-site request straight to the REST client; the repository depends on the
 * interface alone, so it needs no knowledge of HTTP.
 */
import type { OtherWebsitesApi } from '../api/other_websites_api';
import type { OtherWebsitesResponse } from '../model/other_websites_model';

export interface OtherWebsitesDataSource {
  getOtherWebsites(): Promise<OtherWebsitesResponse>;
}

export class OtherWebsitesDataSourceImpl implements OtherWebsitesDataSource {
  constructor(private readonly api: OtherWebsitesApi) {}

  getOtherWebsites(): Promise<OtherWebsitesResponse> {
    return this.api.getOtherWebsites();
  }
}

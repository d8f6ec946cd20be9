/*
 * Fetches the sister-site menu and hands the untyped body to the model's reader, so a reply of the
 * wrong shape rejects the returned promise.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { deserializeOtherWebsitesResponse, type OtherWebsitesResponse } from '../model/other_websites_model';

/** REST client of the sister-site menu. */
export class OtherWebsitesApi {
  constructor(private readonly client: HttpClient) {}

  async getOtherWebsites(): Promise<OtherWebsitesResponse> {
    const response = await this.client.get<unknown>('api/menu/logos-footer-menu');
    return deserializeOtherWebsitesResponse(response.data);
  }
}

/*
 * Asks the server for the version requirements and passes the reply body through the model's
 * reader, so a malformed body rejects the promise.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { deserializeForceUpdateData, type ForceUpdateData } from '../model/force_update_model';

/** REST client of "api/app-force-update". */
export class ForceUpdateApi {
  constructor(private readonly client: HttpClient) {}

  async getForceUpdateInfo(): Promise<ForceUpdateData> {
    const response = await this.client.get<unknown>('api/app-force-update');
    return deserializeForceUpdateData(response.data);
  }
}

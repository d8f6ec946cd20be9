/*
 * Fetches the offered interest sections over HTTP and passes the reply body through the model's
 * reader, so a body of the wrong shape rejects the promise.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { deserializeFollowUpData, type FollowUpData } from '../model/follow_up_model';

/** REST client of "api/menu-interest-sections". */
export class FollowUpApi {
  constructor(private readonly client: HttpClient) {}

  async getFollowUpList(): Promise<FollowUpData> {
    const response = await this.client.get<unknown>('api/menu-interest-sections');
    return deserializeFollowUpData(response.data);
  }
}

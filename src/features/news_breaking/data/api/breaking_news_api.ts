/*
 * Fetches one page of breaking news and turns the reply into models. The reply body is typed as
 * unknown, so nothing is used before the deserializer has checked it; its FormatException reaches
 * the caller.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { type BreakingNewsModel, deserializeBreakingNewsModelList } from '../model/breaking_news_model';

/** REST client of "mobile-app/notifications". */
export class BreakingNewsApi {
  constructor(private readonly client: HttpClient) {}

  async getBreakingNews(count: number, page: number): Promise<BreakingNewsModel[]> {
    const response = await this.client.get<unknown>('mobile-app/notifications', { params: { items: count, page } });
    return deserializeBreakingNewsModelList(response.data);
  }
}

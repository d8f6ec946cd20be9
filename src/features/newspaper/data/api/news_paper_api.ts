/*
 * Fetches the print issue of one date and reads the reply into its model; request and reading
 * errors both reject the promise.
 */
import type { HttpClient } from '@core/network/http_client_factory';
import { deserializeNewsPaperModel, type NewsPaperModel } from '../model/news_paper_model';

/** REST client of "api/news-paper/{date}". */
export class NewsPaperApi {
  constructor(private readonly client: HttpClient) {}

  async getTodayNewspaper(date: string): Promise<NewsPaperModel> {
    // Encoding keeps the date a single path segment: "2024-01-09" passes unchanged, while a "/"
    // would become "%2F".
    const response = await this.client.get<unknown>(`api/news-paper/${encodeURIComponent(date)}`);
    return deserializeNewsPaperModel(response.data);
  }
}

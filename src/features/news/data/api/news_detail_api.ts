import { objectBody } from '@core/json/json_reader';
import { apiAddress } from '@core/network/api_address';
import type { HttpClient } from '@core/network/http_client_factory';
import { SectionApiResponse } from '@core/models/section_model';
import { MostWatchedResponse } from '../model/most_watched_response';
import { NewsDetailResponse } from '../model/news_detail_response';

/** REST client of the article and the two blocks under it. */
export class NewsDetailApi {
  constructor(readonly client: HttpClient) {}

  /** The article from its API address, absolute or relative, as the card item carries it (on the API's hosts only). */
  async getNewsDetail(apiUrl: string): Promise<NewsDetailResponse> {
    const response = await this.client.get<unknown>(apiAddress(apiUrl));
    return NewsDetailResponse.fromJson(objectBody(response.data, apiUrl));
  }

  async getMoreInSection(nodeId: string): Promise<SectionApiResponse> {
    const path = `api/related-articles/${nodeId}`;
    return SectionApiResponse.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }

  async getMoreInSectionVideo(nodeId: string): Promise<SectionApiResponse> {
    const path = `api/related-media/${nodeId}`;
    return SectionApiResponse.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }

  async getMostWatched(nodeId: string): Promise<MostWatchedResponse> {
    const path = `api/most-viewed-articles/${nodeId}`;
    return MostWatchedResponse.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }

  async getMostWatchedVideo(nodeId: string): Promise<MostWatchedResponse> {
    const path = `/api/most-viewed-media/${nodeId}`;
    return MostWatchedResponse.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }
}

/** Choosers between the article and the media variants of the blocks. */
export const NewsDetailApiX = {
  fetchMoreInSection(api: NewsDetailApi, nodeId: string, isMedia: boolean): Promise<SectionApiResponse> {
    return isMedia ? api.getMoreInSectionVideo(nodeId) : api.getMoreInSection(nodeId);
  },
  fetchMostWatched(api: NewsDetailApi, nodeId: string, isMedia: boolean): Promise<MostWatchedResponse> {
    return isMedia ? api.getMostWatchedVideo(nodeId) : api.getMostWatched(nodeId);
  },
};

import type { HttpClient } from '@core/network/http_client_factory';
import { SectionApiResponse } from '@core/models/section_model';
import { MostWatchedResponse } from '../model/most_watched_response';
import { NewsDetailResponse } from '../model/news_detail_response';

/** The decoded body; a null body is not a reply. */
function bodyOf(data: unknown, path: string): unknown {
  if (data === null || data === undefined) throw new TypeError(`type 'Null' is not a subtype of type 'Map<String, dynamic>' (${path})`);
  return data;
}

/** REST client of the article and the two blocks under it. */
export class NewsDetailApi {
  constructor(readonly client: HttpClient) {}

  /** The article from its API address, absolute or relative, as the card item carries it. */
  async getNewsDetail(apiUrl: string): Promise<NewsDetailResponse> {
    const response = await this.client.get<unknown>(apiUrl);
    return NewsDetailResponse.fromJson(bodyOf(response.data, apiUrl));
  }

  async getMoreInSection(nodeId: string): Promise<SectionApiResponse> {
    const path = `api/related-articles/${nodeId}`;
    return SectionApiResponse.fromJson(bodyOf((await this.client.get<unknown>(path)).data, path));
  }

  async getMoreInSectionVideo(nodeId: string): Promise<SectionApiResponse> {
    const path = `api/related-media/${nodeId}`;
    return SectionApiResponse.fromJson(bodyOf((await this.client.get<unknown>(path)).data, path));
  }

  async getMostWatched(nodeId: string): Promise<MostWatchedResponse> {
    const path = `api/most-viewed-articles/${nodeId}`;
    return MostWatchedResponse.fromJson(bodyOf((await this.client.get<unknown>(path)).data, path));
  }

  async getMostWatchedVideo(nodeId: string): Promise<MostWatchedResponse> {
    const path = `/api/most-viewed-media/${nodeId}`;
    return MostWatchedResponse.fromJson(bodyOf((await this.client.get<unknown>(path)).data, path));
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

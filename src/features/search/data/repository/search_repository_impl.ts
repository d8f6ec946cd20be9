/*
 * Offers article search and search history, running each call through attempt so that errors come
 * back as a failed Result. A search fetches a page from the remote source and maps each hit to a
 * news card; the history calls go straight to the local source. Texts absent from a hit become
 * empty strings on the card.
 */
import { attempt } from '@core/common/attempt';
import { FormatException } from '@core/common/platform_errors';
import type { Result } from '@core/common/result';
import { isJsonMap } from '@core/json/json_reader';
import { NewsModel } from '@core/models/news_model';
import type { SearchHistoryItemModel } from '../../domain/model/search_history_item_model';
import type { SearchRepository } from '../../domain/repository/search_repository';
import type { SearchLocalDataSource } from '../data_source/search_local_data_source';
import type { SearchRemoteDataSource } from '../data_source/search_remote_data_source';
import type { SearchItemModel } from '../model/search_item_model';

const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The author's name from the first object of the "author" list; the value found must be text. */
function firstListedAuthor(author: unknown): string {
  if (!Array.isArray(author) || author.length === 0) return '';
  const first: unknown = author[0];
  if (!isJsonMap(first)) return '';
  // The key is chosen by presence, not by value: { author_name: null, name: "x" } selects
  // author_name and then throws, without falling back to name.
  const key = Object.hasOwn(first, 'author_name') ? 'author_name' : Object.hasOwn(first, 'name') ? 'name' : undefined;
  if (key === undefined) return '';
  const name = first[key];
  if (typeof name !== 'string') throw new FormatException(`Search hit author "${key}" is not a text`);
  return name;
}

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly remote: SearchRemoteDataSource,
    private readonly local: SearchLocalDataSource,
  ) {}

  searchArticles(query: string, page: number): Promise<Result<NewsModel[]>> {
    // The mapping runs inside attempt because firstListedAuthor can throw; one such hit fails the
    // whole page.
    return attempt(async () => (await this.remote.searchArticles(query, page)).map((hit) => this._mapSearchItemToNewsModel(hit)));
  }

  saveSearchQuery(query: string): Promise<Result<void>> {
    return attempt(() => this.local.saveSearchQuery(query));
  }

  deleteSearchQuery(id: string): Promise<Result<void>> {
    return attempt(() => this.local.deleteSearchQuery(id));
  }

  clearSearchHistory(): Promise<Result<void>> {
    return attempt(() => this.local.clearSearchHistory());
  }

  getSearchHistory(): Promise<Result<SearchHistoryItemModel[]>> {
    return attempt(() => this.local.getSearchHistory());
  }

  private _mapSearchItemToNewsModel(hit: SearchItemModel): NewsModel {
    const media = hit.media_url;
    // An image address containing "public?" is a style without a file, as in
    // "styles/public?itok=1", and gives way to the author's picture. The author list is read only
    // when author_name is absent or empty, so a malformed list fails the page only then. Template
    // "14" makes a video even without a video address.
    return new NewsModel({
      id: hit.nid,
      imageUrl: present(media) && !media.includes('public?') ? media : (hit.author_image ?? ''),
      date: hit.pub_date ?? '',
      sectionName: hit.type ?? '',
      title: hit.title ?? '',
      description: '',
      authorName: present(hit.author_name) ? hit.author_name : firstListedAuthor(hit.author),
      authorImage: '',
      authorImageUrl: hit.author_image ?? '',
      brightCoveId: hit.field_brightcove_id ?? '',
      brightCoveAccountId: hit.brightcove_account_id ?? '',
      images: [],
      isLive: false,
      isVideoArticle: hit.field_template === '14' || present(hit.video_url),
      apiUrl: `/api/node/${hit.nid}`,
      alias: hit.content_link ?? '',
    });
  }
}

import { atom, type Atom } from 'jotai';
import type { Failure } from '../../../../core/common/failure';
import { textOf } from '../../../../core/common/platform_errors';
import { getIt } from '../../../../core/di/service_registry';
import { ValueRecord } from '../../../../core/models/value_record';
import { family } from '../../../../core/state/family';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import {
  type TrendingNowRelatedArticlesRepository,
  TrendingNowRelatedArticlesRepositoryToken,
} from '../../domain/repository/trending_now_related_articles_repository';

export const RELATED_ARTICLES_UNEXPECTED_ERROR = 'Failed to load related articles';

export interface RelatedArticlesFields {
  readonly articles: readonly TrendingNowArticleItemModel[];
  /** The last page that loaded (0 = the first). */
  readonly page: number;
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  readonly isInitialLoading: boolean;
  /** The next page's address as the last page that loaded named it. */
  readonly nextApiUrl: string | undefined;
  readonly errorMessage: string | undefined;
  /** The Failure behind `errorMessage`, when it came from the repository: its kind picks the view. */
  readonly failure: Failure | undefined;
}

const defaults: RelatedArticlesFields = {
  articles: [], page: 0, isLoading: false, canLoadMore: true, isInitialLoading: false, nextApiUrl: undefined, errorMessage: undefined, failure: undefined,
};

/** The state of one related-articles listing. */
export class RelatedArticlesState extends ValueRecord<RelatedArticlesFields> {
  static readonly recordName = 'RelatedArticlesState';
  static readonly fieldNames = ['articles', 'page', 'isLoading', 'canLoadMore', 'isInitialLoading', 'nextApiUrl', 'errorMessage', 'failure'] as const;
  declare readonly articles: readonly TrendingNowArticleItemModel[];
  declare readonly page: number;
  declare readonly isLoading: boolean;
  declare readonly canLoadMore: boolean;
  declare readonly isInitialLoading: boolean;
  declare readonly nextApiUrl: string | undefined;
  declare readonly errorMessage: string | undefined;
  declare readonly failure: Failure | undefined;

  constructor(f: Partial<RelatedArticlesFields> = {}) {
    super({ ...defaults, ...f });
  }
}

const idle = { isLoading: false, isInitialLoading: false } as const;

/**
 * Pages through a topic's articles by the next address each page names. A page is taken whole or not at all:
 * when either of its requests fails, what was shown stays and a later page may be asked for again.
 * Answers that arrive after the listing was released are dropped.
 */
export class RelatedArticlesNotifier {
  private current = new RelatedArticlesState();
  private readonly listeners = new Set<(state: RelatedArticlesState) => void>();
  private alive = true;

  constructor(
    readonly apiUrl: string,
    private readonly repository: () => TrendingNowRelatedArticlesRepository | Promise<TrendingNowRelatedArticlesRepository> = () =>
      getIt.getAsync(TrendingNowRelatedArticlesRepositoryToken),
  ) {
    void this._fetchInitialPage();
  }

  get state(): RelatedArticlesState {
    return this.current;
  }

  watch(listener: (state: RelatedArticlesState) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => void this.listeners.delete(listener);
  }

  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }

  private update(f: Partial<RelatedArticlesFields>): void {
    if (!this.alive) return;
    this.current = this.current.copyWith(f);
    for (const listener of this.listeners) listener(this.current);
  }

  private async _fetchInitialPage(): Promise<void> {
    if (this.apiUrl === '') {
      this.update({ canLoadMore: false, isInitialLoading: false });
      return;
    }
    this.update({ isInitialLoading: true });
    await this._fetchPage(0);
  }

  async fetchNextPage(): Promise<void> {
    const s = this.current;
    if (!this.alive || s.isLoading || s.isInitialLoading || !s.canLoadMore || !s.nextApiUrl) return;
    this.update({ isLoading: true, errorMessage: undefined, failure: undefined });
    await this._fetchPage(s.page + 1);
  }

  private async _fetchPage(page: number): Promise<void> {
    const failedPage = (message: string, failure: Failure | undefined) =>
      this.update({ ...idle, canLoadMore: page > 0, errorMessage: message, failure });
    try {
      const address = page === 0 ? this.apiUrl : (this.current.nextApiUrl ?? '');
      if (address === '') {
        this.update({ ...idle, canLoadMore: false });
        return;
      }
      const source = this.repository();
      // The registry's repository comes with its code; a given one is asked at once.
      const repository = source instanceof Promise ? await source : source;
      const items = await repository.getRelatedArticles(address, page);
      const next = await repository.getNextPageUrl(address);
      if (!this.alive) return;
      if (!items.ok) return failedPage(items.failure.message, items.failure);
      if (!next.ok) return failedPage(next.failure.message, next.failure);
      this.update({
        ...idle,
        articles: [...this.current.articles, ...items.value],
        page,
        canLoadMore: next.value !== undefined && next.value !== '',
        nextApiUrl: next.value,
        errorMessage: undefined,
        failure: undefined,
      });
    } catch (error) {
      if (!this.alive) return;
      AppLogger.error(`Unexpected error in TrendingNowRelatedArticlesProvider: ${textOf(error)}`, 'TrendingNowRelatedArticlesProvider');
      failedPage(RELATED_ARTICLES_UNEXPECTED_ERROR, undefined);
    }
  }
}

export interface RelatedArticlesMember {
  readonly notifier: RelatedArticlesNotifier;
  readonly state: Atom<RelatedArticlesState>;
}

/** One listing per first address, released when no view watches it (`useFamilyMember`). */
export const trendingNowRelatedArticlesProvider = family((apiUrl: string): RelatedArticlesMember => {
  const notifier = new RelatedArticlesNotifier(apiUrl);
  const state = atom(notifier.state);
  state.onMount = (set) => notifier.watch(set);
  state.debugLabel = `trendingNowRelatedArticlesProvider(${apiUrl})`;
  return { notifier, state };
});

/** Starts a listing afresh: the current notifier is released and the next reader gets a new one. */
export function refreshRelatedArticles(apiUrl: string): void {
  if (!trendingNowRelatedArticlesProvider.has(apiUrl)) return;
  trendingNowRelatedArticlesProvider(apiUrl).notifier.dispose();
  trendingNowRelatedArticlesProvider.remove(apiUrl);
}

import type { Failure } from '@core/common/failure';
import { textOf } from '@core/common/platform_errors';
import { getIt } from '@core/di/service_registry';
import { ValueRecord } from '@core/models/value_record';
import {
  dropPagedListing,
  PagedListing,
  type PagedFields,
  pagedListingFamily,
  type PagedListingMember,
  pageFailedFields,
  type RepositorySource,
  withRepository,
} from '@core/state/paged_listing';
import { AppLogger } from '@core/utils/app_logger';
import type { TrendingNowArticleItemModel } from '../../domain/model/trending_now_article_item_model';
import {
  type TrendingNowRelatedArticlesRepository,
  TrendingNowRelatedArticlesRepositoryToken,
} from '../../domain/repository/trending_now_related_articles_repository';

export const RELATED_ARTICLES_UNEXPECTED_ERROR = 'Failed to load related articles';

export interface RelatedArticlesFields extends PagedFields {
  readonly articles: readonly TrendingNowArticleItemModel[];
  /** The next page's address as the last page that loaded named it. */
  readonly nextApiUrl: string | undefined;
}

const defaults: RelatedArticlesFields = {
  articles: [],
  page: 0,
  isLoading: false,
  canLoadMore: true,
  isInitialLoading: false,
  nextApiUrl: undefined,
  errorMessage: undefined,
  failure: undefined,
};

/** The state of one related-articles listing. */
export class RelatedArticlesState extends ValueRecord<RelatedArticlesFields> {
  static readonly recordName = 'RelatedArticlesState';
  static readonly fieldNames = [
    'articles',
    'page',
    'isLoading',
    'canLoadMore',
    'isInitialLoading',
    'nextApiUrl',
    'errorMessage',
    'failure',
  ] as const;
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
export class RelatedArticlesNotifier extends PagedListing<RelatedArticlesState> {
  constructor(
    readonly apiUrl: string,
    private readonly repository: RepositorySource<TrendingNowRelatedArticlesRepository> = () =>
      getIt.getAsync(TrendingNowRelatedArticlesRepositoryToken),
  ) {
    super({
      create: (f) => new RelatedArticlesState(f),
      merge: (s, f) => new RelatedArticlesState({ ...s.fields, ...f }),
      lifetime: 'kept',
    });
    this.start();
  }

  protected override fetchInitialPage(): Promise<void> {
    if (this.apiUrl !== '') return super.fetchInitialPage();
    this.update({ canLoadMore: false, isInitialLoading: false });
    return Promise.resolve();
  }

  /** Only the address the last page named leads on. */
  protected override canFetchNext(state: RelatedArticlesState): boolean {
    return Boolean(state.nextApiUrl);
  }

  protected async loadPage(page: number): Promise<Partial<RelatedArticlesFields>> {
    const address = page === 0 ? this.apiUrl : (this.state.nextApiUrl ?? '');
    if (address === '') return { ...idle, canLoadMore: false };
    const [items, next] = await withRepository(
      this.repository,
      async (r) => [await r.getRelatedArticles(address, page), await r.getNextPageUrl(address)] as const,
    );
    const failure = !items.ok ? items.failure : !next.ok ? next.failure : undefined;
    if (failure) return pageFailedFields(this.state, page, failure.message, failure);
    return {
      ...idle,
      articles: [...this.state.articles, ...(items.ok ? items.value : [])],
      page,
      canLoadMore: next.ok && next.value !== undefined && next.value !== '',
      nextApiUrl: next.ok ? next.value : undefined,
      errorMessage: undefined,
      failure: undefined,
    };
  }

  protected unexpected(page: number, error: unknown): Partial<RelatedArticlesFields> {
    AppLogger.error(`Unexpected error in TrendingNowRelatedArticlesProvider: ${textOf(error)}`, 'TrendingNowRelatedArticlesProvider');
    return pageFailedFields(this.state, page, RELATED_ARTICLES_UNEXPECTED_ERROR, undefined);
  }
}

export type RelatedArticlesMember = PagedListingMember<RelatedArticlesNotifier>;

/** One listing per first address, released when no view watches it (`useFamilyMember`). */
export const trendingNowRelatedArticlesProvider = pagedListingFamily(
  (apiUrl: string) => new RelatedArticlesNotifier(apiUrl),
  (apiUrl) => `trendingNowRelatedArticlesProvider(${apiUrl})`,
);

/** Starts a listing afresh: the current notifier is released and the next reader gets a new one. */
export function refreshRelatedArticles(apiUrl: string): void {
  dropPagedListing(trendingNowRelatedArticlesProvider, apiUrl);
}

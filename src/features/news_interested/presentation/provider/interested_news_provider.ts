import { atom } from 'jotai';
import { ProviderError } from '@core/common/provider_error';
import { textOf } from '@core/common/platform_errors';
import { getIt } from '@core/di/service_registry';
import type { AsyncValue } from '@core/state/async_value';
import type { RootContainer } from '@core/state/root_container';
import { PagedListing, type PagedFields, pageFailedFields, type RepositorySource, withRepository } from '@core/state/paged_listing';
import { followUpIdsProvider } from '@features/followup';
import { Data, InterestedNewsModelList } from '../../data/model/interested_news_model';
import { type InterestedNewsRepo, InterestedNewsRepoToken } from '../../domain/repository/interested_news_repo';

export interface InterestedNewsState {
  /** Loading until the first page arrives; an error when the first page failed. */
  readonly value: AsyncValue<InterestedNewsModelList>;
  /** A page request is running. */
  readonly isLoading: boolean;
  /** More pages may follow (false once a page brought no items). */
  readonly hasMore: boolean;
  /** A later page failed: the items stay and the end of the list offers that page again. */
  readonly pageError?: unknown;
}

const initialState: InterestedNewsState = Object.freeze({ value: { status: 'loading' as const }, isLoading: false, hasMore: true });

interface InterestsPages extends PagedFields {
  /** Every page loaded so far, as one list; none until the first page arrived. */
  readonly list: InterestedNewsModelList | undefined;
  /** What the last failed request failed with; it counts while `errorMessage` is set. */
  readonly error: unknown;
}

const noPages: InterestsPages = {
  list: undefined,
  error: undefined,
  page: 0,
  isLoading: false,
  canLoadMore: true,
  isInitialLoading: false,
  errorMessage: undefined,
  failure: undefined,
};

const idle = { isLoading: false, isInitialLoading: false, errorMessage: undefined, failure: undefined } as const;

/** The page's view of the listing. */
function viewOf(s: InterestsPages): InterestedNewsState {
  const failed = s.errorMessage !== undefined;
  const value: AsyncValue<InterestedNewsModelList> =
    s.list !== undefined
      ? { status: 'data', value: s.list }
      : failed && !s.isInitialLoading
        ? { status: 'error', error: s.error }
        : { status: 'loading' };
  return Object.freeze({
    value,
    isLoading: s.isLoading || s.isInitialLoading,
    hasMore: s.list === undefined || s.canLoadMore,
    ...(s.list !== undefined && failed ? { pageError: s.error } : {}),
  });
}

/** The pages of one choice of interests, from page 0 until the first page without items. */
class InterestsListing extends PagedListing<InterestsPages> {
  constructor(
    private readonly joinedIds: string,
    private readonly repository: RepositorySource<InterestedNewsRepo>,
  ) {
    super({ create: (f) => ({ ...noPages, ...f }), merge: (s, f) => ({ ...s, ...f }), lifetime: 'kept' });
  }

  begin(): void {
    this.start();
  }

  protected override fetchInitialPage(): Promise<void> {
    if (this.joinedIds !== '') return super.fetchInitialPage();
    // Nothing chosen: nothing to ask the server for.
    this.update({ ...idle, list: new InterestedNewsModelList(), canLoadMore: false });
    return Promise.resolve();
  }

  /** A failed first page is asked for again; otherwise the page after the last one. */
  override fetchNextPage(): Promise<void> {
    const s = this.state;
    if (s.list !== undefined) return super.fetchNextPage();
    return s.isInitialLoading || s.errorMessage === undefined ? Promise.resolve() : this.fetchInitialPage();
  }

  protected async loadPage(page: number): Promise<Partial<InterestsPages>> {
    const result = await withRepository(this.repository, (r) => r.getInterestedNews(this.joinedIds, page));
    if (!result.ok) {
      return {
        ...pageFailedFields(this.state, page, result.failure.message, result.failure),
        error: new ProviderError(result.failure.message, result.failure),
      };
    }
    const loaded = this.state.list;
    const answer = result.value.data;
    if (answer.items.length === 0) return { ...idle, list: loaded ?? result.value, canLoadMore: false };
    const items = [...(loaded?.data.items ?? []), ...answer.items];
    return { ...idle, page, list: new InterestedNewsModelList(new Data({ ...answer, items })) };
  }

  protected unexpected(page: number, error: unknown): Partial<InterestsPages> {
    return { ...pageFailedFields(this.state, page, textOf(error), undefined), error };
  }
}

/**
 * Pages through the articles of the chosen interests, from page 0, one page at a time; the first page
 * without items ends the paging. Answers for a dropped notifier, or for a request older than the latest,
 * change nothing.
 */
export class InterestedNewsNotifier {
  readonly state = atom<InterestedNewsState>(initialState);
  private readonly listing: InterestsListing;
  private started = false;

  constructor(
    readonly joinedIds: string,
    repository: RepositorySource<InterestedNewsRepo> = () => getIt.getAsync(InterestedNewsRepoToken),
  ) {
    this.listing = new InterestsListing(joinedIds, repository);
  }

  /** The number of the next page to ask for. */
  get nextPage(): number {
    const s = this.listing.state;
    return s.list === undefined ? 0 : s.page + 1;
  }

  /** Starts the listing in `store` (once). */
  start(store: RootContainer): void {
    if (this.started) return;
    this.started = true;
    this.listing.watch((s) => store.set(this.state, viewOf(s)));
    this.listing.begin();
  }

  /** Drops the notifier: its pending answer is ignored. */
  dispose(): void {
    this.listing.dispose();
  }

  /** Shown again: a page that failed is asked for again. */
  retryFailed(): Promise<void> {
    return this.listing.state.errorMessage !== undefined ? this.fetchNextPage() : Promise.resolve();
  }

  fetchNextPage(): Promise<void> {
    return this.started ? this.listing.fetchNextPage() : Promise.resolve();
  }
}

let current: InterestedNewsNotifier | undefined;

/** The listing of the chosen interests; kept for the process, replaced (from page 0) when the chosen list is. */
export const interestedNewsNotifierProvider = atom((get) => {
  const joined = get(followUpIdsProvider).join(',');
  current?.dispose();
  current = new InterestedNewsNotifier(joined);
  return current;
});
interestedNewsNotifierProvider.debugLabel = 'interestedNewsNotifierProvider';

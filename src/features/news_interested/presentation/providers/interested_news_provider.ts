import { atom } from 'jotai';
import { ProviderError } from '../../../../core/common/provider_error';
import { getIt } from '../../../../core/di/service_registry';
import type { AsyncValue } from '../../../../core/state/async_value';
import type { RootContainer } from '../../../../core/state/root_container';
import { RequestGeneration } from '../../../../core/state/paged_listing';
import { followUpIdsProvider } from '../../../followup';
import { Data, InterestedNewsModelList } from '../../data/models/interested_news_model';
import { InterestedNewsRepoToken } from '../../domain/repositories/interested_news_repo';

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

/**
 * Pages through the articles of the chosen interests, from page 0, one page at a time; the first page
 * without items ends the paging. Answers for a dropped notifier, or for a request older than the latest,
 * change nothing.
 */
export class InterestedNewsNotifier {
  readonly state = atom<InterestedNewsState>(initialState);
  private store: RootContainer | undefined;
  private page = 0;
  private hasMore = true;
  private loading = false;
  private alive = true;
  private readonly generation = new RequestGeneration();

  constructor(readonly joinedIds: string) {}

  /** The number of the next page to ask for. */
  get nextPage(): number {
    return this.page;
  }

  private get current(): InterestedNewsState {
    return this.store?.get(this.state) ?? initialState;
  }

  private publish(next: Partial<InterestedNewsState>): void {
    this.store?.set(this.state, Object.freeze({ ...this.current, ...next }));
  }

  /** Starts the listing in `store` (once). */
  start(store: RootContainer): void {
    if (this.store) return;
    this.store = store;
    void this.fetchNextPage();
  }

  /** Drops the notifier: its pending answer is ignored. */
  dispose(): void {
    this.alive = false;
  }

  /** Shown again: a page that failed is asked for again. */
  retryFailed(): Promise<void> {
    const s = this.current;
    return s.value.status === 'error' || s.pageError !== undefined ? this.fetchNextPage() : Promise.resolve();
  }

  async fetchNextPage(): Promise<void> {
    if (!this.hasMore || this.loading || !this.alive || !this.store) return;
    const loaded = this.current.value.status === 'data' ? this.current.value.value : undefined;
    if (this.joinedIds === '') {
      // Nothing chosen: nothing to ask the server for.
      this.hasMore = false;
      this.publish({ value: { status: 'data', value: new InterestedNewsModelList() }, hasMore: false, isLoading: false });
      return;
    }
    this.loading = true;
    const generation = this.generation.next();
    this.publish(loaded ? { isLoading: true, pageError: undefined } : { value: { status: 'loading' }, isLoading: true, pageError: undefined });
    try {
      const result = await (await getIt.getAsync(InterestedNewsRepoToken)).getInterestedNews(this.joinedIds, this.page);
      if (!this.alive || !this.generation.isCurrent(generation)) return;
      if (!result.ok) {
        const error = new ProviderError(result.failure.message, result.failure);
        this.publish(loaded ? { isLoading: false, pageError: error } : { value: { status: 'error', error }, isLoading: false });
        return;
      }
      const page = result.value.data;
      if (page.items.length === 0) {
        this.hasMore = false;
        this.publish(loaded ? { isLoading: false, hasMore: false } : { value: { status: 'data', value: result.value }, isLoading: false, hasMore: false });
        return;
      }
      const items = [...(loaded?.data.items ?? []), ...page.items];
      this.publish({ value: { status: 'data', value: new InterestedNewsModelList(new Data({ ...page, items })) }, isLoading: false });
      this.page += 1;
    } catch (error) {
      if (!this.alive || !this.generation.isCurrent(generation)) return;
      this.publish(loaded ? { isLoading: false, pageError: error } : { value: { status: 'error', error }, isLoading: false });
    } finally {
      if (this.alive && this.generation.isCurrent(generation)) this.loading = false;
    }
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

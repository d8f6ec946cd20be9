import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { getIt } from '../../../../core/di/service_registry';
import { family } from '../../../../core/state/family';
import { RequestGeneration } from '../../../../core/state/paged_listing';
import type { AuthorInfo, Items } from '../../data/model/team_member_details_data';
import type { TeamMemberRepo } from '../../data/repository/team_member_repo';
import { TeamMemberRepoToken } from '../../data/tokens';

export interface TeamMemberDetailsFields {
  readonly items: readonly Items[];
  /** The first page is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  readonly error: string | undefined;
  /** The last page loaded, from 0. */
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly author: AuthorInfo | undefined;
}

/** One author's page. */
export class TeamMemberDetailsState implements TeamMemberDetailsFields {
  readonly items: readonly Items[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string | undefined;
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly author: AuthorInfo | undefined;

  constructor(f: Partial<TeamMemberDetailsFields> = {}) {
    this.items = Object.freeze([...(f.items ?? [])]);
    this.isLoading = f.isLoading ?? false;
    this.isLoadingMore = f.isLoadingMore ?? false;
    this.error = f.error;
    this.currentPage = f.currentPage ?? 0;
    this.hasMore = f.hasMore ?? true;
    this.author = f.author;
  }

  /** Keeps every field not given, except `error`, which is cleared unless given; `author` cannot be cleared. */
  copyWith(f: Partial<TeamMemberDetailsFields> = {}): TeamMemberDetailsState {
    return new TeamMemberDetailsState({
      items: f.items ?? this.items,
      isLoading: f.isLoading ?? this.isLoading,
      isLoadingMore: f.isLoadingMore ?? this.isLoadingMore,
      error: f.error,
      currentPage: f.currentPage ?? this.currentPage,
      hasMore: f.hasMore ?? this.hasMore,
      author: f.author ?? this.author,
    });
  }
}

type Action = WritableAtom<null, [], Promise<void>>;

/**
 * The paging of one author's publications, from page 0 until a page without items. A first page
 * loaded anew (the page opened again) drops any reply still on its way for the earlier load.
 */
export class TeamMemberDetailsNotifier {
  readonly state: PrimitiveAtom<TeamMemberDetailsState> = atom(new TeamMemberDetailsState());
  private readonly generation = new RequestGeneration();
  private lastFailed: 'first' | 'next' | undefined;

  constructor(
    readonly authorId: string,
    private readonly repository: TeamMemberRepo = getIt.getOnFirstCall(TeamMemberRepoToken),
  ) {}

  readonly loadFirstPage: Action = atom(null, async (get, set) => {
    const generation = this.generation.next();
    set(this.state, get(this.state).copyWith({ isLoading: true, isLoadingMore: false, currentPage: 0 }));
    const result = await this.repository.getTeamMemberDetails(this.authorId, '0');
    if (!this.generation.isCurrent(generation)) return;
    if (!result.ok) {
      this.lastFailed = 'first';
      set(this.state, get(this.state).copyWith({ isLoading: false, error: result.failure.message }));
      return;
    }
    const data = result.value.data;
    const items = data?.items ?? [];
    this.lastFailed = undefined;
    set(this.state, get(this.state).copyWith({ items, author: data?.authorInfo, hasMore: items.length > 0, currentPage: 0, isLoading: false }));
  });

  readonly loadNextPage: Action = atom(null, async (get, set) => {
    const before = get(this.state);
    if (before.isLoadingMore || !before.hasMore) return;
    const generation = this.generation.current;
    const next = before.currentPage + 1;
    set(this.state, before.copyWith({ isLoadingMore: true }));
    const result = await this.repository.getTeamMemberDetails(this.authorId, String(next));
    if (!this.generation.isCurrent(generation)) return;
    const now = get(this.state);
    if (!result.ok) {
      // The items shown stay; the same page is asked for again on retry.
      this.lastFailed = 'next';
      set(this.state, now.copyWith({ isLoadingMore: false, error: result.failure.message }));
      return;
    }
    const received = result.value.data?.items ?? [];
    this.lastFailed = undefined;
    set(this.state, now.copyWith({ items: [...now.items, ...received], currentPage: next, hasMore: received.length > 0, isLoadingMore: false }));
  });

  /** Asks again for what failed last. */
  readonly retry: Action = atom(null, async (_get, set) => {
    await set(this.lastFailed === 'next' ? this.loadNextPage : this.loadFirstPage);
  });
}

/** One notifier per author id, kept for the life of the process: pages of the same author share it. */
export const teamMemberDetailsProvider = family((authorId: string) => new TeamMemberDetailsNotifier(authorId));

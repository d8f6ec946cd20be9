import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { textOf } from '@core/common/platform_errors';
import { getIt } from '@core/di/service_registry';
import { family } from '@core/state/family';
import { type PagedFields, PagedListing, pageFailedFields } from '@core/state/paged_listing';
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

interface AuthorPages extends PagedFields {
  readonly items: readonly Items[];
  readonly author: AuthorInfo | undefined;
}

const noPages: AuthorPages = {
  items: [],
  author: undefined,
  page: 0,
  isLoading: false,
  canLoadMore: true,
  isInitialLoading: false,
  errorMessage: undefined,
  failure: undefined,
};

/** One author's publications, from page 0 until a page without items; a new first page keeps what is shown until it arrives. */
class AuthorListing extends PagedListing<AuthorPages> {
  constructor(
    private readonly authorId: string,
    private readonly repository: TeamMemberRepo,
  ) {
    super({
      create: (f) => ({ ...noPages, ...f }),
      merge: (s, f) => ({ ...s, ...f }),
      lifetime: 'kept',
      refreshKeeps: ({ items, author }) => ({ items, author }),
    });
  }

  /** The state of the author's page. */
  get view(): TeamMemberDetailsState {
    const s = this.state;
    return new TeamMemberDetailsState({
      items: s.items,
      author: s.author,
      isLoading: s.isInitialLoading,
      isLoadingMore: s.isLoading,
      error: s.errorMessage,
      currentPage: s.page,
      hasMore: s.canLoadMore,
    });
  }

  protected async loadPage(page: number): Promise<Partial<AuthorPages>> {
    const result = await this.repository.getTeamMemberDetails(this.authorId, String(page));
    // The items shown stay; the same page is asked for again on retry.
    if (!result.ok) return pageFailedFields(this.state, page, result.failure.message, result.failure);
    const data = result.value.data;
    const received = data?.items ?? [];
    return {
      items: page === 0 ? received : [...this.state.items, ...received],
      // Only the first page names the author; one once shown stays.
      author: (page === 0 ? data?.authorInfo : undefined) ?? this.state.author,
      page,
      canLoadMore: received.length > 0,
      isLoading: false,
      isInitialLoading: false,
      errorMessage: undefined,
      failure: undefined,
    };
  }

  protected unexpected(page: number, error: unknown): Partial<AuthorPages> {
    return pageFailedFields(this.state, page, textOf(error), undefined);
  }
}

/**
 * The paging of one author's publications, from page 0 until a page without items. A first page
 * loaded anew (the page opened again) drops any reply still on its way for the earlier load.
 */
export class TeamMemberDetailsNotifier {
  readonly state: PrimitiveAtom<TeamMemberDetailsState> = atom(new TeamMemberDetailsState());
  private readonly listing: AuthorListing;
  private shown = false;

  constructor(
    readonly authorId: string,
    repository: TeamMemberRepo = getIt.getOnFirstCall(TeamMemberRepoToken),
  ) {
    this.listing = new AuthorListing(authorId, repository);
  }

  /** An operation of the listing whose state the page's atom follows. */
  private action(run: (listing: AuthorListing) => Promise<void>): Action {
    return atom(null, (_get, set) => {
      if (!this.shown) {
        this.shown = true;
        this.listing.watch(() => set(this.state, this.listing.view));
      }
      return run(this.listing);
    });
  }

  readonly loadFirstPage: Action = this.action((l) => l.refresh());

  readonly loadNextPage: Action = this.action((l) => l.fetchNextPage());

  /** Asks again for what failed last: a further page that failed, otherwise the first page. */
  readonly retry: Action = this.action((l) =>
    l.state.errorMessage !== undefined && l.state.canLoadMore ? l.fetchNextPage() : l.refresh(),
  );
}

/** One notifier per author id, kept for the life of the process: pages of the same author share it. */
export const teamMemberDetailsProvider = family((authorId: string) => new TeamMemberDetailsNotifier(authorId));

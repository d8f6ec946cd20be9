/*
 * Turns requests to open a screen or select a tab into router calls and store writes. One factory
 * builds all the helpers over a navigate function and a store getter; it serves both the
 * module-level object for code outside views and the hook for views. Screen openers build a path,
 * carry their arguments in the query string, the path or the history state, and then push or
 * replace an entry. Tab moves call no navigation: they write the selected tab to the store through
 * `NavigationNotifier`.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { MainTab, NavigationNotifier, quodraSelectedSubsectionProvider } from './navigation_state';
import type { RootContainer } from '../state/root_container';
import { rootContainer } from '../state/root_container';
import { AppLogger } from '../utils/app_logger';
import { AppRouter } from './app_router';
import { RoutePaths } from './route_paths';
import { routeStateFor } from './route_state';
import { browserHistoryIndex } from './router/history';
import { useNavigate } from './router/hooks';

/** What `navigateToTrendingNowDetails` reads of a trending topic. */
export interface TrendingTopicLink {
  readonly id?: number | null;
  readonly apiUrl?: string | null;
  readonly title?: string | null;
}

/**
 * A string is a path to open; a number moves through the history by that many entries, as `goBack`
 * does with -1.
 */
type Navigate = (to: string | number, options?: { replace?: boolean; state?: unknown }) => void;

/**
 * `store` is a function so that the container is looked up at each tab switch. The module-level
 * helpers are built on import, when there may be no container yet.
 */
export interface RouterDeps {
  readonly navigate: Navigate;
  /** The root state container; throws when there is none. */
  readonly store: () => RootContainer;
}

/** The navigation helpers: the only way between screens. */
export interface AppRouterHelpers {
  pushToNewsDetail(news: unknown, isVideo: boolean): void;
  pushToVideo(accountId: string, videoId: string, videoImage: string): void;
  pushToLiveStream(url: string): void;
  pushToWebViewPage(title: string): void;
  pushToWebViewPageWithUrl(title: string, url: string): void;
  pushToSectionListing(name: string, id: string, options?: { readonly selectedSubSectionId?: string }): void;
  pushToNewspaperReader(pdfUrl: string): void;
  pushToNewspaperArchives(): void;
  pushToNewspaperToday(): void;
  /** Today's print issue in place of the current entry. */
  goToNewspaperToday(): void;
  pushToBookmarkedNews(): void;
  pushToNewsletter(): void;
  pushToSettings(): void;
  pushToAbout(): void;
  pushToContactUs(): void;
  pushToTeamMember(): void;
  pushToAuthorPage(authorId: string): void;
  pushToSearch(): void;
  pushToFollowUps(): void;
  navigateToTrendingNowDetails(model: TrendingTopicLink, showOnlyRelatedArticles: boolean): void;
  moveToQuodraTab(subSectionId: string): void;
  moveToBreakingNewsTab(): void;
  goToWalkthrough1(): void;
  goToWalkthrough2(): void;
  goToMain(): void;
  goBack(): void;
}

const TAG = 'AppRouterExtension';

/** Whether the current history entry has an entry of this application behind it. */
function hasAppEntryBehind(): boolean {
  const idx = browserHistoryIndex();
  // Without the browser router's index (memory routers in tests) the router itself decides.
  return idx === undefined || idx > 0;
}

/** Selects `tab` as a programmatic switch; a failure is tried once more and then only logged. */
function switchTab(deps: RouterDeps, tab: number, before?: (store: RootContainer) => void): void {
  // Both attempts fetch the store anew. The second leaves out `before`, so a failure in that
  // callback does not keep the tab from changing.
  try {
    const store = deps.store();
    // Runs ahead of the tab change, and also when `tab` is already selected, so a new sub-section
    // is taken up in either case.
    before?.(store);
    const notifier = new NavigationNotifier(store);
    // The programmatic flag passes the guard against early taps and restarts its time, so user
    // taps are ignored for the next 2000 ms.
    if (notifier.state !== tab) notifier.selectTab(tab, { isProgrammatic: true });
  } catch {
    try {
      new NavigationNotifier(deps.store()).selectTab(tab, { isProgrammatic: true });
    } catch (error) {
      AppLogger.error(`Failed to switch to tab ${tab}`, TAG, error);
    }
  }
}

export function createAppRouterHelpers(deps: RouterDeps): AppRouterHelpers {
  // Without an extra no options are passed, so the new entry gets no state from here.
  const push = (to: string, extra?: unknown) => deps.navigate(to, extra === undefined ? undefined : { state: routeStateFor(extra) });
  const go = (to: string) => deps.navigate(to, { replace: true });
  // `URLSearchParams` escapes each value, so an address with its own query stays one parameter:
  // `a&b=c` is written as `a%26b%3Dc`.
  const query = (path: string, values: Record<string, string>) => `${path}?${new URLSearchParams(values).toString()}`;
  return {
    pushToNewsDetail: (news, isVideo) => push(RoutePaths.newsDetail, [news, isVideo]),
    pushToVideo: (accountId, videoId, videoImage) => push(query(RoutePaths.video, { accountId, videoId, videoImage })),
    pushToLiveStream: (url) => push(query(RoutePaths.liveStream, { url })),
    pushToWebViewPage: (title) => push(RoutePaths.webpage, title),
    pushToWebViewPageWithUrl: (title, url) => push(RoutePaths.webpage, { title, url }),
    pushToSectionListing: (name, id, options) =>
      push(
        RoutePaths.sectionListing,
        options?.selectedSubSectionId === undefined ? { name, id } : { name, id, selectedSubSectionId: options.selectedSubSectionId },
      ),
    pushToNewspaperReader: (pdfUrl) => push(query(RoutePaths.newspaperReader, { url: pdfUrl })),
    pushToNewspaperArchives: () => push(RoutePaths.newspaperArchives),
    pushToNewspaperToday: () => push(RoutePaths.newspaperToday),
    goToNewspaperToday: () => go(RoutePaths.newspaperToday),
    pushToBookmarkedNews: () => push(RoutePaths.bookmark),
    pushToNewsletter: () => push(RoutePaths.newsletter),
    pushToSettings: () => push(RoutePaths.settings),
    pushToAbout: () => push(RoutePaths.about),
    pushToContactUs: () => push(RoutePaths.contactus),
    pushToTeamMember: () => push(RoutePaths.teamMember),
    // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
    pushToAuthorPage: (authorId) => push(`/teamMemberDetails/${encodeURIComponent(authorId)}`),
    pushToSearch: () => push(RoutePaths.search),
    pushToFollowUps: () => push(RoutePaths.followups),
    navigateToTrendingNowDetails: (model, showOnlyRelatedArticles) => {
      const { id, apiUrl } = model;
      // A topic without a positive id and a non-empty address opens nothing. `!(id > 0)` also
      // turns away NaN, which `id <= 0` would let through.
      if (typeof id !== 'number' || !(id > 0) || typeof apiUrl !== 'string' || apiUrl === '') return;
      push(RoutePaths.trendingNowDetails, { apiUrl, title: model.title ?? undefined, showOnlyRelatedArticles });
    },
    moveToQuodraTab: (subSectionId) =>
      switchTab(deps, MainTab.quodra, (store) => store.set(quodraSelectedSubsectionProvider, subSectionId)),
    moveToBreakingNewsTab: () => switchTab(deps, MainTab.news),
    goToWalkthrough1: () => go(RoutePaths.walkthrough1),
    // Pushed, where the first step replaces: Back from here returns to the entry it was opened
    // from.
    goToWalkthrough2: () => push(RoutePaths.walkthrough2),
    goToMain: () => go(RoutePaths.main),
    // On the application's first entry (index 0) a step back would leave the application, so that
    // entry is replaced by the main page instead.
    goBack: () => (hasAppEntryBehind() ? deps.navigate(-1) : go(RoutePaths.main)),
  };
}

function requireRootContainer(): RootContainer {
  // Read at each call, never cached. When called from `switchTab`, the error below is caught
  // there, so a tab switch without a container ends as a log entry.
  const store = rootContainer.current;
  if (!store) throw new Error('The root state container does not exist yet');
  return store;
}

/** The helpers over the application's router, for code outside views (notifications, start-up). */
export const AppRouterExtension: AppRouterHelpers = createAppRouterHelpers({
  // `AppRouter.router` is read when a helper is called, not when this module loads.
  navigate: (to, options) => void AppRouter.router.navigate(to, options),
  store: requireRootContainer,
});

/** The helpers for a view (below the router and the state container's provider). */
export function useAppRouter(): AppRouterHelpers {
  const navigate = useNavigate();
  const store = useStore();
  // The same helpers object is returned until `navigate` or `store` changes, so views can list it
  // among their effect dependencies.
  return useMemo(
    () =>
      createAppRouterHelpers({
        navigate: (to, options) => void navigate(to, options),
        store: () => store,
      }),
    [navigate, store],
  );
}

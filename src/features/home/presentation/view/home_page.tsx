/*
 * Draws the Home tab from three independent feeds and chooses between a full-page shimmer and the
 * content. The shimmer stays until a feed has a value or none is loading; after that an error
 * handler wraps the content and receives a retry for each feed. Pulling to refresh restarts all
 * three feeds together. The frame with the header is shared with a still placeholder, so both have
 * the same outline.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect } from 'react';
import { textOf } from '@core/common/platform_errors';
import { releaseStaticShell } from '@core/platform/static_shell';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { type AsyncProvider, type AsyncValue, valueOf } from '@core/state/async_value';
import { cssUnits } from '@core/theme/screen_util';
import { AppLogger } from '@core/utils/app_logger';
import { MultiProviderErrorHandler } from '@core/widgets/multi_provider_error_handler';
import { HomePageShimmer } from '@core/widgets/shimmer_effects/home_shimmers';
import { HomeSections } from '@core/widgets/templates/home_section_slivers';
import { trendingNowProvider } from '@features/trending_now';
import { homeSectionsProvider, queenDeathProvider } from '../provider/home_providers';
import { HomeHeaderWidget } from '../widgets/home_header_widget';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import { CoveragePictureSlot, QueenDeathWidget } from '../widgets/queen_death_widget';
import { TrendingNowWidget } from '../widgets/trending_now_widget';
import styles from './home_page.module.css';

const { h, r } = cssUnits;

/**
 * Refreshes start in this order and their results keep it, so when several feeds fail, the one
 * logged is the first in this list and not the first to fail.
 */
const feeds: readonly AsyncProvider<unknown>[] = [trendingNowProvider, queenDeathProvider, homeSectionsProvider];

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the whole page is the placeholder: no feed has a value and at least one is loading. */
export function showsHomePlaceholder(states: readonly AsyncValue<unknown>[]): boolean {
  // Two failures and one load still give the placeholder; once the third fails as well, nothing is
  // loading and the error handler takes over. An earlier value kept during a refresh counts as a
  // value, so content already shown is not replaced.
  return states.every((s) => valueOf(s) === undefined) && states.some((s) => s.status === 'loading');
}

/** The Home tab: header, trending strip, special coverage and the server's sections. */
export function HomePage() {
  useAnalyticsScreenView('HomePage');
  const store = useStore();
  const trending = useAtomValue(trendingNowProvider.state);
  const queenDeath = useAtomValue(queenDeathProvider.state);
  const sections = useAtomValue(homeSectionsProvider.state);
  // These setters restart one feed each and serve the retry actions of the error handler; the pull
  // gesture goes through the store instead.
  const refreshTrending = useSetAtom(trendingNowProvider.refresh);
  const refreshQueenDeath = useSetAtom(queenDeathProvider.refresh);
  const refreshSections = useSetAtom(homeSectionsProvider.refresh);

  // Working on the store directly leaves it as the only dependency, so the callback keeps its
  // identity while the feed states change.
  const refresh = useCallback(async () => {
    // No request starts during these 300 ms, so the promise given to PullToRefresh lasts at least
    // that long.
    await delay(300);
    // Every refresh is triggered before any future is read, so the futures collected next belong
    // to the new runs and not to the finished ones.
    for (const feed of feeds) store.set(feed.refresh);
    // Waits for all feeds even when one fails early. It does not reject, so a failed feed still
    // lets the refresh end normally, with a log line.
    const results = await Promise.allSettled(feeds.map((feed) => store.get(feed.future)));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) AppLogger.error(`Error during refresh Home page: ${textOf(failed.reason)}`);
  }, [store]);

  const loadingPage = showsHomePlaceholder([trending, queenDeath, sections]);
  // The page is drawn: the copy index.html showed before the application started gives way.
  useEffect(releaseStaticShell, []);

  return (
    <HomeFrame>
      {loadingPage ? (
        <HomePageShimmer />
      ) : (
        <MultiProviderErrorHandler
          providers={[
            { asyncValue: trending, onRetry: () => refreshTrending(), providerName: 'Trending Now' },
            { asyncValue: queenDeath, onRetry: () => refreshQueenDeath(), providerName: 'Queen Death' },
            { asyncValue: sections, onRetry: () => refreshSections(), providerName: 'Home Sections' },
          ]}
        >
          <PullToRefresh onRefresh={refresh} className={styles.content} style={{ padding: r(5) }}>
            <TrendingNowWidget />
            <div style={{ height: h(16) }} />
            <QueenDeathWidget />
            <HomeSections state={sections} />
          </PullToRefresh>
        </MultiProviderErrorHandler>
      )}
    </HomeFrame>
  );
}

/** The page around its body: the fixed header above the scrolling content. */
function HomeFrame({ children }: { readonly children: ReactNode }) {
  // The header sits outside `main`, so swapping the shimmer for the content leaves it mounted.
  return (
    <div className={styles.page} data-page="home">
      <HomeHeaderWidget />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

/** The page while no feed has answered, still: what index.html shows before the application has started. */
export function HomePagePlaceholder() {
  // Unlike the shimmer of the running page, this one is given the `still` flag and a cover, the
  // slot that holds the coverage picture's element.
  return (
    <HomeFrame>
      <HomePageShimmer still cover={<CoveragePictureSlot />} />
    </HomeFrame>
  );
}

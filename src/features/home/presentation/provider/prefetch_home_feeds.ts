import { rootContainer } from '@core/state/root_container';
import { trendingNowProvider } from '@features/trending_now';
import { homeSectionsProvider, queenDeathProvider } from './home_providers';

/**
 * Starts loading the three home feeds before the Home page is drawn (a Home deep link, or the splash
 * once onboarding is done); the page then reads the same pending values, so nothing is asked twice.
 */
export function prefetchHomeFeeds(): void {
  const store = rootContainer.current;
  if (!store) return;
  const pending: Promise<unknown>[] = [
    store.get(homeSectionsProvider.future),
    store.get(queenDeathProvider.future),
    store.get(trendingNowProvider.future),
  ];
  for (const p of pending) p.catch(() => undefined);
}

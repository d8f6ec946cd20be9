/*
 * Carries the news item a notification asked for to the News tab from two sources: the
 * notification state in the store and the module-level launch record, which is considered only
 * when the first is not pending. The check after a render and the poll share one function that
 * hands over after 100 ms, whereas the subscription acts at once. The same identifier can
 * therefore be handed over more than once, and setNewsId has to tolerate that.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import {
  isPendingNavigation,
  NotificationNavigationNotifier,
  notificationNavigationProvider,
  pendingLaunchNavigation,
  type NotificationNavigationState,
} from '@core/navigation/notification_navigation';
import type { RootContainer } from '@core/state/root_container';
import { AppLogger } from '@core/utils/app_logger';
import { MainTab, NavigationNotifier } from '@core/navigation/navigation_state';

export const CHECK_INTERVAL_MS = 500;
export const CHECK_TICKS = 10;

/** Acts on a pending navigation: the News tab (a user-kind switch), the pending state cleared 1 s later. */
export function checkAndHandlePendingNotification(store: RootContainer, state: NotificationNavigationState): boolean {
  if (!isPendingNavigation(state)) return false;
  new NavigationNotifier(store).selectTab(MainTab.news);
  // Not tied to the hook's lifetime: the state is cleared even if the shell unmounts within that
  // second.
  setTimeout(() => new NotificationNavigationNotifier(store).clearNavigation(), 1000);
  return true;
}

/**
 * Consumes notification navigations for the main shell: reacts to a new pending navigation, checks
 * after every render, and polls every 500 ms for the first 5 s. `setNewsId` hands the identifier
 * to the News tab.
 */
export function usePendingNotificationNavigation(setNewsId: (id: string) => void): void {
  const store = useStore();
  const mounted = useRef(false);
  const setNewsIdRef = useRef(setNewsId);

  useEffect(() => {
    setNewsIdRef.current = setNewsId;
  }, [setNewsId]);

  // The ref keeps the first render's closure, which is why the current setNewsId is read through
  // its own ref.
  const check = useRef(() => {
    try {
      const state = store.get(notificationNavigationProvider);
      if (isPendingNavigation(state)) {
        setTimeout(() => {
          if (!mounted.current) return;
          try {
            setNewsIdRef.current(state.newsId);
            // Uses the state captured before the delay, so a clear during those 100 ms does not
            // cancel the hand-over.
            checkAndHandlePendingNotification(store, state);
          } catch (error) {
            AppLogger.error('❌ Error during notification navigation', 'MainPage', error);
          }
        }, 100);
        return;
      }
      if (!pendingLaunchNavigation.pending) return;
      const id = pendingLaunchNavigation.newsId;
      // Without an identifier there is nothing to open; dropping the flag keeps later checks from
      // finding it again.
      if (id === undefined) {
        pendingLaunchNavigation.pending = false;
        return;
      }
      setTimeout(() => {
        if (!mounted.current) return;
        try {
          new NavigationNotifier(store).selectTab(MainTab.news);
          setNewsIdRef.current(id);
          // Cleared last: if a step above throws, the record stays pending and a later render can
          // try again.
          pendingLaunchNavigation.clear();
        } catch (error) {
          AppLogger.error(`❌ Error during legacy notification navigation: ${String(error)}`, 'MainPage', error);
        }
      }, 100);
    } catch (error) {
      AppLogger.error('❌ Error checking pending navigation', 'MainPage', error);
    }
  });

  // After every render.
  useEffect(() => {
    check.current();
  });

  // A new pending navigation: hand the identifier over, select News, clear it 500 ms later.
  useEffect(() => {
    // Set in the effect so that a rerun after cleanup turns it on again. The first check runs
    // before this line, but reads the flag only 100 ms later.
    mounted.current = true;
    const unsubscribe = store.sub(notificationNavigationProvider, () => {
      const state = store.get(notificationNavigationProvider);
      if (!isPendingNavigation(state)) return;
      setNewsIdRef.current(state.newsId);
      new NavigationNotifier(store).selectTab(MainTab.news);
      setTimeout(() => new NotificationNavigationNotifier(store).clearNavigation(), 500);
    });
    let ticks = 0;
    const timer = setInterval(() => {
      if (!mounted.current) {
        clearInterval(timer);
        return;
      }
      ticks++;
      // Setting the launch record notifies no subscriber, so the poll looks for it. A flag set 1.2
      // s after mounting is seen by the third tick, at 1.5 s, and one find ends the polling.
      if (pendingLaunchNavigation.pending || isPendingNavigation(store.get(notificationNavigationProvider))) {
        check.current();
        clearInterval(timer);
      } else if (ticks >= CHECK_TICKS) {
        clearInterval(timer);
      }
    }, CHECK_INTERVAL_MS);
    return () => {
      mounted.current = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [store]);
}

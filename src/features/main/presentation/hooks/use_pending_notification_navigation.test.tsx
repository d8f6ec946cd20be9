/*
 * Mounts the hook on a fresh store under fake timers and reads the outcome from the selected tab,
 * the setNewsId spy and the pending state. Launch records are set before mounting, for the first
 * check to find, while store navigations are triggered afterwards, for the subscription to catch.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import {
  NotificationNavigationNotifier,
  notificationNavigationProvider,
  pendingLaunchNavigation,
} from '@core/navigation/notification_navigation';
import { navigationProvider, navigationStateAtom } from '@core/navigation/navigation_state';
import { usePendingNotificationNavigation } from './use_pending_notification_navigation';

function mount() {
  const store = createStore();
  const setNewsId = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => usePendingNotificationNavigation(setNewsId), { wrapper });
  return { store, setNewsId, view };
}

describe('notification navigation in the shell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The launch record is module state, not part of the store, so a flag left behind would reach
    // the next test.
    pendingLaunchNavigation.clear();
    vi.useRealTimers();
  });

  it('a launch from a notification opens the News tab with its item and is consumed', () => {
    pendingLaunchNavigation.newsId = '5';
    pendingLaunchNavigation.pending = true;
    const { store, setNewsId } = mount();
    // Enough for the check's 100 ms delay but short of the first 500 ms poll, so the check after
    // the first render must have done the work.
    act(() => void vi.advanceTimersByTime(150));
    expect(store.get(navigationProvider)).toBe(2);
    expect(setNewsId).toHaveBeenCalledWith('5');
    expect(pendingLaunchNavigation.pending).toBe(false);
  });

  it('a navigation that arrives later selects News and is cleared 500 ms after', () => {
    const { store, setNewsId } = mount();
    act(() => new NotificationNavigationNotifier(store).triggerNewsNavigation('77'));
    expect(store.get(navigationProvider)).toBe(2);
    expect(setNewsId).toHaveBeenCalledWith('77');
    act(() => void vi.advanceTimersByTime(1100));
    expect(store.get(notificationNavigationProvider).shouldNavigate).toBe(false);
  });

  it('within 2 s of a programmatic switch the item is handed over but the tab stays', () => {
    const { store, setNewsId } = mount();
    // The faked clock stands still between these two calls, so no time has passed since the switch
    // and tab 3 is kept.
    act(() => store.set(navigationStateAtom, { index: 3, lastProgrammaticNavigation: Date.now() }));
    act(() => new NotificationNavigationNotifier(store).triggerNewsNavigation('9'));
    expect(setNewsId).toHaveBeenCalledWith('9');
    expect(store.get(navigationProvider)).toBe(3);
  });

  it('a pending flag without an identifier is only cleared', () => {
    pendingLaunchNavigation.pending = true;
    const { store } = mount();
    // Runs past the first poll tick as well, to show that nothing selects News later.
    act(() => void vi.advanceTimersByTime(600));
    expect(pendingLaunchNavigation.pending).toBe(false);
    expect(store.get(navigationProvider)).toBe(0);
  });
});

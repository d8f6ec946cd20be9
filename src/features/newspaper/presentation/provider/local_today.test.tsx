/*
 * Checks both ways the local date moves on: the midnight timer and the visibility event.
 */
import { act, renderHook } from '@testing-library/react';
import { useLocalToday } from './local_today';

describe('useLocalToday', () => {
  afterEach(() => vi.useRealTimers());

  it('moves on to the next day at local midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59, 30));
    const { result } = renderHook(() => useLocalToday());
    expect(result.current).toEqual(new Date(2026, 11, 21));
    // Midnight is 30 seconds away and the hook adds 50 ms, so its timer fires at 30,050 ms, well
    // inside this minute.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(result.current).toEqual(new Date(2026, 11, 22));
  });

  it('catches up when the page is shown again after a sleep', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 10));
    const { result } = renderHook(() => useLocalToday());
    // The device slept through midnight; its timers did not run.
    vi.setSystemTime(new Date(2026, 11, 23, 8));
    // Setting the clock fires no timers, so this event alone makes the hook read the new day, two
    // days on.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(result.current).toEqual(new Date(2026, 11, 23));
  });
});

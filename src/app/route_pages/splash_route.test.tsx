/*
 * Checks the splash in two parts: the pure choice of destination, and the timing of the real
 * SplashScreen under fake timers, including an unmount before it completes.
 */
import { act, render } from '@testing-library/react';
import { SplashScreen } from '@features/walkthrough/presentation/view/splash_screen';
import { startDecision } from './splash_route';

describe('splash', () => {
  // Only a stored true skips the onboarding; false and undefined are separate rows because both
  // must lead to walkthrough1.
  it.each([
    ['onboarding completed', true, 'main'],
    ['"walkthrough" stored as false', false, 'walkthrough1'],
    ['no "walkthrough" preference', undefined, 'walkthrough1'],
  ] as const)('%s leads to %s', (_, stored, target) => {
    expect(startDecision(() => stored)).toBe(target);
  });

  describe('timing', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('decides 5 s after it appears (2 s animation, then 3 s)', () => {
      const done = vi.fn();
      render(<SplashScreen onInitializationComplete={done} />);
      // One millisecond short of 5000, so the next single step pins the exact moment.
      act(() => void vi.advanceTimersByTime(4999));
      expect(done).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1));
      expect(done).toHaveBeenCalledTimes(1);
      const isMounted = done.mock.calls[0]?.[0] as () => boolean;
      expect(isMounted()).toBe(true);
    });

    it('a splash no longer shown does nothing', () => {
      const done = vi.fn();
      const { unmount } = render(<SplashScreen onInitializationComplete={done} />);
      // 2500 ms falls past the 2 s animation and inside the 3 s wait, so unmounting must silence
      // that second stage too.
      act(() => void vi.advanceTimersByTime(2500));
      unmount();
      act(() => void vi.advanceTimersByTime(5000));
      expect(done).not.toHaveBeenCalled();
    });
  });
});

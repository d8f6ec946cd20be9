import { useEffect } from 'react';
import { AnalyticsHelper } from './analytics_helper';

/** The screen-view report of a main screen: sent after the screen's first frame, once per mount. */
export function useAnalyticsScreenView(screenName: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => AnalyticsHelper.trackScreenView(screenName));
    return () => cancelAnimationFrame(frame);
  }, [screenName]);
}

/** The article page reports its title as a screen view. */
export function logNewsTitle(title: string): Promise<void> {
  return AnalyticsHelper.analytics.logNewsTitle(title).catch(() => undefined);
}

import { useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { AsyncProvider } from './async_value';

/**
 * A kept provider that ended in an error loads again when a page that shows it is shown again. Only a failure that was
 * already there when the page was shown counts: it is read while the page renders (first, or with another provider),
 * so the page's own first request, failing before the effect runs, is shown with its retry and not asked again. The
 * effect asks only while that same failure still stands (not after a retry that came first).
 */
export function useRefreshIfFailed<T>(provider: AsyncProvider<T>): void {
  const store = useStore();
  const failedWhenShown = useMemo(() => {
    const shown = store.get(provider.state);
    return shown.status === 'error' ? shown : undefined;
  }, [store, provider]);
  useEffect(() => {
    if (failedWhenShown !== undefined && store.get(provider.state) === failedWhenShown) store.set(provider.refresh);
  }, [store, provider, failedWhenShown]);
}

import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { AsyncProvider } from './async_value';

/** A kept provider that ended in an error loads again when a page that shows it is shown again. */
export function useRefreshIfFailed<T>(provider: AsyncProvider<T>): void {
  const store = useStore();
  useEffect(() => {
    if (store.get(provider.state).status === 'error') store.set(provider.refresh);
  }, [store, provider]);
}

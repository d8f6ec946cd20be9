/*
 * Holds one value outside any store, tells listeners when it is replaced, and lets React views
 * follow it.
 */
import { useSyncExternalStore } from 'react';

/** A global value with listeners, usable before any state container exists. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of this.listeners) l();
  }

  /**
   * An arrow field keeps `this` when React calls it detached, and one identity across renders
   * avoids resubscribing.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

/** A replaceable platform implementation: the browser one by default, a test double in tests. */
export interface PlatformSlot<T> {
  (): T;
  set(next: T): () => void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let current: T | undefined;
  const get = (() => (current ??= create())) as PlatformSlot<T>;
  get.set = (next: T) => {
    const previous = current;
    current = next;
    return () => {
      current = previous;
    };
  };
  return get;
}

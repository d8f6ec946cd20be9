import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onEnd` when the element behind the returned ref comes within `margin` pixels of the
 * bottom of the scroll box `root`. The observer is made anew whenever `enabled` or `version`
 * change, so a list that still does not fill the box after a page arrives asks for the next one.
 */
export function useEndOfList<T extends Element>(
  root: RefObject<Element | null>,
  enabled: boolean,
  version: unknown,
  onEnd: () => void,
  margin = 200,
): RefObject<T | null> {
  const sentinel = useRef<T>(null);
  const callback = useRef(onEnd);
  useEffect(() => {
    callback.current = onEnd;
  });
  useEffect(() => {
    const target = sentinel.current;
    if (!enabled || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) callback.current();
      },
      { root: root.current, rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root, enabled, version, margin]);
  return sentinel;
}

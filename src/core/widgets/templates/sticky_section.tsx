import { type ReactNode, startTransition, useEffect, useState } from 'react';
import styles from './sticky_header.module.css';

/* What the home sections and the listings share: sections under sticky bars, drawn batch by batch. */

export const nothing = () => undefined;

/** One section under its sticky title bar; the bar leaves with the section's end. */
export function StickySection({ header, children, id }: { readonly header: ReactNode; readonly children: ReactNode; readonly id: string }) {
  return (
    <section className={styles.section} data-segment={id}>
      {header !== null && <div className={styles.header}>{header}</div>}
      {children}
    </section>
  );
}

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 16);
  return () => clearTimeout(id);
};

/** How many of `total` entries to draw now: `first` at once, the rest added `batch` by `batch` while the main thread is idle. */
export function useProgressiveCount(total: number, first: number, batch: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => startTransition(() => setCount((c) => c + batch)));
  }, [count, total, batch]);
  return Math.min(count, total);
}

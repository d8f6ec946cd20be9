import { type ReactNode, useEffect, useState } from 'react';
import styles from './animated_branch_container.module.css';

export const SWITCH_MS = 400;

export interface AnimatedBranchContainerProps {
  readonly currentIndex: number;
  readonly children: readonly ReactNode[];
  /** Props of the shown page's box (the tab panel). */
  readonly panelProps?: Readonly<Record<string, string | undefined>>;
}

interface Shown {
  readonly current: number;
  readonly previous?: number;
  /** Counts the switches: 0 until the first one, so the first page shows without animation. */
  readonly run: number;
}

/**
 * Shows only the selected page. On a switch the new page fades in, slides from half a width and
 * scales from 0.9 over 400 ms while the page that was left fades out under it; then that one is dropped.
 */
export function AnimatedBranchContainer({ currentIndex, children, panelProps }: AnimatedBranchContainerProps) {
  const [shown, setShown] = useState<Shown>({ current: currentIndex, run: 0 });
  if (shown.current !== currentIndex) {
    setShown({ current: currentIndex, previous: shown.current, run: shown.run + 1 });
  }

  const { previous, run } = shown;
  useEffect(() => {
    if (previous === undefined) return;
    const timer = setTimeout(() => setShown((s) => (s.run === run ? { current: s.current, run: s.run } : s)), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [previous, run]);

  // Pages keep their place in the list (index order), so a page that starts leaving keeps its DOM node.
  const visible = [shown.current, ...(shown.previous === undefined ? [] : [shown.previous])].sort((a, b) => a - b);
  return (
    <div className={styles['stack']}>
      {visible.map((index) => {
        const isCurrent = index === shown.current;
        const className = [
          styles['page'],
          isCurrent ? styles['current'] : styles['leaving'],
          isCurrent && run > 0 ? styles['entering'] : undefined,
        ]
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={`${index}`}
            className={className}
            data-tab-index={index}
            aria-hidden={isCurrent ? undefined : true}
            inert={isCurrent ? undefined : true}
            {...(isCurrent ? panelProps : undefined)}
          >
            {children[index]}
          </div>
        );
      })}
    </div>
  );
}

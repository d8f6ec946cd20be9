import { atom, useStore } from 'jotai';
import { useMemo } from 'react';
import { selectAtom } from 'jotai/utils';
import type { RootContainer } from '../state/root_container';

/** Tab indexes of the main shell. */
export const MainTab = { home: 0, sections: 1, news: 2, quodra: 3, more: 4 } as const;

/** User taps on the bar are ignored for this long after a switch made by the program. */
export const PROGRAMMATIC_GUARD_MS = 2000;

export interface NavigationState {
  readonly index: number;
  /** Time (ms since the epoch) of the last switch made by the program. */
  readonly lastProgrammaticNavigation?: number;
}

/** The selected tab with its guard time; kept for the life of the process. */
export const navigationStateAtom = atom<NavigationState>({ index: 0 });

/** The selected tab of the main shell (0 Home, 1 Sections, 2 News, 3 Quodra, 4 More). */
export const navigationProvider = selectAtom(navigationStateAtom, (s) => s.index);

export interface SelectTabOptions {
  readonly isProgrammatic?: boolean;
}

/** Switches the main shell's tab in a container. */
export class NavigationNotifier {
  constructor(
    private readonly store: RootContainer,
    private readonly now: () => number = Date.now,
  ) {}

  get state(): number {
    return this.store.get(navigationStateAtom).index;
  }

  get lastProgrammaticNavigation(): number | undefined {
    return this.store.get(navigationStateAtom).lastProgrammaticNavigation;
  }

  /** Returns whether the tab changed. */
  selectTab(index: number, { isProgrammatic = false }: SelectTabOptions = {}): boolean {
    const current = this.store.get(navigationStateAtom);
    const now = this.now();
    if (
      !isProgrammatic &&
      current.lastProgrammaticNavigation !== undefined &&
      Math.floor(now - current.lastProgrammaticNavigation) < PROGRAMMATIC_GUARD_MS
    ) {
      return false;
    }
    if (index === current.index) return false;
    this.store.set(navigationStateAtom, {
      index,
      lastProgrammaticNavigation: isProgrammatic ? now : current.lastProgrammaticNavigation,
    });
    return true;
  }
}

/** The notifier over the container of the calling view. */
export function useNavigationNotifier(): NavigationNotifier {
  const store = useStore();
  return useMemo(() => new NavigationNotifier(store), [store]);
}

/** The selected Quodra sub-section id; "all" is the Quodra landing page. Kept for the life of the process. */
export const quodraSelectedSubsectionProvider = atom<string>('all');

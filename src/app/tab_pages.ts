import { lazy } from 'react';
import type { MainTabPages } from '@features/main/presentation/view/main_page';
import { prefetchHomeFeeds } from '@features/home/presentation/provider/prefetch_home_feeds';
import { nextIdle } from '@core/platform/after_first_paint';

// The five tab pages, each in its own chunk.
const loaders = [
  () => import('@features/home/presentation/view/home_page').then((m) => ({ default: m.HomePage })),
  () => import('@features/sections/presentation/view/section_tap_page').then((m) => ({ default: m.SectionTapPage })),
  () => import('@features/news/presentation/view/news_tap_page').then((m) => ({ default: m.NewsTapPage })),
  () => import('@features/quodra/presentation/view/quodra_page').then((m) => ({ default: m.QuodraPage })),
  () => import('@features/more/presentation/view/more_page').then((m) => ({ default: m.MorePage })),
] as const;

export const HomeTab = lazy(loaders[0]);
export const SectionsTab = lazy(loaders[1]);
export const NewsTab = lazy(loaders[2]);
export const QuodraTab = lazy(loaders[3]);
export const MoreTab = lazy(loaders[4]);

const tabNames = ['home', 'sections', 'news', 'quodra', 'more'];

/** Loads a tab's page ahead of its first display (errors show when the page is shown). */
export function preloadTab(index: number): Promise<unknown> {
  const load = loaders[index];
  return load ? load().catch(() => undefined) : Promise.resolve();
}

/**
 * Starts loading the tab that the start location names (Home when it names none), with Home's feeds, beside the shell
 * when the shell is what the reader sees first. A page opened over it (an article link) goes first: the shell, drawn
 * beneath once that page has settled, loads its tab then.
 */
export function preloadInitialTab(): Promise<unknown> {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return Promise.resolve();
  const query = new URLSearchParams(window.location.search);
  const named = query.has('t') ? tabNames.indexOf(query.get('tab') ?? '') : -1;
  const index = named > 0 ? named : 0;
  if (index === 0) prefetchHomeFeeds();
  return preloadTab(index);
}

/**
 * Loads each given page in turn, one per idle period of the main thread: compiling them does not come in one long
 * task while the reader looks at the first screen.
 */
export async function preloadOneByOne(
  load: (index: number) => Promise<unknown>,
  indexes: readonly number[],
  idle: () => Promise<void> = nextIdle,
): Promise<void> {
  for (const index of indexes) {
    await idle();
    await load(index);
  }
}

export const preloadAllTabs = (): Promise<unknown> =>
  preloadOneByOne(
    preloadTab,
    loaders.map((_, i) => i),
  );

/** The shell's tab pages, as the main page receives them. */
export const tabPages: MainTabPages = {
  HomeTab,
  SectionsTab,
  NewsTab,
  QuodraTab,
  MoreTab,
  preload: preloadTab,
  preloadAll: preloadAllTabs,
};

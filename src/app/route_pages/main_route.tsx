import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useEntryScroll } from '@core/navigation/entry_scroll';
import { useLocation, useOutlet } from '@core/navigation/router/hooks';
import { MainPage } from '@features/main/presentation/view/main_page';
import { isShellEntryState } from '@features/main/presentation/hooks/use_shell_back_key';
import { MainTab, NavigationNotifier, navigationProvider, quodraSelectedSubsectionProvider } from '@core/navigation/navigation_state';
import type { RootContainer } from '@core/state/root_container';
import { type MainRouteArgs, parseMainRoute } from '@core/navigation/route_extras';
import { whenSettled } from '@core/platform/after_first_paint';
import { whenLeadPictureIn } from '@core/platform/static_shell';
import { tabPages } from '../tab_pages';
import styles from './main_route.module.css';

// Deep links already followed, by history entry: going back to one does not switch tabs again.
const followed = new Set<string>();

function followDeepLink(store: RootContainer, deepLink: NonNullable<MainRouteArgs['deepLink']>): void {
  const notifier = new NavigationNotifier(store);
  if (notifier.state !== deepLink.tab) notifier.selectTab(deepLink.tab, { isProgrammatic: true });
  if (
    deepLink.tab === MainTab.quodra &&
    deepLink.subsection !== undefined &&
    store.get(quodraSelectedSubsectionProvider) !== deepLink.subsection
  ) {
    store.set(quodraSelectedSubsectionProvider, deepLink.subsection);
  }
}

/** "/": the main shell, with the page pushed over it (a child route) on top. */
export function MainRoute() {
  const store = useStore();
  const location = useLocation();
  const outlet = useOutlet();
  const onShell = location.pathname === '/';
  // A pushed page is drawn anew when its entry is shown again: it comes back where it was scrolled to.
  const pushed = useRef<HTMLDivElement>(null);
  useEntryScroll(pushed, outlet ? location.key : undefined);

  const read = (): MainRouteArgs => parseMainRoute(new URLSearchParams(location.search), () => store.get(navigationProvider));
  const [args, setArgs] = useState<MainRouteArgs>(() => {
    const first = read();
    // On the first display the tab is chosen before the shell draws, so the start page is the named one.
    if (onShell && first.deepLink && !followed.has(location.key)) {
      followed.add(location.key);
      followDeepLink(store, first.deepLink);
    }
    return first;
  });

  // A page opened straight from a link (an article, say) draws alone; the shell beneath it (hidden and inert while the
  // page covers it) follows once that page has settled and its lead picture is in, or at once when the reader leaves it.
  const [shellShown, setShellShown] = useState(() => outlet === null);
  if (!shellShown && !outlet) setShellShown(true);
  useEffect(() => {
    if (shellShown) return;
    let live = true;
    void Promise.all([whenSettled(), whenLeadPictureIn()]).then(() => {
      if (live) setShellShown(true);
    });
    return () => {
      live = false;
    };
  }, [shellShown]);

  const lastKey = useRef(location.key);
  useEffect(() => {
    if (!onShell || lastKey.current === location.key) return;
    lastKey.current = location.key;
    const next = parseMainRoute(new URLSearchParams(location.search), () => store.get(navigationProvider));
    setArgs(next);
    if (next.deepLink && !followed.has(location.key) && !isShellEntryState(location.state)) {
      followed.add(location.key);
      followDeepLink(store, next.deepLink);
    }
  }, [onShell, location.key, location.search, location.state, store]);

  return (
    <>
      {/* Covered, the shell is not painted either: its pictures are not the page's own paints, and cost nothing. */}
      <div inert={outlet ? true : undefined} aria-hidden={outlet ? true : undefined} className={outlet ? styles['covered'] : undefined}>
        {shellShown && <MainPage initialTab={args.initialTab} tabs={tabPages} />}
      </div>
      {outlet && (
        <div ref={pushed} className={styles['pushed']}>
          {outlet}
        </div>
      )}
    </>
  );
}

import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { afterFirstPaint } from '@core/platform/after_first_paint';
import { prefetchHomeFeeds } from '@features/home/presentation/provider/prefetch_home_feeds';
import { preloadTab } from '../tab_pages';
import { sharedPrefsProvider } from '@core/state/app_state';
import { devLog } from '@core/utils/app_logger';
import { SplashScreen } from '@features/walkthrough/presentation/view/splash_screen';
import { WALKTHROUGH_KEY } from '@features/walkthrough/walkthrough_prefs';
import { useAppRouter } from '@core/navigation/app_router_extension';

/** Where the splash leads: the main shell once the onboarding was completed, else the first onboarding page. */
export function startDecision(readDone: () => boolean | undefined): 'main' | 'walkthrough1' {
  return readDone() === true ? 'main' : 'walkthrough1';
}

function readWalkthrough(store: ReturnType<typeof useStore>): boolean | undefined {
  try {
    return store.get(sharedPrefsProvider).getBool(WALKTHROUGH_KEY);
  } catch {
    return undefined;
  }
}

/** "/splash", with its completion action: the start decision. */
export function SplashRoute() {
  const store = useStore();
  const router = useAppRouter();
  // A returning reader goes to Home after the splash: have its page and feeds ready by then.
  useEffect(() => {
    let alive = true;
    void afterFirstPaint().then(() => {
      if (!alive || startDecision(() => readWalkthrough(store)) !== 'main') return;
      prefetchHomeFeeds();
      void preloadTab(0);
    });
    return () => {
      alive = false;
    };
  }, [store]);
  const onInitializationComplete = useCallback(
    (isMounted: () => boolean) => {
      devLog('Navigating from splash to main page');
      const target = startDecision(() => readWalkthrough(store));
      setTimeout(() => {
        if (!isMounted()) return;
        if (target === 'main') router.goToMain();
        else router.goToWalkthrough1();
      }, 0);
    },
    [router, store],
  );
  return <SplashScreen onInitializationComplete={onInitializationComplete} />;
}

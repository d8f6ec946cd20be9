/*
 * Decides where the splash screen leads when its initialization completes. The screen gets one
 * callback, which reads the walkthrough flag from the store, turns it into a target through
 * startDecision and navigates in a later task.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { sharedPrefsProvider } from '../../state/app_state';
import { devLog } from '../../utils/app_logger';
import { SplashScreen } from '../../../features/walkthrough/presentation/pages/splash_screen';
import { WALKTHROUGH_KEY } from '../../../features/walkthrough/walkthrough_prefs';
import { useAppRouter } from '../app_router_extension';

/** Where the splash leads: the main shell once the onboarding was completed, else the first onboarding page. */
export function startDecision(readDone: () => boolean | undefined): 'main' | 'walkthrough1' {
  return readDone() === true ? 'main' : 'walkthrough1';
}

/** "/splash", with its completion action: the start decision. */
export function SplashRoute() {
  const store = useStore();
  const router = useAppRouter();
  const onInitializationComplete = useCallback(
    (isMounted: () => boolean) => {
      devLog('Navigating from splash to main page');
      const target = startDecision(() => {
        try {
          return store.get(sharedPrefsProvider).getBool(WALKTHROUGH_KEY);
        } catch {
          // A read that throws counts as "not completed", so startup goes on to the onboarding
          // instead of stopping on the splash.
          return undefined;
        }
      });
      setTimeout(() => {
        // Asked inside the timer because the splash may unmount between the scheduling and this
        // task.
        if (!isMounted()) return;
        if (target === 'main') router.goToMain();
        else router.goToWalkthrough1();
      }, 0);
    },
    [router, store],
  );
  return <SplashScreen onInitializationComplete={onInitializationComplete} />;
}

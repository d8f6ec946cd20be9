/*
 * Runs start-up as one awaited sequence, in which each step may rely on the ones before it. The
 * registry has to be filled by `configureDependencies` before the analytics, topic and theme steps
 * look anything up in it. An error from any step skips the later ones, is logged once in
 * `initializeApp` and reaches the caller.
 */
import { DefaultFirebaseOptions } from '@core/config/firebase_options';
import { FirebaseError, firebasePlatform } from '@core/platform/firebase';
import { AnalyticsServiceToken } from '@core/services/analytics_service';
import { ensureTopicSubscription, setupFirebaseMessaging } from '@core/services/notification_setup';
import { currentModeNotifier } from '@core/state/app_state';
import { AppLogger, consoleLine } from '@core/utils/app_logger';
import { configureDependencies, PreferencesToken } from './injection';
import { getIt } from '@core/di/service_registry';

/** The ordered service steps of start-up; fails with the first failing step's error. */
export class AppInitializationService {
  static async initializeApp(): Promise<void> {
    try {
      await initializeFirebase();
      await configureDependencies();
      await initializeAnalytics();
      await ensureTopicSubscription(getIt.get(PreferencesToken));
      initializeThemeMode();
      await setupFirebaseMessaging();
    } catch (error) {
      AppLogger.error(`App initialization error: ${String(error)}`);
      throw error;
    }
  }
}

async function initializeFirebase(): Promise<void> {
  try {
    await firebasePlatform().initializeApp(DefaultFirebaseOptions.currentPlatform);
    consoleLine('Firebase initialized successfully');
  } catch (error) {
    if (error instanceof FirebaseError) {
      // An app that already exists counts as success, so running start-up a second time goes on to
      // the next step instead of failing here.
      if (error.code === 'duplicate-app') {
        consoleLine('Firebase app already initialized');
        return;
      }
      consoleLine(`Firebase initialization error: ${String(error)}`);
    }
    throw error;
  }
}

async function initializeAnalytics(): Promise<void> {
  const analytics = getIt.get(AnalyticsServiceToken);
  await analytics.initialize();
  await analytics.setUserProperty();
  consoleLine('Analytics initialized successfully');
}

function initializeThemeMode(): void {
  const stored = getIt.get(PreferencesToken).getString('themModeKey');
  // Nothing stored means light; the default is only set on the notifier, not written back to the
  // preferences.
  if (stored === undefined) {
    currentModeNotifier.value = 'light';
    consoleLine('Theme mode set to default: light');
    return;
  }
  // Only the exact text 'Brightness.dark' gives dark; any other stored text, an empty one
  // included, gives light.
  currentModeNotifier.value = stored === 'Brightness.dark' ? 'dark' : 'light';
  consoleLine(`Theme mode loaded: ${stored === 'Brightness.dark' ? 'Brightness.dark' : 'Brightness.light'}`);
}

/*
 * Builds the root view and runs the start-up work tied to it. Routes and localizations are set up
 * when the module is evaluated; the view then applies screen, document and notification settings
 * in effects after mounting. The pages stay behind a gate until the translation load for the
 * current locale and brightness has settled.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { RouterProvider } from '@core/navigation/router/hooks';
import { arabicSaudiArabia, lookupAppLocalizations, setNavigatorLocalizations } from '@core/localization/app_localizations';
import { DynamicLocalizations } from '@core/localization/dynamic_localizations';
import { AppLocalizationsContext } from '@core/localization/localization_context';
import { AppRouter } from '@core/navigation/app_router';
import { routes } from './routes';
import { crashReporter } from '@core/platform/crash_reporter';
import { orientationPlatform } from '@core/platform/orientation';
import { notificationService } from '@core/services/notification_setup';
import { type Brightness, currentModeNotifier } from '@core/state/app_state';
import { useValueNotifier } from '@core/state/value_notifier';
import { ThemeConfig } from '@core/theme/theme_config';
import { installScreenScaling } from '@core/theme/screen_util';
import { consoleLine } from '@core/utils/app_logger';
import { SnackBarHost } from '@core/widgets/snack_bar';

export const APP_TITLE = 'ZARIN Reader';
const locale = arabicSaudiArabia;
const localizations = lookupAppLocalizations(locale);
const rightToLeft = new Set(['ar', 'fa', 'he', 'ur']);
// Runs at module level, so the routes are in place before MyApp first hands the router to its
// provider.
AppRouter.setRoutes(routes);

/**
 * Permission is requested before local notifications are set up, and the token comes last. A token
 * failure is reported as non-fatal and ends here; a failure in the first two steps goes to the
 * caller.
 */
async function requestNotificationPermission(): Promise<void> {
  await notificationService.requestNotificationPermissionAtStartUp();
  notificationService.setupLocalNotifications();
  try {
    // The token only reaches the topic server; a missing one has been logged already.
    await notificationService.getFcmToken();
  } catch (error) {
    consoleLine(`Error getting FCM token: ${String(error)}`);
    await crashReporter().recordError(error, new Error().stack, { fatal: false });
  }
}

/** Waits for the runtime translation table of the active language before showing the pages. */
function TranslationGate({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  // Names one load by language and brightness, so a change of brightness starts another.
  const run = `${locale.languageCode}/${brightness}`;
  useEffect(() => {
    let alive = true;
    // Using finally opens the gate on failure too, so a failed load does not keep the pages
    // hidden.
    void DynamicLocalizations.instance.load(locale).finally(() => {
      if (alive) setLoadedFor(run);
    });
    // Stops a load that settles after unmounting, or after the key has changed, from marking an
    // outdated key as loaded.
    return () => {
      alive = false;
    };
  }, [run]);
  // Comparing keys hides the children in the same render in which the brightness changes, before
  // the effect runs. They unmount and lose local state until the new load settles.
  if (loadedFor !== run) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div dir={rightToLeft.has(locale.languageCode) ? 'rtl' : 'ltr'} className="app-direction">
      {children}
    </div>
  );
}

/** The root view. */
export function MyApp() {
  const brightness = useValueNotifier(currentModeNotifier);
  useEffect(() => {
    installScreenScaling();
    document.title = APP_TITLE;
    // Without a country code the template leaves a trailing hyphen, as in 'ar-', which the replace
    // cuts to 'ar'.
    document.documentElement.lang = `${locale.languageCode}-${locale.countryCode ?? ''}`.replace(/-$/, '');
    setNavigatorLocalizations(localizations);
    const frame = requestAnimationFrame(() => {
      orientationPlatform()
        .setPreferredOrientations(['portraitUp', 'portraitDown'])
        .catch(
          (error: unknown) => void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
        );
    });
    void requestNotificationPermission().catch(() => undefined);
    // Cancels the orientation request if the view unmounts before that frame.
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => ThemeConfig.apply(brightness), [brightness]);
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <TranslationGate brightness={brightness}>
        <RouterProvider router={AppRouter.router} />
        <SnackBarHost />
      </TranslationGate>
    </AppLocalizationsContext.Provider>
  );
}

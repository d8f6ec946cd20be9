/*
 * Sends events to Firebase Analytics and errors to the crash reporter, adding shared parameters to
 * the events. initialize must finish its setup first: until then logEvent drops what it is given,
 * and so do logError and logNewsTitle, which go through it. Crash reports and the user property do
 * not depend on that flag. Apart from initialize, failures of the two platforms are logged and not
 * passed on to the caller.
 */
import { Token } from '../di/service_registry';
import { type AnalyticsParams, firebasePlatform } from '../platform/firebase';
import { crashReporter } from '../platform/crash_reporter';
import { packageInfo } from '../platform/package_info';
import { AppLogger } from '../utils/app_logger';

export type EventValue = string | number | boolean | null | undefined;

const TAG = 'AnalyticsService';

/** The one object that talks to Firebase Analytics and the crash reporter. */
export class AnalyticsService {
  initialized = false;
  globalParameters: Record<string, string> = {};
  /**
   * Both platform objects are taken once, at construction; replacing a slot later does not affect
   * an existing service.
   */
  private readonly analytics = firebasePlatform();
  private readonly crashlytics = crashReporter();

  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      // A failure here rejects initialize before the crash handlers are installed, and the flag
      // stays false, so a later call can try again.
      await this.analytics.setAnalyticsCollectionEnabled(true);
      // Crash reporting is optional: its failures are caught inside, and analytics still starts.
      await this.setUpCrashReporting();
      this.globalParameters = { app_version: await appVersion(), platform: 'android', debug_mode: 'false' };
      // Must be set before app_open is logged, since logEvent would otherwise drop that event.
      this.initialized = true;
      await this.logEvent('app_open');
    } catch (error) {
      AppLogger.error('Failed to initialize Firebase Analytics', TAG, error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  private async setUpCrashReporting(): Promise<void> {
    try {
      await this.crashlytics.setCollectionEnabled(true);
      this.crashlytics.installGlobalHandlers((error, stack) => {
        // Not awaited, because the global handler has no caller that could wait for the report.
        void this.crashlytics.recordError(error, stack, { fatal: true });
        AppLogger.error('Async Error captured by Crashlytics', TAG, error, stack);
      });
    } catch (error) {
      AppLogger.error('Failed to initialize Firebase Crashlytics', TAG, error);
    }
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, EventValue>>): Promise<void> {
    if (!this.initialized) return;
    try {
      const map: AnalyticsParams = { ...this.globalParameters };
      for (const [key, value] of Object.entries(parameters ?? {})) {
        // Drops null and undefined only; 0, false and an empty string are sent. A caller's key
        // replaces a global one of the same name.
        if (value !== null && value !== undefined) map[key] = value;
      }
      // Written last, so a timestamp passed by the caller is overwritten.
      map['timestamp'] = Date.now();
      await this.analytics.logEvent(name, map);
    } catch (error) {
      AppLogger.error(`Failed to log event: ${name}`, TAG, error, error instanceof Error ? error.stack : undefined);
    }
  }

  async logError(message: string, source: string, type: string, options: { errorCode?: EventValue } = {}): Promise<void> {
    await this.logEvent('app_error', {
      error_message: message,
      error_source: source,
      ...(options.errorCode !== undefined && options.errorCode !== null ? { error_code: options.errorCode } : {}),
      error_type: type,
    });
  }

  async logNonFatalError(
    error: unknown,
    stack: string | undefined,
    keys: Readonly<Record<string, unknown>>,
    reason: string,
  ): Promise<void> {
    try {
      // The keys are set one after another before the error is recorded, so they are in place for
      // the report. If setting one fails, the report is skipped and the failure logged.
      for (const [key, value] of Object.entries(keys)) await this.crashlytics.setCustomKey(key, value);
      await this.crashlytics.setCustomKey('error_reason', reason);
      await this.crashlytics.recordError(error, stack, { fatal: false, reason });
      AppLogger.error('Non-fatal error recorded in Crashlytics', TAG, error, stack);
    } catch {
      AppLogger.error('Failed to log non-fatal error to Crashlytics', TAG);
    }
  }

  async setUserProperty(): Promise<void> {
    try {
      await this.analytics.setUserProperty('user_language', 'ar');
    } catch {
      AppLogger.error('Failed to set user property: user_language', TAG);
    }
  }

  async logNewsTitle(title: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: title });
  }
}

async function appVersion(): Promise<string> {
  try {
    return (await packageInfo().fromPlatform()).version;
  } catch {
    // Without this fallback an unreadable package version would make initialize fail.
    return 'unknown';
  }
}

export const AnalyticsServiceToken = new Token<AnalyticsService>('AnalyticsService');

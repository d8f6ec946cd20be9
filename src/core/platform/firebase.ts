/*
 * Puts Firebase Analytics behind a small interface, with a browser implementation and a recording
 * one. In the browser, `initializeApp` only stores the options; the first analytics call after it
 * starts the one shared load, and each call runs once that load has finished. Callers get a
 * resolved promise at once, so neither a failed load nor an unusable Analytics reaches them. An
 * analytics call made before `initializeApp` is dropped, so the app must be initialized first.
 */
import type { FirebaseOptions } from '../config/firebase_options';
import { whenSettled } from './after_first_paint';
import { platformSlot } from './slot';

export class FirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Core and Analytics, as the application uses them. */
export interface FirebasePlatform {
  initializeApp(options: FirebaseOptions): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

type FirebaseSdk = {
  app: typeof import('firebase/app');
  analytics: typeof import('firebase/analytics');
};

/**
 * The Firebase JS SDK, loaded once the first screen has settled. Calls made before it has loaded are queued
 * and replayed in order; they complete as soon as they are queued, like the SDK's own calls.
 */
class BrowserFirebase implements FirebasePlatform {
  private options: FirebaseOptions | undefined;
  /**
   * Shared by all calls once set. It resolves to undefined when loading failed, and to an object
   * without `analytics` when Analytics can't be used; either outcome is kept, and nothing starts
   * the load again.
   */
  private sdk: Promise<{ sdk: FirebaseSdk; analytics: import('firebase/analytics').Analytics | undefined } | undefined> | undefined;

  initializeApp(options: FirebaseOptions): Promise<void> {
    // The stored options mark the app as created, so a second call is rejected even when it brings
    // the same options.
    if (this.options) return Promise.reject(new FirebaseError('duplicate-app', "Firebase: Firebase App named '[DEFAULT]' already exists"));
    this.options = options;
    return Promise.resolve();
  }

  private load() {
    const options = this.options;
    // `sdk` stays unset here, so a call made after `initializeApp` can still start the load.
    if (!options) return Promise.resolve(undefined);
    this.sdk ??= whenSettled()
      .then(async () => {
        const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
        // Push messaging may have created the default app already.
        const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp({ ...options });
        // Analytics needs a measurement id and the network; without them events stay local.
        const usable = Boolean(options.measurementId) && globalThis.navigator?.onLine !== false && (await analytics.isSupported());
        return { sdk: { app, analytics }, analytics: usable ? analytics.getAnalytics(firebaseApp) : undefined };
      })
      .catch(() => undefined);
    return this.sdk;
  }

  private run(call: (a: { sdk: FirebaseSdk; analytics: import('firebase/analytics').Analytics }) => void): Promise<void> {
    // Continuations of one promise run in the order they were added, which keeps events and
    // property changes in the order of the calls.
    void this.load()?.then((loaded) => {
      if (loaded?.analytics) call({ sdk: loaded.sdk, analytics: loaded.analytics });
    });
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run(({ sdk, analytics }) => sdk.analytics.setAnalyticsCollectionEnabled(analytics, enabled));
  }
  logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    return this.run(({ sdk, analytics }) => sdk.analytics.logEvent(analytics, name, parameters));
  }
  setUserProperty(name: string, value: string): Promise<void> {
    // The SDK takes a map of properties, so the name becomes a computed key: `('theme', 'dark')`
    // is sent as `{ theme: 'dark' }`.
    return this.run(({ sdk, analytics }) => sdk.analytics.setUserProperties(analytics, { [name]: value }));
  }
}

export const firebasePlatform = platformSlot<FirebasePlatform>(() => new BrowserFirebase());

/** A recording double for tests. */
export class RecordingFirebase implements FirebasePlatform {
  readonly events: { name: string; parameters: AnalyticsParams }[] = [];
  readonly userProperties: Record<string, string> = {};
  initialized = false;
  collectionEnabled: boolean | undefined;
  failWith: Partial<Record<keyof FirebasePlatform, unknown>> = {};

  private check(op: keyof FirebasePlatform): void {
    // `in` looks for the key and not its value, so even an entry set to undefined makes the method
    // fail. In the async methods the throw becomes a rejection.
    if (op in this.failWith) throw this.failWith[op];
  }
  async initializeApp(): Promise<void> {
    // Checked before the state changes, here and in the other methods, so a failing call leaves no
    // trace in the recorded fields.
    this.check('initializeApp');
    this.initialized = true;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.check('setAnalyticsCollectionEnabled');
    this.collectionEnabled = enabled;
  }
  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    this.check('logEvent');
    this.events.push({ name, parameters });
  }
  async setUserProperty(name: string, value: string): Promise<void> {
    this.check('setUserProperty');
    this.userProperties[name] = value;
  }
}

/*
 * Runs mainCommon against recording and in-memory platforms and judges the start by the captured
 * log lines and the state left behind. The first group checks that EnvConfig must be constructed
 * before it is read; the second checks the order of the start steps, what a failing step skips,
 * and that the first screen is drawn regardless. The code under test keeps its state in global
 * singletons, so the tests rely on the hooks to reset them and to undo the replacements.
 */
import { EnvConfig } from '@core/config/env_config';
import { AppConstants, LiveStreamConfig } from '@core/config/app_constants';
import { DefaultFirebaseOptions } from '@core/config/firebase_options';
import { FirebaseError, RecordingFirebase, firebasePlatform } from '@core/platform/firebase';
import { MemoryCrashReporter, crashReporter } from '@core/platform/crash_reporter';
import { RecordingAttribution, attribution } from '@core/platform/attribution';
import { downloaderPlatform } from '@core/platform/downloader';
import { MemoryDownloader } from '@core/platform/downloader_memory';
import { MemoryBackend, SharedPreferences, setPreferencesInstanceForTests } from '@core/platform/preferences';
import { pushMessaging, RecordingPushMessaging } from '@core/platform/push_messaging';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { currentModeNotifier, sharedPrefsProvider } from '@core/state/app_state';
import { rootContainer } from '@core/state/root_container';
import { AppLogger } from '@core/utils/app_logger';
import { DownloadHelper } from '@core/utils/download_helper';
import { PreferencesToken } from './injection';
import { mainCommon } from './main';
import { getIt } from '@core/di/service_registry';

let lines: string[];
let firebase: RecordingFirebase;
let prefs: SharedPreferences;
/**
 * Undo functions for whatever a test replaced; a test that installs a further platform must push
 * its undo here so that afterEach runs it.
 */
let restore: (() => void)[];
let sleeps: number[];

beforeEach(() => {
  lines = [];
  sleeps = [];
  firebase = new RecordingFirebase();
  prefs = new SharedPreferences(new MemoryBackend());
  setPreferencesInstanceForTests(prefs);
  getIt.reset();
  AnalyticsHelper.resetForTests();
  EnvConfig.resetForTests();
  currentModeNotifier.value = 'light';
  DownloadHelper.resetForTests();
  restore = [
    AppLogger.capture((l) => lines.push(l)),
    firebasePlatform.set(firebase),
    crashReporter.set(new MemoryCrashReporter()),
    attribution.set(new RecordingAttribution()),
    downloaderPlatform.set(new MemoryDownloader()),
  ];
});
afterEach(() => {
  restore.forEach((r) => r());
  setPreferencesInstanceForTests(undefined);
  // Cleared so that a test asserting a defined container cannot pass on the one an earlier test
  // left.
  rootContainer.set(undefined);
});

/**
 * Resolves to whether render was called by the time mainCommon settled. The sleep only records its
 * duration and resolves at once, so retries take no real time; a rejection of mainCommon passes
 * through to the caller.
 */
const start = () => {
  let rendered = false;
  return mainCommon({ render: () => (rendered = true), sleep: (ms) => (sleeps.push(ms), Promise.resolve()) }).then(() => rendered);
};

describe('configuration', () => {
  // The order matters: the three failing reads must come before the first constructor call, since
  // constructing EnvConfig is what makes the instance available.
  it('fails before EnvConfig exists, and is a single instance after', async () => {
    expect(() => EnvConfig.instance).toThrow('EnvConfig must be initialized before accessing instance');
    expect(() => AppConstants.baseUrl).toThrow('EnvConfig must be initialized before accessing instance');
    await expect(start()).rejects.toThrow('EnvConfig must be initialized before accessing instance');
    const a = new EnvConfig();
    expect(new EnvConfig()).toBe(a);
    expect(AppConstants.baseUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(LiveStreamConfig.defaultStreamUrl).toMatch(/^https:\/\/[^/]+\/livestream\.html$/);
    expect(a.adjustAppToken).toMatch(/^[a-z0-9]{12}$/);
  });

  // The shared hook has reset EnvConfig and nothing here constructs it, so this read would throw
  // if the options went through it.
  it('Firebase options exist without EnvConfig', () => {
    expect(DefaultFirebaseOptions.currentPlatform.apiKey).toMatch(/^[\w-]{39}$/);
  });
});

describe('mainCommon', () => {
  // Runs after the outer hook, whose reset would otherwise discard this instance.
  beforeEach(() => void new EnvConfig());

  // Of these cases only the exact text Brightness.dark selects dark: a stored dark without the
  // prefix is read as light, and a missing value takes the default with its own log line.
  it.each([
    ['Brightness.dark', 'dark', 'Theme mode loaded: Brightness.dark'],
    ['dark', 'light', 'Theme mode loaded: Brightness.light'],
    [undefined, 'light', 'Theme mode set to default: light'],
  ])('themModeKey %s starts %s', async (stored, mode, line) => {
    if (stored) await prefs.setString('themModeKey', stored);
    expect(await start()).toBe(true);
    expect(currentModeNotifier.value).toBe(mode);
    expect(lines).toContain(line);
  });

  it('runs the service steps in order and places the preferences into the root container', async () => {
    // A device with a push token, whose topic the server accepts at once.
    restore.push(pushMessaging.set(new RecordingPushMessaging()));
    await start();
    // Compares the first three lines exactly, so an extra line logged before or between these
    // steps fails the test too.
    expect(lines.slice(0, 3)).toEqual([
      'Firebase initialized successfully',
      'Analytics initialized successfully',
      '📢 SUBSCRIBED to topic: general',
    ]);
    expect(firebase.events[0]?.name).toBe('app_open');
    expect(rootContainer.current?.get(sharedPrefsProvider)).toBe(prefs);
    expect(getIt.get(PreferencesToken)).toBe(prefs);
  });

  it('an already initialized Firebase is no error', async () => {
    firebase.failWith.initializeApp = new FirebaseError('duplicate-app', 'exists');
    await start();
    expect(lines).toContain('Firebase app already initialized');
    expect(lines.some((l) => l.includes('initialization error'))).toBe(false);
  });

  it('a failing analytics step skips the later steps, logs twice and starts anyway', async () => {
    // Stored as dark, the opposite of the default, so that light below proves the theme step never
    // ran.
    await prefs.setString('themModeKey', 'Brightness.dark');
    firebase.failWith.setAnalyticsCollectionEnabled = new Error('blocked');
    expect(await start()).toBe(true);
    expect(currentModeNotifier.value).toBe('light');
    expect(lines).toContain('Error: App initialization error: Error: blocked');
    expect(lines).toContain('AppInit: Background initialization error');
    expect(lines.some((l) => l.startsWith('Theme mode'))).toBe(false);
  });

  it('a failing Firebase leaves the registry empty', async () => {
    firebase.failWith.initializeApp = new Error('no firebase');
    await start();
    expect(getIt.isRegistered(PreferencesToken)).toBe(false);
    expect(rootContainer.current).toBeDefined();
  });

  it('draws the first screen while the downloader is still retrying', async () => {
    restore.push(downloaderPlatform.set(new MemoryDownloader({ failInitialize: true })));
    let rendered = false;
    let wake: () => void = () => undefined;
    // Each sleep stays pending until wake is called, and wake holds the resolver of the latest
    // one, so the test can look at the state in the middle of a retry.
    const started = mainCommon({ render: () => (rendered = true), sleep: () => new Promise<void>((resolve) => (wake = resolve)) });
    await vi.waitFor(() => expect(rendered).toBe(true));
    expect(DownloadHelper.initialized).toBe(false);
    for (let i = 0; i < 3; i++) {
      wake();
      await Promise.resolve();
      // A timer turn lets the next attempt fail and call sleep again, so that wake points at the
      // new promise before the next round.
      await new Promise((r) => setTimeout(r, 0));
    }
    await started;
    expect(lines).toContain('Downloader: Failed to initialize the downloader');
  });

  it('draws the first screen while the topic call still waits for the server', async () => {
    const push = new RecordingPushMessaging();
    // This promise never settles; if the start waited for it, the test would time out.
    push.subscribeToTopic = () => new Promise<void>(() => undefined);
    restore.push(pushMessaging.set(push));
    expect(await start()).toBe(true);
  });

  it('three failed downloader attempts wait 1 s each and skip the download helper', async () => {
    restore.push(downloaderPlatform.set(new MemoryDownloader({ failInitialize: true })));
    await start();
    expect(sleeps).toEqual([1000, 1000, 1000]);
    expect(lines).toContain('Downloader: Failed to initialize the downloader');
    expect(DownloadHelper.initialized).toBe(false);
  });
});

/*
 * Keeps theme mode and locale in a plain holder outside Jotai and makes them readable as atoms.
 * `AppProvider` loads its state from the preferences and tells its listeners about changes;
 * `appProvider` finds that holder in the registry and re-reads it whenever a counter atom is
 * raised. The preferences store takes another way in: it must be put into `overrideSharedPrefs`
 * before `sharedPrefsProvider` is read.
 */
import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { getIt, Token } from '../di/service_registry';
import { arabicSaudiArabia, type Locale, localeName } from '../localization/app_localizations';
import type { PreferencesStore } from '../platform/preferences';
import { ValueNotifier } from './value_notifier';

export type ThemeMode = 'system' | 'light' | 'dark';
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export class AppState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: Locale,
  ) {}

  /**
   * Compares by content, because `setState` relies on it to skip listeners when a new object says
   * the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppState &&
      other.themeMode === this.themeMode &&
      other.locale.languageCode === this.locale.languageCode &&
      other.locale.countryCode === this.locale.countryCode
    );
  }

  toString(): string {
    return `AppState(themeMode: ThemeMode.${this.themeMode}, locale: ${localeName(this.locale)})`;
  }
}

type Listener = (state: AppState) => void;

/** Holds the application state: theme mode and locale. */
export class AppProvider {
  private current = new AppState('light', arabicSaudiArabia);
  private readonly listeners = new Set<Listener>();
  /** Resolves when `initialize` has finished. */
  readonly ready: Promise<void>;

  /**
   * Loading starts inside the constructor, so await `ready` before relying on the state. The
   * platform locale falls back to "ar" where there is no navigator.
   */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly platformLocale: () => string = () => globalThis.navigator?.language ?? 'ar',
  ) {
    this.ready = this.initialize();
  }

  get state(): AppState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setState(next: AppState): void {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const l of this.listeners) l(next);
  }

  async initialize(): Promise<void> {
    const stored = this.prefs.getString('theme');
    // Only an exact name is accepted; "Dark" or a missing value gives "light".
    const mode = themeModes.find((m) => m === stored) ?? 'light';
    // Writes "lang" only when it is absent, so a stored choice survives later starts: "ar-EG"
    // stores "ar", "en-US" stores "en". The state below does not read it.
    if (!this.prefs.containsKey('lang')) {
      await this.prefs.setString('lang', this.platformLocale().includes('ar') ? 'ar' : 'en');
    }
    this.setState(new AppState(mode, { languageCode: 'ar' }));
  }
}

export const AppProviderToken = new Token<AppProvider>('AppProvider');

export type Brightness = 'light' | 'dark';

/** The brightness the root view follows; set once at start-up. */
export const currentModeNotifier = new ValueNotifier<Brightness>('light');

const appNotifier = atom(() => getIt.get(AppProviderToken));
const appStateTick = atom(0);

/** The application state, kept for the process; its holder comes from the registry. */
export const appProvider = atom(
  (get) => {
    // The holder stays the same object when its state changes, so Jotai would keep the cached
    // result. Reading the counter makes each raise recompute this atom.
    get(appStateTick);
    return get(appNotifier).state;
  },
  (get, set) => {
    try {
      // Returns the unsubscribe function, which `onMount` passes on to Jotai as the clean-up at
      // unmount.
      return get(appNotifier).subscribe(() => set(appStateTick, (t) => t + 1));
    } catch {
      // If the holder cannot be obtained, mounting still succeeds, with a clean-up that does
      // nothing.
      return () => undefined;
    }
  },
);
appProvider.onMount = (subscribe) => subscribe();

/**
 * Compares by content so that a theme change, or a new but equal locale object, does not wake the
 * readers of the locale.
 */
const sameLocale = (a: Locale, b: Locale) => a.languageCode === b.languageCode && a.countryCode === b.countryCode;

/** The locale of the application state: data providers that follow the locale read this. */
export const appLocaleProvider = selectAtom(appProvider, (s) => s.locale, sameLocale);

const preferencesOverride = atom<PreferencesStore | undefined>(undefined);

/** The preferences store, as placed into the root container at start-up. */
export const sharedPrefsProvider = atom<PreferencesStore>((get) => {
  const prefs = get(preferencesOverride);
  if (!prefs) throw new Error('Override in main()');
  return prefs;
});

/**
 * The writable side of `sharedPrefsProvider`, which itself can only be read.
 */
export const overrideSharedPrefs = preferencesOverride;

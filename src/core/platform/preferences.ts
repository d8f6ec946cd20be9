/*
 * Keeps typed preferences as JSON text over a simple string backend. A change goes to the backend
 * first and then to an optional listener; a read parses the text anew and answers undefined when
 * the stored type is not the one asked for. The page shares one instance, built on first use over
 * local storage, or over memory when that can't be used. Its listener mirrors the breaking-news
 * switch for the service worker.
 */
import { BREAKING_NEWS_ENABLED_KEY, writeBreakingNewsFlag } from './breaking_news_flag';

/** The key-value preferences store; values are kept as JSON text under the keys' own names. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Answers null for a missing key, as Web Storage does; the values last only as long as the object.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** Told of every write (`undefined` for a removal); a write completes once it has finished. */
export type PreferenceWriteListener = (key: string, value: unknown) => Promise<void>;

export class SharedPreferences implements PreferencesStore {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly onWrite?: PreferenceWriteListener,
  ) {}

  /**
   * Awaited by the writes, so their promise settles only after the listener has finished, yet its
   * failure doesn't change their result.
   */
  private async notify(key: string, value: unknown): Promise<void> {
    try {
      await this.onWrite?.(key, value);
    } catch {
      // The copy is best effort; the store itself holds the value.
    }
  }

  private read(key: string): unknown {
    const raw = this.backend.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // Text that isn't valid JSON reads as a missing value, though `containsKey` still answers
      // true for it.
      return undefined;
    }
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      this.backend.setItem(key, JSON.stringify(value));
    } catch {
      // `setItem` throws when the quota is used up, for instance. Returning here keeps the
      // listener from copying a value the store refused.
      return false;
    }
    await this.notify(key, value);
    return true;
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    // One entry of another type makes the whole list undefined: `["a", 1]` is not cut down to
    // `["a"]`.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
  }
  containsKey(key: string): boolean {
    return this.backend.getItem(key) !== null;
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    // Copied so that the listener doesn't receive the caller's own array.
    return this.write(key, [...value]);
  }
  async remove(key: string): Promise<boolean> {
    this.backend.removeItem(key);
    await this.notify(key, undefined);
    return true;
  }
}

let instance: Promise<PreferencesStore> | undefined;

function browserBackend(): KeyValueBackend {
  try {
    // Merely reading `localStorage` can throw when storage is blocked, and a full or disabled one
    // may throw only on writing, so a trial write decides whether it is used.
    const storage = globalThis.localStorage;
    const probe = '__zarin_probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return new MemoryBackend();
  }
}

/** The service worker reads the breaking-news switch from its own copy, kept in step here. */
export const mirrorForServiceWorker: PreferenceWriteListener = (key, value) =>
  key === BREAKING_NEWS_ENABLED_KEY ? writeBreakingNewsFlag(typeof value === 'boolean' ? value : undefined) : Promise.resolve();

/** The platform's single preferences instance. */
export function getPreferencesInstance(): Promise<PreferencesStore> {
  // The promise is stored before anything is awaited, so callers that arrive together share one
  // store.
  instance ??= Promise.resolve(new SharedPreferences(browserBackend(), mirrorForServiceWorker));
  return instance;
}

/** Tests: make the single instance a given store. */
export function setPreferencesInstanceForTests(store: PreferencesStore | undefined): void {
  // Passing undefined clears the instance, and the next `getPreferencesInstance` builds one from
  // the browser again.
  instance = store ? Promise.resolve(store) : undefined;
}

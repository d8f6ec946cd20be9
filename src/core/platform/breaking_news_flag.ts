/**
 * A copy of the "breaking_news_enabled" preference that the service worker can read (it has no
 * localStorage): one value in IndexedDB, written whenever the preference is. Works in windows and workers.
 */
export const BREAKING_NEWS_ENABLED_KEY = 'breaking_news_enabled';

const DB_NAME = 'zarin-push';
const STORE = 'preferences';

/** The scope's IndexedDB, or undefined where there is none or the browser refuses the site's storage. */
function browserIndexedDb(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB;
  } catch {
    return undefined;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function withStore(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
  factory: IDBFactory | undefined,
): Promise<unknown> {
  if (!factory) return undefined;
  const db = await open(factory);
  try {
    const tx = db.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const result = await request(run(tx.objectStore(STORE)));
    await done;
    return result;
  } finally {
    db.close();
  }
}

/** Stores the preference's value; `undefined` removes it (absent means on). */
export async function writeBreakingNewsFlag(
  enabled: boolean | undefined,
  factory: IDBFactory | undefined = browserIndexedDb(),
): Promise<void> {
  await withStore(
    'readwrite',
    (s) => (enabled === undefined ? (s.delete(BREAKING_NEWS_ENABLED_KEY) as IDBRequest) : s.put(enabled, BREAKING_NEWS_ENABLED_KEY)),
    factory,
  );
}

/** The stored value, or `undefined` when none was stored (or IndexedDB is missing or refused). */
export async function readBreakingNewsFlag(factory: IDBFactory | undefined = browserIndexedDb()): Promise<boolean | undefined> {
  const value: unknown = await withStore('readonly', (s) => s.get(BREAKING_NEWS_ENABLED_KEY), factory);
  return typeof value === 'boolean' ? value : undefined;
}

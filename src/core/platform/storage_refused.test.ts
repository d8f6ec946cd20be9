/*
 * Runs the platform wrappers with chosen browser globals made to throw, and checks that each falls
 * back or fails in its expected way. Every case names what to refuse; those properties are
 * replaced before its body runs, and the hook after each test puts them back, so one case's
 * refusals don't reach the next.
 */
import { AppLogger } from '../utils/app_logger';
import { BREAKING_NEWS_ENABLED_KEY, readBreakingNewsFlag, writeBreakingNewsFlag } from './breaking_news_flag';
import { downloaderPlatform } from './downloader';
import { permissionsPlatform } from './permissions';
import { getPreferencesInstance, setPreferencesInstanceForTests } from './preferences';
import { BrowserPushMessaging, type PushTopicServer } from './push_messaging';
import { serviceWorkerContainer } from './service_worker_container';
import { BroadcastTabChannel } from './tab_channel';
import { updateThroughServiceWorker } from './web_app_update';

// A browser that refuses the site's storage throws a SecurityError from these reads and constructors.
const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');

/**
 * The "navigator." prefix picks the object to patch; a bare name is a property of globalThis.
 */
type Refused = 'localStorage' | 'indexedDB' | 'navigator.serviceWorker' | 'navigator.locks' | 'navigator.storage' | 'BroadcastChannel';

const restores: (() => void)[] = [];

function refuse(name: Refused): void {
  // For example, "navigator.locks" gives navigator and "locks", while "indexedDB" gives globalThis
  // and "indexedDB".
  const [target, key]: [object, string] = name.startsWith('navigator.') ? [navigator, name.slice('navigator.'.length)] : [globalThis, name];
  // Undefined when the property is inherited or absent. Undoing then deletes the override, which
  // lets an inherited one show through again.
  const own = Object.getOwnPropertyDescriptor(target, key);
  const property: PropertyDescriptor =
    name === 'BroadcastChannel'
      ? {
          // A plain function, because an arrow function can't be called with new and would throw a
          // TypeError instead of the refusal. Reading the name still works, so the channel's
          // typeof check passes and its catch is what gets tested.
          value: function BroadcastChannel() {
            throw refusal();
          },
        }
      : {
          // Throws on the read itself, so even a typeof check on the property fails.
          get: () => {
            throw refusal();
          },
        };
  // Must be configurable, or the undo step could neither redefine nor delete it.
  Object.defineProperty(target, key, { configurable: true, ...property });
  restores.push(() => (own ? Object.defineProperty(target, key, own) : Reflect.deleteProperty(target, key)));
}

const silentServer: PushTopicServer = { setSubscription: async () => undefined };

afterEach(() => {
  // splice(0) empties the list as it hands the steps over, so none runs twice. The newest is
  // undone first, which would bring back the original even if one name were refused twice.
  for (const restore of restores.splice(0).reverse()) restore();
  setPreferencesInstanceForTests(undefined);
  vi.unstubAllEnvs();
});

describe('with the site storage refused', () => {
  it.each<{ what: string; refused: Refused[]; run: () => Promise<void> }>([
    {
      what: 'preferences live in memory for the session, the breaking-news copy is skipped',
      refused: ['localStorage', 'indexedDB'],
      run: async () => {
        const prefs = await getPreferencesInstance();
        expect(await prefs.setBool(BREAKING_NEWS_ENABLED_KEY, false)).toBe(true);
        expect(await prefs.setString('walkthrough', 'true')).toBe(true);
        expect([prefs.getBool(BREAKING_NEWS_ENABLED_KEY), prefs.getString('walkthrough')]).toEqual([false, 'true']);
      },
    },
    {
      what: 'the breaking-news flag reads as never stored and writes nothing',
      refused: ['indexedDB'],
      run: async () => {
        await expect(writeBreakingNewsFlag(true)).resolves.toBeUndefined();
        await expect(readBreakingNewsFlag()).resolves.toBeUndefined();
      },
    },
    {
      what: 'the tab channel carries nothing',
      refused: ['BroadcastChannel'],
      run: async () => {
        const channel = new BroadcastTabChannel();
        const heard: unknown[] = [];
        // The listener is still registered without a channel, so the returned unsubscribe works as
        // usual.
        const stop = channel.subscribe('bookmarks-changed', (m) => heard.push(m));
        channel.post('bookmarks-changed', 1);
        stop();
        expect(heard).toEqual([]);
      },
    },
    {
      what: 'push messaging is made and says it runs without a service worker',
      refused: ['navigator.serviceWorker'],
      run: async () => {
        vi.stubEnv('VITE_FIREBASE_VAPID_KEY', 'test-vapid-key');
        vi.stubEnv('VITE_PUSH_DEVICE_TOKEN', '');
        const lines: string[] = [];
        const restore = AppLogger.capture((l) => lines.push(l));
        try {
          const push = new BrowserPushMessaging(silentServer, () => Promise.reject(new Error('not asked')));
          expect(await push.getToken()).toBeNull();
          expect(lines).toEqual(['📱 Push messaging runs without Firebase: no service worker or notifications']);
        } finally {
          restore();
        }
      },
    },
    {
      what: 'the web app update still reloads',
      refused: ['navigator.serviceWorker'],
      run: async () => {
        expect(serviceWorkerContainer()).toBeUndefined();
        const reload = vi.fn();
        // With no container there is no registration to update and no takeover to wait for, so the
        // reload comes without the ten-second wait.
        await updateThroughServiceWorker(reload);
        expect(reload).toHaveBeenCalledTimes(1);
      },
    },
    {
      what: 'the storage permission is restricted',
      refused: ['navigator.storage'],
      run: async () => {
        await expect(permissionsPlatform().status('storage')).resolves.toBe('restricted');
        await expect(permissionsPlatform().request('storage')).resolves.toBe('restricted');
      },
    },
    {
      what: 'downloads are unavailable, and a claim leaves the tab as if it were alone',
      refused: ['navigator.storage', 'navigator.locks'],
      run: async () => {
        await expect(downloaderPlatform().initialize()).rejects.toThrow();
        expect(await downloaderPlatform().claim('/downloads/a.pdf')).toBeTypeOf('function');
      },
    },
  ])('$what', async ({ refused, run }) => {
    // Refused inside the test, after the imports have loaded with the globals intact.
    for (const name of refused) refuse(name);
    await run();
  });
});

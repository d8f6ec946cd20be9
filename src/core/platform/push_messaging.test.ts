/*
 * Drives BrowserPushMessaging with a token source passed to its constructor and a server double,
 * so neither the Firebase SDK nor the network takes part. The permission, the VAPID key and the
 * log are set up afresh before each test, and a test moves the permission by assigning the shared
 * variable. Topic calls go in one end and the server's record or the accepted callbacks are read
 * at the other, with polling wherever the class sends in the background. The last group instead
 * dispatches message events on the service worker container.
 */
import { AppLogger } from '../utils/app_logger';
import { BrowserPushMessaging, type PushTopicServer } from './push_messaging';

/**
 * Keeps each call as one string in arrival order, so a single comparison shows order, duplicates
 * and a wrong flag alike.
 */
class RecordingServer implements PushTopicServer {
  readonly sent: string[] = [];
  async setSubscription(token: string, topic: string, subscribe: boolean): Promise<void> {
    this.sent.push(`${token}:${topic}:${subscribe}`);
  }
}

let permission: NotificationPermission;
let lines: string[];
let restore: () => void;

beforeEach(() => {
  permission = 'default';
  lines = [];
  restore = AppLogger.capture((l) => lines.push(l));
  // With an empty key getToken gives null before it even looks at the permission, so nothing would
  // ever be sent.
  vi.stubEnv('VITE_FIREBASE_VAPID_KEY', 'test-vapid-key');
  vi.stubGlobal('Notification', {
    // A getter, so that assigning the variable inside a test takes effect although the stub is
    // already in place.
    get permission() {
      return permission;
    },
    requestPermission: async () => (permission = 'granted'),
  });
  // A bare EventTarget is enough, because the class only adds a message listener to the container
  // here.
  if (!('serviceWorker' in navigator)) Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: new EventTarget() });
});
afterEach(() => {
  restore();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('topics through the server', () => {
  it('keeps a wish made before the permission and sends it once the permission is given', async () => {
    const server = new RecordingServer();
    const push = new BrowserPushMessaging(server, async () => 'secret-token-123');
    await push.subscribeToTopic('general');
    expect(server.sent).toEqual([]);
    expect(lines.filter((l) => l.includes('runs without Firebase'))).toHaveLength(1);
    await push.requestPermission();
    // requestPermission starts the send without awaiting it, hence the polling.
    await vi.waitFor(() => expect(server.sent).toEqual(['secret-token-123:general:true']));
    // The server was already told true for this topic, so this adds no entry; the unsubscribe
    // differs and does.
    await push.subscribeToTopic('general');
    await push.unsubscribeFromTopic('general');
    expect(server.sent).toEqual(['secret-token-123:general:true', 'secret-token-123:general:false']);
    expect(lines.join('\n')).not.toContain('secret-token-123');
  });

  it('does not wait for a token that is still to come, and tells the server once it arrives', async () => {
    permission = 'granted';
    const server = new RecordingServer();
    let giveToken: (token: string) => void = () => undefined;
    // The token source runs in a microtask queued before the awaited subscribe continues, so
    // giveToken is already the real resolver when it is called below.
    const push = new BrowserPushMessaging(server, () => new Promise<string>((resolve) => (giveToken = resolve)));
    await push.subscribeToTopic('general');
    expect(server.sent).toEqual([]);
    giveToken('late-token');
    await vi.waitFor(() => expect(server.sent).toEqual(['late-token:general:true']));
    await push.unsubscribeFromTopic('general');
    expect(server.sent).toEqual(['late-token:general:true', 'late-token:general:false']);
  });

  it('sends a change once when the permission and a wish reach the server together', async () => {
    const server = new RecordingServer();
    const push = new BrowserPushMessaging(server, async () => 'token-1');
    await push.subscribeToTopic('general');
    // Both calls start a sync, but the runs are chained: the second finds the topic already told
    // and skips it.
    await Promise.all([push.requestPermission(), push.subscribeToTopic('general')]);
    await vi.waitFor(() => expect(server.sent).toEqual(['token-1:general:true']));
    // Leaves time for a wrong second send to show up; polling alone would stop at the first match.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.sent).toEqual(['token-1:general:true']);
  });

  // In the first row the token source is never reached; in the second each call asks it again,
  // since a null token is not kept, yet the notice is still logged once per instance.
  it.each([
    ['no VAPID key', () => vi.stubEnv('VITE_FIREBASE_VAPID_KEY', '')],
    ['a failing token request', () => undefined],
  ])('with %s sends nothing and says so once', async (_name, arrange) => {
    permission = 'granted';
    arrange();
    const server = new RecordingServer();
    const push = new BrowserPushMessaging(server, () => Promise.reject(new Error('offline')));
    await push.subscribeToTopic('general');
    await push.unsubscribeFromTopic('general');
    expect(await push.getToken()).toBeNull();
    expect(server.sent).toEqual([]);
    expect(lines.filter((l) => l.includes('runs without Firebase'))).toHaveLength(1);
  });
});

describe('a topic is accepted only by the server', () => {
  it('with a token at hand: after the server took the call, before the call resolves', async () => {
    permission = 'granted';
    const server = new RecordingServer();
    const push = new BrowserPushMessaging(server, async () => 'token-1');
    // Puts the token at hand, which makes the next topic call wait for the server instead of
    // sending in the background.
    await push.getToken();
    const accepted: string[] = [];
    await push.subscribeToTopic('general', () => void accepted.push(`accepted with ${server.sent.length} sent`));
    expect(accepted).toEqual(['accepted with 1 sent']);
    // The server holds that state already: accepted again at once, nothing sent twice.
    await push.subscribeToTopic('general', () => void accepted.push('again'));
    expect(accepted).toEqual(['accepted with 1 sent', 'again']);
    expect(server.sent).toEqual(['token-1:general:true']);
  });

  it('a wish made before the token is accepted when the token arrives; one replaced meanwhile never is', async () => {
    permission = 'granted';
    const server = new RecordingServer();
    let giveToken: (token: string) => void = () => undefined;
    const push = new BrowserPushMessaging(server, () => new Promise<string>((resolve) => (giveToken = resolve)));
    const accepted: string[] = [];
    await push.subscribeToTopic('general', () => void accepted.push('subscribed'));
    // Each wish overwrites the topic's entry while the sync still awaits the token, so only the
    // third state and its callback are left to act on.
    await push.unsubscribeFromTopic('general', () => void accepted.push('unsubscribed'));
    await push.subscribeToTopic('general', () => void accepted.push('subscribed again'));
    expect(accepted).toEqual([]);
    giveToken('late-token');
    await vi.waitFor(() => expect(accepted).toEqual(['subscribed again']));
    expect(server.sent).toEqual(['late-token:general:true']);
  });

  it.each<[string, () => void, PushTopicServer]>([
    ['no token can exist', () => vi.stubEnv('VITE_FIREBASE_VAPID_KEY', ''), new RecordingServer()],
    ['the server refuses', () => undefined, { setSubscription: () => Promise.reject(new Error('503')) }],
  ])('never when %s', async (_name, arrange, server) => {
    permission = 'granted';
    arrange();
    const push = new BrowserPushMessaging(server, async () => 'token');
    await push.getToken();
    const accepted = vi.fn();
    // With a token at hand a server refusal rejects this call, so it is swallowed here; without a
    // key the call simply resolves.
    await push.subscribeToTopic('general', accepted).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 20));
    expect(accepted).not.toHaveBeenCalled();
  });
});

describe('notification taps posted by the service worker', () => {
  const postTap = (payload: string) =>
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'zarin-notification-click', payload } }));

  it('reach the first listener when they came before it, once, and later ones as they come', () => {
    const push = new BrowserPushMessaging(new RecordingServer(), async () => 'token');
    postTap('{"id":"1"}');
    // Dropped by the shape check; if it were held, its "x" would turn up in the first listener's
    // list.
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'other', payload: 'x' } }));
    const first: string[] = [];
    const stop = push.onNotificationClick((payload) => first.push(payload));
    postTap('{"id":"2"}');
    // Tap 1 left the held list when the first listener was added, so the second listener gets only
    // tap 3.
    stop();
    const second: string[] = [];
    push.onNotificationClick((payload) => second.push(payload));
    postTap('{"id":"3"}');
    expect(first).toEqual(['{"id":"1"}', '{"id":"2"}']);
    expect(second).toEqual(['{"id":"3"}']);
  });
});

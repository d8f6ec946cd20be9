/*
 * Exercises the topic subscription and the messaging start-up steps against a recording push layer
 * and in-memory preferences. Each test gets a fresh `push`, `prefs` and `service`; the service
 * reaches the push layer through the replaced `pushMessaging`, so its requests can be read from
 * `push.calls` in order. The callback handed to `SharedPreferences` collects key and value pairs
 * in `written`, which stands for the service worker's copy.
 */
import { notificationPrompt } from '../platform/notification_prompt';
import { MemoryBackend, SharedPreferences } from '../platform/preferences';
import { pushMessaging, RecordingPushMessaging } from '../platform/push_messaging';
import { AppLogger } from '../utils/app_logger';
import { ensureTopicSubscription, NotificationSetup, setupFirebaseMessaging } from './notification_setup';

let push: RecordingPushMessaging;
let prefs: SharedPreferences;
let written: [string, unknown][];
let service: NotificationSetup;
/**
 * Undo functions of the replacements made for a test. A test that replaces something more pushes
 * its own undo function, so `afterEach` takes that back too.
 */
let restore: (() => void)[];

beforeEach(() => {
  push = new RecordingPushMessaging();
  written = [];
  prefs = new SharedPreferences(new MemoryBackend(), async (key, value) => void written.push([key, value]));
  service = new NotificationSetup(async () => prefs);
  // A Chromium-family browser unless a test says otherwise.
  restore = [pushMessaging.set(push), AppLogger.capture(() => undefined), notificationPrompt.set({ showsOutsideTap: () => true })];
});
afterEach(() => restore.forEach((r) => r()));

describe('topic subscription', () => {
  it('keeps "general" once in the subscribed topics, and removes it', async () => {
    await service.subscribeToTopic();
    await service.subscribeToTopic();
    // The second call finds "general" in the list and stores nothing, though the push layer is
    // asked both times.
    expect(prefs.getStringList('subscribed_topics')).toEqual(['general']);
    await service.unsubscribeFromTopic();
    expect(prefs.getStringList('subscribed_topics')).toEqual([]);
    expect(push.calls).toEqual(['subscribe:general', 'subscribe:general', 'unsubscribe:general']);
  });

  it.each([
    ['subscribing', (x: NotificationSetup) => x.subscribeToTopic(), '📢 SUBSCRIBED to topic: general', [] as string[], ['general']],
    ['unsubscribing', (x: NotificationSetup) => x.unsubscribeFromTopic(), '🚫 UNSUBSCRIBED from topic: general', ['general'], []],
  ])('%s is said and recorded only once the server has accepted it', async (_name, call, line, before, after) => {
    const lines: string[] = [];
    restore.push(AppLogger.capture((l) => lines.push(l)));
    await prefs.setStringList('subscribed_topics', before);
    // Holds the server's answer back: the call returns, but the callback that logs and stores has
    // not run until `acceptTopics`.
    push.acceptsTopics = false;
    await call(service);
    expect(lines).not.toContain(line);
    expect(prefs.getStringList('subscribed_topics')).toEqual(before);
    await push.acceptTopics();
    expect(lines).toContain(line);
    expect(prefs.getStringList('subscribed_topics')).toEqual(after);
  });

  it('leaves the list alone when the push layer fails', async () => {
    push.failWith.subscribeToTopic = new Error('offline');
    await expect(service.subscribeToTopic()).resolves.toBeUndefined();
    // Undefined, not an empty list: the error is caught before the accepted callback runs, so the
    // key is never written.
    expect(prefs.getStringList('subscribed_topics')).toBeUndefined();
  });

  it.each<[string, boolean | undefined, boolean, string]>([
    ['a first start', undefined, true, 'subscribe:general'],
    ['breaking news on', true, true, 'subscribe:general'],
    ['breaking news off', false, false, 'unsubscribe:general'],
  ])('at start-up, %s stores %s and the service worker copy follows', async (_name, stored, expected, call) => {
    if (stored !== undefined) await prefs.setBool('breaking_news_enabled', stored);
    // Forgets the write made while arranging the test, so the pair found below can only come from
    // `ensureTopicSubscription`, which stores the value even when it is unchanged.
    written = [];
    await ensureTopicSubscription(prefs, service);
    expect(prefs.getBool('breaking_news_enabled')).toBe(expected);
    expect(written).toContainEqual(['breaking_news_enabled', expected]);
    expect(push.calls).toEqual([call]);
  });
});

describe('messaging set-up', () => {
  it('asks for the permission without waiting for the answer', async () => {
    push.requestPermission = () => {
      push.calls.push('requestPermission');
      // A promise that never settles: if the set-up awaited the answer, this test would time out.
      return new Promise<NotificationPermission>(() => undefined);
    };
    await expect(setupFirebaseMessaging(service)).resolves.toBeUndefined();
    expect(push.calls).toEqual(['requestPermission']);
  });

  it.each([
    ['a browser that prompts outside a tap (Chromium family) is asked', true, ['requestPermission']],
    // Firefox and Safari refuse such a request with a console warning: the Settings switch asks within its tap.
    ['a browser that prompts only within a tap is not', false, []],
  ])('at start-up, %s', async (_name, showsOutsideTap, calls) => {
    restore.push(notificationPrompt.set({ showsOutsideTap: () => showsOutsideTap }));
    await setupFirebaseMessaging(service);
    // The request is already recorded here although nobody awaited it, because the service runs
    // synchronously as far as the push layer.
    expect(push.calls).toEqual(calls);
  });
});

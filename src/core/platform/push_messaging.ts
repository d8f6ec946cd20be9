import { DefaultFirebaseOptions } from '../config/firebase_options';
import { CustomInterceptor } from '../network/custom_interceptor';
import { HttpClientFactory } from '../network/http_client_factory';
import { consoleLine, describe } from '../utils/app_logger';
import { whenSettled } from './after_first_paint';
import { isNotificationClickMessage, NOTIFICATION_LAUNCH_PARAM } from './push_channel';
import { serviceWorkerContainer } from './service_worker_container';
import { platformSlot } from './slot';

/** A push message as the push service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  /** The sender: "/topics/<name>" for a topic message. */
  readonly from?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The server side of topics: a browser cannot subscribe itself, so the server is told which token wants which topic. */
export interface PushTopicServer {
  setSubscription(token: string, topic: string, subscribe: boolean): Promise<void>;
}

/** `POST api/push/topics {token, topic, subscribe}` on the API. */
export class HttpPushTopicServer implements PushTopicServer {
  async setSubscription(token: string, topic: string, subscribe: boolean): Promise<void> {
    await HttpClientFactory.getClient(new CustomInterceptor()).post('api/push/topics', { token, topic, subscribe });
  }
}

/** Runs once the server holds the state a topic call asked for. */
export type TopicAccepted = () => Promise<void> | void;

/** Push messaging as the application uses it. */
export interface PushMessaging {
  /**
   * Records that the device wants (or no longer wants) a topic, and tells the server once a token exists.
   * `accepted` runs when the server has taken that state (at once when it already holds it), and never for a
   * wish that a newer one replaced first, nor while no token exists.
   */
  subscribeToTopic(topic: string, accepted?: TopicAccepted): Promise<void>;
  unsubscribeFromTopic(topic: string, accepted?: TopicAccepted): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
  /** The notification permission as it stands, without asking ("denied" where the browser has no notifications). */
  currentPermission(): NotificationPermission;
  /** The push token; null when push cannot run here (no key, no network, no permission, no support). */
  getToken(): Promise<string | null>;
  /**
   * Payloads of notifications the user clicked while a window was open (posted by the service worker); those posted
   * since the instance was made and before any listener go to the first listener.
   */
  onNotificationClick(listener: (payload: string) => void): () => void;
  /** The payload of the notification that opened this window, taken once. */
  takeLaunchPayload(): string | undefined;
}

export const vapidKey = (): string => (import.meta.env.VITE_FIREBASE_VAPID_KEY ?? '').trim();

/** A fixed device token for builds without Firebase (the sample build), so the topic server still hears of topics. */
export const fixedDeviceToken = (): string => (import.meta.env.VITE_PUSH_DEVICE_TOKEN ?? '').trim();

/** Why push cannot run in this browser now, or nothing when it can. */
function unavailableReason(): string | undefined {
  if (!vapidKey()) return 'no VAPID key (VITE_FIREBASE_VAPID_KEY)';
  if (!serviceWorkerContainer() || typeof Notification === 'undefined') return 'no service worker or notifications';
  if (navigator.onLine === false) return 'offline';
  if (Notification.permission !== 'granted') return 'notification permission not granted';
  return undefined;
}

/** Asks the push service for this browser's token; rejects when it cannot give one. */
export type PushTokenSource = () => Promise<string>;

/** The Firebase Messaging SDK's token, the SDK loaded after the first screen; rejects where it cannot run. */
async function firebaseToken(): Promise<string> {
  await whenSettled();
  const [{ getApp, getApps, initializeApp }, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  if (!(await messaging.isSupported())) throw new Error('the browser lacks what Firebase Messaging needs');
  const app = getApps().length > 0 ? getApp() : initializeApp({ ...DefaultFirebaseOptions.currentPlatform });
  const container = serviceWorkerContainer();
  if (!container) throw new Error('no service worker');
  const registration = await container.ready;
  return (await messaging.getToken(messaging.getMessaging(app), { vapidKey: vapidKey(), serviceWorkerRegistration: registration })) || '';
}

/**
 * Browser push over the Firebase Messaging SDK, loaded only when a token is needed and after the first
 * screen. The service worker receives the messages itself; the page only needs the token. Where Firebase
 * cannot run, topics are remembered, nothing is sent, and the log says so once.
 */
export class BrowserPushMessaging implements PushMessaging {
  private token: Promise<string | null> | undefined;
  private readonly wanted = new Map<string, { readonly subscribe: boolean; readonly accepted?: TopicAccepted }>();
  private readonly told = new Map<string, boolean>();
  private saidUnavailable = false;
  private tokenAtHand = false;
  private syncing: Promise<void> = Promise.resolve();

  private readonly clickListeners = new Set<(payload: string) => void>();
  // Taps the service worker posted while nothing listened yet (the app still starting): kept for the first listener.
  private readonly heldClicks: string[] = [];

  constructor(
    private readonly server: PushTopicServer = new HttpPushTopicServer(),
    private readonly tokenSource: PushTokenSource = firebaseToken,
  ) {
    // Only this origin's service worker posts here; still, nothing but the expected shape is taken.
    serviceWorkerContainer()?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isNotificationClickMessage(event.data)) return;
      if (this.clickListeners.size === 0) this.heldClicks.push(event.data.payload);
      for (const listener of this.clickListeners) listener(event.data.payload);
    });
  }

  private unavailable(reason: string): null {
    if (!this.saidUnavailable) consoleLine(`📱 Push messaging runs without Firebase: ${reason}`);
    this.saidUnavailable = true;
    return null;
  }

  getToken(): Promise<string | null> {
    const fixed = fixedDeviceToken();
    if (fixed) return Promise.resolve(fixed);
    const reason = unavailableReason();
    if (reason) return Promise.resolve(this.unavailable(reason));
    this.token ??= this.loadToken().then((token) => {
      if (token === null) this.token = undefined;
      this.tokenAtHand = token !== null;
      return token;
    });
    return this.token;
  }

  private async loadToken(): Promise<string | null> {
    try {
      return await this.tokenSource();
    } catch (error) {
      consoleLine(`Error getting FCM token: ${describe(error)}`);
      return this.unavailable('the token request failed');
    }
  }

  /** Tells the server every topic change it has not heard yet; one run at a time, so no change is sent twice. */
  private sync(): Promise<void> {
    const run = this.syncing.then(() => this.syncNow());
    this.syncing = run.catch(() => undefined);
    return run;
  }

  private async syncNow(): Promise<void> {
    const token = await this.getToken();
    if (!token) return;
    for (const [topic, wish] of this.wanted) {
      if (this.told.get(topic) !== wish.subscribe) {
        await this.server.setSubscription(token, topic, wish.subscribe);
        this.told.set(topic, wish.subscribe);
      }
      // Its callback runs once; a newer wish made meanwhile keeps its own.
      if (this.wanted.get(topic) !== wish || !wish.accepted) continue;
      this.wanted.set(topic, { subscribe: wish.subscribe });
      await wish.accepted();
    }
  }

  subscribeToTopic(topic: string, accepted?: TopicAccepted): Promise<void> {
    return this.want(topic, true, accepted);
  }

  unsubscribeFromTopic(topic: string, accepted?: TopicAccepted): Promise<void> {
    return this.want(topic, false, accepted);
  }

  /**
   * Records the wish; with a token at hand the server is told before this resolves. A token still to come (the SDK
   * loads after the first screen) is not waited for.
   */
  private want(topic: string, subscribe: boolean, accepted: TopicAccepted | undefined): Promise<void> {
    this.wanted.set(topic, { subscribe, accepted });
    if (fixedDeviceToken() || this.tokenAtHand) return this.sync();
    void this.sync().catch((error: unknown) =>
      consoleLine(`❌ Error ${subscribe ? 'subscribing to' : 'unsubscribing from'} topics: ${describe(error)}`),
    );
    return Promise.resolve();
  }

  currentPermission(): NotificationPermission {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    let permission = this.currentPermission();
    if (permission === 'default') {
      try {
        permission = await Notification.requestPermission();
      } catch {
        permission = Notification.permission;
      }
    }
    // A permission given now lets the topics wanted so far reach the server.
    if (permission === 'granted' && this.wanted.size > 0)
      void this.sync().catch((error: unknown) => consoleLine(`❌ Error subscribing to topics: ${describe(error)}`));
    return permission;
  }

  onNotificationClick(listener: (payload: string) => void): () => void {
    this.clickListeners.add(listener);
    for (const payload of this.heldClicks.splice(0)) listener(payload);
    return () => void this.clickListeners.delete(listener);
  }

  takeLaunchPayload(): string | undefined {
    if (typeof window === 'undefined') return undefined;
    const url = new URL(window.location.href);
    const payload = url.searchParams.get(NOTIFICATION_LAUNCH_PARAM);
    if (payload === null) return undefined;
    url.searchParams.delete(NOTIFICATION_LAUNCH_PARAM);
    window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
    return payload;
  }
}

export const pushMessaging = platformSlot<PushMessaging>(() => new BrowserPushMessaging());

/** A recording double for tests. */
export class RecordingPushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  token: string | null = 'test-token';
  /** The permission as it stands; while "default", asking turns it into `promptAnswer`. */
  permission: NotificationPermission = 'granted';
  promptAnswer: NotificationPermission = 'granted';
  launchPayload: string | undefined;
  failWith: Partial<Record<keyof PushMessaging, unknown>> = {};
  /** False: topic calls wait for `acceptTopics()`, as they do for a token that is still to come. */
  acceptsTopics = true;
  private readonly waiting: TopicAccepted[] = [];
  private readonly clickListeners = new Set<(payload: string) => void>();

  private check(op: keyof PushMessaging): void {
    if (op in this.failWith) throw this.failWith[op];
  }
  private async topicCall(accepted: TopicAccepted | undefined): Promise<void> {
    if (!accepted) return;
    if (this.acceptsTopics) await accepted();
    else this.waiting.push(accepted);
  }
  async subscribeToTopic(topic: string, accepted?: TopicAccepted): Promise<void> {
    this.check('subscribeToTopic');
    this.calls.push(`subscribe:${topic}`);
    await this.topicCall(accepted);
  }
  async unsubscribeFromTopic(topic: string, accepted?: TopicAccepted): Promise<void> {
    this.check('unsubscribeFromTopic');
    this.calls.push(`unsubscribe:${topic}`);
    await this.topicCall(accepted);
  }
  /** The server takes the topic calls that waited. */
  async acceptTopics(): Promise<void> {
    for (const accepted of this.waiting.splice(0)) await accepted();
  }
  async requestPermission(): Promise<NotificationPermission> {
    this.calls.push('requestPermission');
    if (this.permission === 'default') this.permission = this.promptAnswer;
    return this.permission;
  }
  currentPermission(): NotificationPermission {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.check('getToken');
    return this.token;
  }
  onNotificationClick(listener: (payload: string) => void): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }
  takeLaunchPayload(): string | undefined {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }
  /** Simulates a click posted by the service worker. */
  click(payload: string): void {
    for (const listener of this.clickListeners) listener(payload);
  }
}

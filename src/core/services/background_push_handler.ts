import { launchAddressFor, NOTIFICATION_CLICK_MESSAGE, type NotificationClickMessage } from '../platform/push_channel';
import type { RemoteMessage } from '../platform/push_messaging';
import { AppLogger, describe } from '../utils/app_logger';
import { isDroppedByBreakingNewsGate, localNotificationFor, OPEN_NEWS_ACTION } from './push_message_rules';

/** The options this application gives a shown notification. */
export interface ShownNotificationOptions {
  readonly body: string;
  /** The payload handed to the tap action: the message's data as JSON, with "id" resolved. */
  readonly data: string;
  readonly tag: string;
  readonly icon: string;
  readonly badge: string;
  readonly lang: string;
  readonly dir: NotificationDirection;
  readonly timestamp: number;
  readonly requireInteraction: boolean;
  readonly actions: readonly { readonly action: string; readonly title: string }[];
}

/** What the push handler needs of the service worker. */
export interface PushWorkerContext {
  showNotification(title: string, options: ShownNotificationOptions): Promise<void>;
  /** A window of the application is shown: messages are then not displayed. */
  isAppInForeground(): Promise<boolean>;
  /** The service worker's copy of "breaking_news_enabled". */
  readBreakingNewsEnabled(): Promise<boolean | undefined>;
}

let shownCount = 0;

/** Shows one message as a notification; false when there is nothing to show or showing failed. */
export async function showLocalNotification(
  message: RemoteMessage,
  context: Pick<PushWorkerContext, 'showNotification'>,
): Promise<boolean> {
  try {
    const content = localNotificationFor(message);
    if (!content) return false;
    shownCount += 1;
    await context.showNotification(content.title, {
      body: content.body,
      data: content.payload,
      tag: `${message.messageId ?? 'message'}-${Date.now()}-${shownCount}`,
      icon: '/icons/icon-192.png',
      badge: '/icons/icon-192.png',
      lang: 'ar',
      dir: 'rtl',
      timestamp: Date.now(),
      requireInteraction: content.articleId !== undefined,
      actions: content.articleId !== undefined ? [{ action: OPEN_NEWS_ACTION, title: 'Open' }] : [],
    });
    return true;
  } catch (error) {
    AppLogger.error(`❌ Error showing notification: ${describe(error)}`);
    return false;
  }
}

/**
 * A push message received by the service worker: not shown while a window is in the foreground, dropped when
 * it is on "general" and breaking news is off (a copy that cannot be read lets it through), else shown.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage, context: PushWorkerContext): Promise<boolean> {
  if (await context.isAppInForeground().catch(() => false)) return false;
  let enabled: boolean | undefined;
  try {
    enabled = await context.readBreakingNewsEnabled();
  } catch (error) {
    AppLogger.error(`Error checking breaking news preference: ${describe(error)}`);
  }
  if (isDroppedByBreakingNewsGate(message, enabled)) return false;
  return showLocalNotification(message, context);
}

/** What the click handler needs of a window client and of the worker's clients. */
export interface WindowLike {
  readonly url: string;
  readonly focused?: boolean;
  readonly visibilityState?: string;
  focus(): Promise<unknown>;
  postMessage(message: NotificationClickMessage): void;
}
export interface ClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
  openWindow(url: string): Promise<unknown>;
}

/**
 * A clicked notification: an open window of the app is focused and handed the payload; without one, the
 * app opens at its start address carrying the payload.
 */
export async function openFromNotification(payload: string, clients: ClientsLike, scope: string): Promise<void> {
  const windows = (await clients.matchAll({ type: 'window', includeUncontrolled: true })).filter((w) => w.url.startsWith(scope));
  const target = windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
  if (!target) {
    await clients.openWindow(launchAddressFor(payload, scope));
    return;
  }
  try {
    await target.focus();
  } catch {
    // Focusing may be refused (no user activation); the window still gets the payload.
  }
  target.postMessage({ type: NOTIFICATION_CLICK_MESSAGE, payload });
}

import { platformSlot } from './slot';

export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messaging as the application uses it. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(): Promise<NotificationPermission>;
  getToken(): Promise<string | null>;
}

/** Browser push: background messages are shown by the service worker, so the page keeps no handler. */
class BrowserPushMessaging implements PushMessaging {
  onBackgroundMessage(): void {}
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }
  unsubscribeFromTopic(): Promise<void> {
    return Promise.resolve();
  }
  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch {
      return Notification.permission;
    }
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

export const pushMessaging = platformSlot<PushMessaging>(() => new BrowserPushMessaging());

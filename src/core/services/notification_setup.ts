import { handleNotificationTap } from '../navigation/notification_click';
import { BREAKING_NEWS_ENABLED_KEY } from '../platform/breaking_news_flag';
import { notificationPrompt } from '../platform/notification_prompt';
import { getPreferencesInstance, type PreferencesStore } from '../platform/preferences';
import { pushMessaging } from '../platform/push_messaging';
import { AppLogger, consoleLine, describe, devLog } from '../utils/app_logger';
import { GENERAL_TOPIC } from './push_message_rules';

export { GENERAL_TOPIC };
export const SUBSCRIBED_TOPICS_KEY = 'subscribed_topics';

/**
 * Push permission, the topic subscription and the push token. Shown notifications and the breaking-news
 * switch of incoming messages live in the service worker (`background_push_handler.ts`).
 */
export class NotificationSetup {
  private setUp = false;

  constructor(private readonly preferences: () => Promise<PreferencesStore> = getPreferencesInstance) {}

  /** Once per process: foreground messages are not presented (the service worker skips them). */
  setupLocalNotifications(): void {
    if (this.setUp) return;
    this.setUp = true;
    devLog('🔕 Foreground notification presentation: alert off, badge off, sound off');
    devLog('🔕 Messages that arrive while a window of the app is shown are not displayed');
  }

  /** Asks for the permission while it is undecided (call it from the tap where a browser prompts only then); the answer. */
  requestNotificationPermission(): Promise<NotificationPermission> {
    return pushMessaging().requestPermission();
  }

  /** The notification permission as it stands, without asking. */
  notificationPermission(): NotificationPermission {
    return pushMessaging().currentPermission();
  }

  /** Start-up's ask: only where the browser prompts outside a tap; elsewhere the Settings switch asks within its tap. */
  async requestNotificationPermissionAtStartUp(): Promise<void> {
    if (notificationPrompt().showsOutsideTap()) await this.requestNotificationPermission();
  }

  /** The push token; empty when the service gave none, null when the request failed or push cannot run here. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await pushMessaging().getToken();
    } catch (error) {
      consoleLine(`Error getting FCM token: ${describe(error)}`);
      return null;
    }
  }

  /** Subscribes the device to "general"; once the server has accepted it, records it in "subscribed_topics". Never fails. */
  async subscribeToTopic(): Promise<void> {
    try {
      await pushMessaging().subscribeToTopic(GENERAL_TOPIC, () => this.subscribed());
    } catch (error) {
      consoleLine(`❌ Error subscribing to topic ${GENERAL_TOPIC}: ${describe(error)}`);
    }
  }

  /** Unsubscribes the device from "general"; once the server has accepted it, removes it from "subscribed_topics". Never fails. */
  async unsubscribeFromTopic(): Promise<void> {
    try {
      await pushMessaging().unsubscribeFromTopic(GENERAL_TOPIC, () => this.unsubscribed());
    } catch (error) {
      consoleLine(`❌ Error unsubscribing from topic ${GENERAL_TOPIC}: ${describe(error)}`);
    }
  }

  private async subscribed(): Promise<void> {
    consoleLine(`📢 SUBSCRIBED to topic: ${GENERAL_TOPIC}`);
    try {
      const prefs = await this.preferences();
      const topics = prefs.getStringList(SUBSCRIBED_TOPICS_KEY) ?? [];
      if (!topics.includes(GENERAL_TOPIC)) {
        topics.push(GENERAL_TOPIC);
        await prefs.setStringList(SUBSCRIBED_TOPICS_KEY, topics);
      }
      consoleLine(`📋 Updated subscribed topics list: ${topics.join(', ')}`);
    } catch (error) {
      consoleLine(`❌ Error storing topic subscription in preferences: ${describe(error)}`);
    }
  }

  private async unsubscribed(): Promise<void> {
    consoleLine(`🚫 UNSUBSCRIBED from topic: ${GENERAL_TOPIC}`);
    try {
      const prefs = await this.preferences();
      const topics = prefs.getStringList(SUBSCRIBED_TOPICS_KEY) ?? [];
      const at = topics.indexOf(GENERAL_TOPIC);
      if (at >= 0) topics.splice(at, 1);
      await prefs.setStringList(SUBSCRIBED_TOPICS_KEY, topics);
      consoleLine(`📋 Updated subscribed topics list: ${topics.join(', ')}`);
    } catch (error) {
      consoleLine(`❌ Error updating topic subscription in preferences: ${describe(error)}`);
    }
  }
}

/** The process-wide notification service. The Settings page calls `subscribeToTopic` / `unsubscribeFromTopic`. */
export const notificationService = new NotificationSetup();

/**
 * Start-up: while breaking news is on (absent counts as on) stores true and subscribes, otherwise
 * unsubscribes. Storing the preference also refreshes the service worker's copy of it. The server's answer is not
 * waited for: start-up draws nothing until this resolves.
 */
export async function ensureTopicSubscription(prefs: PreferencesStore, service: NotificationSetup = notificationService): Promise<void> {
  const enabled = prefs.getBool(BREAKING_NEWS_ENABLED_KEY);
  if (enabled === false) {
    try {
      await prefs.setBool(BREAKING_NEWS_ENABLED_KEY, false);
      void service.unsubscribeFromTopic();
    } catch (error) {
      AppLogger.error(`❌ Error unsubscribing from topics: ${describe(error)}`);
    }
    return;
  }
  try {
    await prefs.setBool(BREAKING_NEWS_ENABLED_KEY, true);
    void service.subscribeToTopic();
  } catch (error) {
    AppLogger.error(`❌ Error subscribing to topics: ${describe(error)}`);
  }
}

/** How long after a click in an open window the tap is handled. */
export const OPENED_MESSAGE_DELAY_MS = 500;

/**
 * Start-up: asks for the permission where the browser prompts outside a tap (without waiting for the answer), keeps foreground messages from being shown, routes notifications
 * clicked while a window is open (500 ms later) and the one that opened this window (at once).
 */
export async function setupFirebaseMessaging(service: NotificationSetup = notificationService): Promise<void> {
  // The browser's prompt waits for the reader's answer (a headless one takes seconds to say no): start-up asks and
  // goes on, or nothing would be drawn until the question is answered.
  void service
    .requestNotificationPermissionAtStartUp()
    .catch((error: unknown) => consoleLine(`Error requesting notification permission: ${describe(error)}`));
  pushMessaging().onNotificationClick((payload) => {
    setTimeout(() => handleNotificationTap(payload), OPENED_MESSAGE_DELAY_MS);
  });
  const launch = pushMessaging().takeLaunchPayload();
  if (launch !== undefined) handleNotificationTap(launch);
}

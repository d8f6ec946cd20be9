import { pushMessaging } from '../platform/push_messaging';
import type { PreferencesStore } from '../platform/preferences';
import { AppLogger, consoleLine } from '../utils/app_logger';

export const GENERAL_TOPIC = 'general';

/** Push permission, topic subscription and the push token. */
export class NotificationSetup {
  static async requestNotificationPermission(): Promise<void> {
    await pushMessaging().requestPermission();
  }

  static async initializeLocalNotifications(): Promise<void> {}

  static getFcmToken(): Promise<string | null> {
    return pushMessaging().getToken();
  }

  /** Subscribes to the push topic while breaking news is on (absent means on). */
  static async ensureTopicSubscription(prefs: PreferencesStore): Promise<void> {
    try {
      const enabled = prefs.getBool('breaking_news_enabled') ?? true;
      if (enabled) await pushMessaging().subscribeToTopic(GENERAL_TOPIC);
      else await pushMessaging().unsubscribeFromTopic(GENERAL_TOPIC);
      consoleLine(`📢 Topic "${GENERAL_TOPIC}" ${enabled ? 'subscribed' : 'unsubscribed'}`);
    } catch (error) {
      AppLogger.error('Topic subscription failed', 'NotificationSetup', error);
    }
  }

  static async setupFirebaseMessaging(): Promise<void> {}
}

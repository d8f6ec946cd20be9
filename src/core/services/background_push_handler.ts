import type { RemoteMessage } from '../platform/push_messaging';
import { devLog } from '../utils/app_logger';

/** Push messages that arrive while no window is open are shown by the service worker. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  devLog(`📢 Background message ${message.messageId ?? ''}`);
}

/** What the service worker and the windows agree on for clicked notifications (no imports: the worker uses it). */

/** The message type the service worker posts to a window for a clicked notification. */
export const NOTIFICATION_CLICK_MESSAGE = 'zarin-notification-click';

/** The start-address parameter that carries a clicked notification's payload into a new window. */
export const NOTIFICATION_LAUNCH_PARAM = 'notification';

/** The address a new window opens at for a clicked notification: the app's start, with the payload. */
export function launchAddressFor(payload: string, scope: string): string {
  const url = new URL(scope);
  url.searchParams.set(NOTIFICATION_LAUNCH_PARAM, payload);
  return url.href;
}

export interface NotificationClickMessage {
  readonly type: typeof NOTIFICATION_CLICK_MESSAGE;
  readonly payload: string;
}

/** Whether a posted message is a clicked notification's (checked by shape). */
export function isNotificationClickMessage(data: unknown): data is NotificationClickMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  return type === NOTIFICATION_CLICK_MESSAGE && typeof payload === 'string';
}

import { platformSlot } from './slot';

/** What the browser does with a page's notification-permission request. */
export interface NotificationPrompt {
  /** Whether the browser prompts a page that asks outside a tap (start-up); elsewhere only a tap may ask. */
  showsOutsideTap(): boolean;
}

/**
 * The Chromium family prompts whenever a page asks; Firefox and Safari refuse outside a tap, with a console warning.
 * No API tells this directly: the User-Agent Client Hints object, which only the Chromium family has, marks it
 * (in secure contexts, the only ones where a page may ask at all).
 */
export function promptsOutsideTap(nav: Navigator | undefined = globalThis.navigator): boolean {
  return nav !== undefined && 'userAgentData' in nav;
}

export const notificationPrompt = platformSlot<NotificationPrompt>(() => ({ showsOutsideTap: () => promptsOutsideTap() }));

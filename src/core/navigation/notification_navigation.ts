import { atom } from 'jotai';
import { rootContainer, type RootContainer } from '../state/root_container';

/** A pending navigation from a notification: the News tab, highlighting `newsId`. */
export interface NotificationNavigationState {
  readonly shouldNavigate: boolean;
  readonly newsId?: string;
}

export const noNotificationNavigation: NotificationNavigationState = Object.freeze({ shouldNavigate: false });

/** The pending notification navigation; kept for the life of the process. */
export const notificationNavigationProvider = atom<NotificationNavigationState>(noNotificationNavigation);

export class NotificationNavigationNotifier {
  constructor(private readonly store: RootContainer) {}

  get state(): NotificationNavigationState {
    return this.store.get(notificationNavigationProvider);
  }

  triggerNewsNavigation(newsId: string): void {
    this.store.set(notificationNavigationProvider, Object.freeze({ shouldNavigate: true, newsId }));
  }

  clearNavigation(): void {
    this.store.set(notificationNavigationProvider, noNotificationNavigation);
  }
}

/** Whether a state asks to navigate. */
export const isPendingNavigation = (s: NotificationNavigationState): s is NotificationNavigationState & { newsId: string } =>
  s.shouldNavigate && s.newsId !== undefined;

/**
 * The process-wide pending navigation, for a notification opened before the root state container
 * exists (a launch from a notification); the main shell consumes it.
 */
export const pendingLaunchNavigation = {
  newsId: undefined as string | undefined,
  pending: false,
  clear(): void {
    this.newsId = undefined;
    this.pending = false;
  },
};

/** Hands an article identifier from a notification to the main shell (News tab). */
export function handleNotificationNavigation(newsId: string): void {
  const store = rootContainer.current;
  if (!store) {
    pendingLaunchNavigation.newsId = newsId;
    pendingLaunchNavigation.pending = true;
    return;
  }
  new NotificationNavigationNotifier(store).triggerNewsNavigation(newsId);
}

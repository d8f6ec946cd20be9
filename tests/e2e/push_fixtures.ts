import type { BrowserContext, CDPSession, Page, Worker } from '@playwright/test';
import { expect } from './fixtures';

export interface BreakingItem {
  id: string;
  title: string;
  time: string;
}

export const breakingItems = async (url: string): Promise<BreakingItem[]> =>
  (await (await fetch(`${url}/mobile-app/notifications?items=50&page=0`)).json()) as BreakingItem[];

export interface PushChannel {
  readonly session: CDPSession;
  readonly registrationId: string;
  readonly origin: string;
  /** Push messages delivered, and those whose push event the browser reports completed. */
  readonly counts: { delivered: number; completed: number };
}

/**
 * The service worker's CDP handle: its registration id, for delivering push messages, and the browser's record of
 * push events (DevTools' background services), which says when the worker has finished handling one.
 */
export async function pushChannel(page: Page): Promise<PushChannel> {
  const origin = new URL(page.url()).origin;
  const session = await page.context().newCDPSession(page);
  const registered = new Promise<string>((resolve) => {
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await session.send('ServiceWorker.enable');
  const counts = { delivered: 0, completed: 0 };
  session.on('BackgroundService.backgroundServiceEventReceived', ({ backgroundServiceEvent: e }) => {
    if (e.service === 'pushMessaging' && e.eventName === 'Push event completed') counts.completed += 1;
  });
  await session.send('BackgroundService.startObserving', { service: 'pushMessaging' });
  await session.send('BackgroundService.setRecording', { service: 'pushMessaging', shouldRecord: true });
  return { session, registrationId: await registered, origin, counts };
}

export async function serviceWorker(context: BrowserContext): Promise<Worker> {
  await expect.poll(() => context.serviceWorkers().length).toBeGreaterThan(0);
  const worker = context.serviceWorkers().at(-1);
  if (!worker) throw new Error('no service worker');
  return worker;
}

/**
 * Titles of the notifications the service worker shows. Read it once the messages have been handled (`deliver`
 * waits for that): Chrome drops a notification from this list for good when the list is read while that
 * notification is still being shown.
 */
export const shownTitles = async (context: BrowserContext): Promise<string[]> =>
  (await serviceWorker(context)).evaluate(async () => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration };
    return (await scope.registration.getNotifications()).map((n) => n.title);
  });

/** Dispatches a click on the first shown notification, through the service worker's own handler. */
export const clickNotification = async (context: BrowserContext): Promise<void> =>
  (await serviceWorker(context)).evaluate(async () => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(e: Event): boolean };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification shown');
    const Ctor = (globalThis as unknown as { NotificationEvent: new (type: string, init: { notification: Notification }) => Event })
      .NotificationEvent;
    scope.dispatchEvent(new Ctor('notificationclick', { notification }));
  });

/** The app open on Home, its start-up done (it listens to notification clicks from then on). */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/?tab=home&t=1');
  await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true, selected: true })).toBeVisible();
}

/** Opens the app, waits for its service worker, and leaves it (a message for a closed app is shown). */
export async function openThenLeave(page: Page): Promise<PushChannel> {
  await page.goto('/?tab=home&t=1');
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  const channel = await pushChannel(page);
  await page.goto('about:blank');
  return channel;
}

/**
 * Delivers a push message to the app's service worker, as Firebase Cloud Messaging sends it to the web, and waits
 * until the worker has finished handling it (its notification shown, or the message dropped).
 */
export async function deliver(c: PushChannel, message: unknown): Promise<void> {
  const delivered = (c.counts.delivered += 1);
  await c.session.send('ServiceWorker.deliverPushMessage', {
    origin: c.origin,
    registrationId: c.registrationId,
    data: JSON.stringify(message),
  });
  await expect.poll(() => c.counts.completed, { message: 'the service worker handled the push message' }).toBeGreaterThanOrEqual(delivered);
}

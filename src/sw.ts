/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { readBreakingNewsFlag } from '@core/platform/breaking_news_flag';
import { firebaseMessagingBackgroundHandler, openFromNotification, type PushWorkerContext } from '@core/services/background_push_handler';
import { messageFromFcmPayload } from '@core/services/push_message_rules';

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

// The offline shell: precached build, every navigation answered by index.html except the API's and the sample's.
void self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/api\//, /^\/mobile-app/, /^\/__sample/, /^\/livestream\.html/, /^\/sample-media\//],
  }),
);
// The SQLite module is too large to precache; kept once fetched, so saved bookmarks open offline.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.endsWith('.wasm'),
  new CacheFirst({ cacheName: 'zarin-wasm' }),
);

const context: PushWorkerContext = {
  showNotification: (title, options) => self.registration.showNotification(title, options as NotificationOptions),
  isAppInForeground: async () => {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    return windows.some((w) => w.visibilityState === 'visible');
  },
  readBreakingNewsEnabled: () => readBreakingNewsFlag(),
};

function readPush(event: PushEvent): unknown {
  try {
    return event.data?.json();
  } catch {
    return undefined;
  }
}

// Messages as Firebase Cloud Messaging delivers them to the web: {from, data, notification?, fcmMessageId}.
self.addEventListener('push', (event) => {
  const message = messageFromFcmPayload(readPush(event));
  if (message) event.waitUntil(firebaseMessagingBackgroundHandler(message, context));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload: unknown = event.notification.data;
  const opened = openFromNotification(typeof payload === 'string' ? payload : '', self.clients, self.registration.scope);
  event.waitUntil(opened);
});

import { NewsModel } from '../models/news_model';
import { apiAddressOf } from '../network/api_address';
import { textForm } from '../services/push_message_rules';
import { AppLogger, describe, devLog } from '../utils/app_logger';
import { AppRouter } from './app_router';
import { AppRouterExtension } from './app_router_extension';
import { handleNotificationNavigation, pendingLaunchNavigation } from './notification_navigation';
import { RoutePaths } from './route_paths';

/** Where a clicked notification leads. */
export type NotificationRoute =
  | { readonly kind: 'article'; readonly id: string; readonly apiUrl: string }
  | { readonly kind: 'news'; readonly id: string }
  | { readonly kind: 'none' };

/**
 * The click routing of a message's data: type "details" with an id and an address of the API opens the article; otherwise the id
 * (or the first key reading "newsid" in any case, or else the first non-empty value) opens the News tab.
 */
export function routeNotificationClick(data: Readonly<Record<string, unknown>>): NotificationRoute {
  const id = textForm(data['id']) ?? '';
  // The article's address as the API client reads it (none: the empty path); the client is handed only that.
  const apiUrl = apiAddressOf(textForm(data['apiUrl']) ?? '');
  if (textForm(data['type']) === 'details' && id !== '' && apiUrl !== undefined) return { kind: 'article', id, apiUrl };
  let identifier = id;
  if (identifier === '') {
    const key = Object.keys(data).find((k) => k.toLowerCase() === 'newsid');
    identifier = (key === undefined ? undefined : textForm(data[key])) ?? '';
  }
  if (identifier === '')
    identifier =
      Object.values(data)
        .map(textForm)
        .find((v) => v !== undefined && v !== '') ?? '';
  return identifier === '' ? { kind: 'none' } : { kind: 'news', id: identifier };
}

/**
 * What a clicked notification's payload (the message's data as JSON, "id" resolved) routes to: nothing when
 * it is empty or its "id" is absent, null or empty; a payload that is not a JSON object is taken whole as the identifier.
 */
export function routeNotificationPayload(payload: string | undefined): NotificationRoute {
  if (!payload) return { kind: 'none' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    decoded = undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return { kind: 'news', id: payload };
  const data = decoded as Record<string, unknown>;
  // The shown notification resolved "id" already: without one it leads nowhere, whatever else its data holds.
  if ((textForm(data['id']) ?? '') === '') return { kind: 'none' };
  return routeNotificationClick(data);
}

/** Carries out a route: the article page at once, or a pending navigation to the News tab. */
export function followNotificationRoute(route: NotificationRoute): void {
  try {
    switch (route.kind) {
      case 'article':
        devLog(`🚀 Navigating to news details with ID: ${route.id}`);
        try {
          AppRouterExtension.pushToNewsDetail(new NewsModel({ id: route.id, apiUrl: route.apiUrl }), false);
        } catch (error) {
          AppLogger.error(`❌ Error navigating to news detail: ${describe(error)}`);
        }
        return;
      case 'news':
        devLog(`🚀 Navigating to news with ID: ${route.id}`);
        handleNotificationNavigation(route.id);
        return;
      case 'none':
        pendingLaunchNavigation.pending = false;
        return;
    }
  } catch (error) {
    AppLogger.error(`💥 Error handling notification click: ${describe(error)}`);
    try {
      void AppRouter.router.navigate(RoutePaths.main);
    } catch (fallback) {
      AppLogger.error(`❌ Fallback navigation also failed: ${describe(fallback)}`);
    }
  }
}

/** The tap action of a clicked notification, given its payload. */
export function handleNotificationTap(payload: string | undefined): void {
  followNotificationRoute(routeNotificationPayload(payload));
}

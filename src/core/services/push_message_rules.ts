import type { RemoteMessage } from '../platform/push_messaging';

/** The topic the application subscribes to while breaking news is on. */
export const GENERAL_TOPIC = 'general';
export const OPEN_NEWS_ACTION = 'open_news';

const FALLBACK_ID_KEYS = ['newsId', 'news_id', 'articleId', 'article_id'] as const;

/** A value's text form: texts as they are, other values as JSON; nothing for absent or null. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The topic a message was sent to: what follows the first "/topics/" of its sender, if any. */
export function topicOf(message: Pick<RemoteMessage, 'from'>): string | undefined {
  const from = message.from ?? '';
  const at = from.indexOf('/topics/');
  return at < 0 ? undefined : from.slice(at + '/topics/'.length);
}

/** A message on "general" is dropped while breaking news is switched off (absent counts as on). */
export function isDroppedByBreakingNewsGate(message: Pick<RemoteMessage, 'from'>, breakingNewsEnabled: boolean | undefined): boolean {
  return topicOf(message) === GENERAL_TOPIC && breakingNewsEnabled === false;
}

/** The article a message names: "id", else the first of the fallback keys that holds a value (even an empty one). */
export function articleIdOf(data: Readonly<Record<string, unknown>>): string | undefined {
  const id = textForm(data['id']);
  if (id !== undefined && id !== '') return id;
  for (const key of FALLBACK_ID_KEYS) {
    if (Object.hasOwn(data, key) && data[key] !== null && data[key] !== undefined) return textForm(data[key]);
  }
  return undefined;
}

/** What a shown notification holds. */
export interface LocalNotificationContent {
  readonly title: string;
  readonly body: string;
  /** The message's data with "id" set to the resolved article (null when none), as JSON. */
  readonly payload: string;
  /** Set when the message names an article: the notification then offers the "Open" action. */
  readonly articleId: string | undefined;
}

/** The notification for a message, or nothing when it has neither a notification part nor data. */
export function localNotificationFor(message: RemoteMessage): LocalNotificationContent | undefined {
  const data = message.data;
  const hasData = Object.keys(data).length > 0;
  if (!message.notification && !hasData) return undefined;
  const title = message.notification ? (message.notification.title ?? '') : (textForm(data['title']) ?? 'New Notification');
  const body = message.notification ? (message.notification.body ?? '') : (textForm(data['body']) ?? textForm(data) ?? '');
  const articleId = articleIdOf(data);
  const hasArticle = articleId !== undefined && articleId !== '';
  return { title, body, payload: JSON.stringify({ ...data, id: articleId ?? null }), articleId: hasArticle ? articleId : undefined };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads a push as Firebase Cloud Messaging delivers it to the web:
 * `{from, data?, notification?, fcmMessageId?, ...}`. Anything else is not a message.
 */
export function messageFromFcmPayload(json: unknown): RemoteMessage | undefined {
  if (!isRecord(json)) return undefined;
  const data = json['data'] === undefined || json['data'] === null ? {} : json['data'];
  if (!isRecord(data)) return undefined;
  const part = json['notification'];
  return {
    data: { ...data },
    from: optionalText(json['from']),
    messageId: optionalText(json['fcmMessageId']) ?? optionalText(json['messageId']),
    notification: isRecord(part) ? { title: optionalText(part['title']), body: optionalText(part['body']) } : undefined,
  };
}

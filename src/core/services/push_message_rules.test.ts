/*
 * Checks the path of a push message from the raw payload to the shown notification and the click
 * on it. The pure rules (topic, switch, article, texts, payload parsing) are tested with tables of
 * inputs and results. The background handler and the click handling get hand-made contexts and
 * windows instead of a real service worker, and the tests read what those recorded.
 */
import type { RemoteMessage } from '../platform/push_messaging';
import {
  firebaseMessagingBackgroundHandler,
  openFromNotification,
  type PushWorkerContext,
  type WindowLike,
} from './background_push_handler';
import { articleIdOf, isDroppedByBreakingNewsGate, localNotificationFor, messageFromFcmPayload, topicOf } from './push_message_rules';

/**
 * Supplies the required `data` as an empty object, so a case states only the parts that matter to
 * it.
 */
const msg = (m: Partial<RemoteMessage>): RemoteMessage => ({ data: {}, ...m });

describe('topic and breaking-news switch', () => {
  // The last row pins the cut at the first "/topics/": it starts at index 1 and is 8 characters
  // long, so the topic is everything from index 9, "general/topics/b". That is not equal to
  // "general", so the message passes although the switch is off.
  it.each([
    ['/topics/general', true, 'general', false],
    ['/topics/general', undefined, 'general', false],
    ['/topics/general', false, 'general', true],
    ['/topics/sports', false, 'sports', false],
    ['1234567890', false, undefined, false],
    [undefined, false, undefined, false],
    ['x/topics/general/topics/b', false, 'general/topics/b', false],
  ])('from %s with the switch %s: topic %s, dropped %s', (from, enabled, topic, dropped) => {
    // Leaves the key out altogether for the undefined row, as in a message that names no sender.
    const m = msg(from === undefined ? {} : { from });
    expect(topicOf(m)).toBe(topic);
    expect(isDroppedByBreakingNewsGate(m, enabled)).toBe(dropped);
  });
});

describe('article identifier', () => {
  // An empty "id" is passed over, but an empty fallback key still counts: `{ id: '', news_id: ''
  // }` finds no "newsId" and ends at "news_id" with an empty string. A null "id" is passed over
  // too, and "articleId" wins over "article_id" by the order of the keys.
  it.each([
    [{ id: '77' }, '77'],
    [{ id: 77 }, '77'],
    [{ newsId: 7 }, '7'],
    [{ id: '', news_id: '' }, ''],
    [{ id: null, articleId: 'a', article_id: 'b' }, 'a'],
    [{ article_id: 'b' }, 'b'],
    [{ title: 'x' }, undefined],
  ])('%j gives %s', (data, id) => expect(articleIdOf(data)).toBe(id));
});

describe('shown notification', () => {
  // `id` is what the payload must carry and `open` whether an article is named. A notification
  // part decides both texts even when it is empty, giving empty strings rather than "New
  // Notification". Without that part the texts come from the data, and a missing body becomes the
  // whole data as JSON.
  it.each<[string, Partial<RemoteMessage>, { title: string; body: string; id: string | null; open: boolean } | undefined]>([
    ['nothing to show', {}, undefined],
    [
      'a notification part',
      { notification: { title: 'عاجل', body: 'نص' }, data: { id: '5' } },
      { title: 'عاجل', body: 'نص', id: '5', open: true },
    ],
    ['a part without texts', { notification: {} }, { title: '', body: '', id: null, open: false }],
    [
      'data with title and id, no body',
      { data: { title: 'T', id: '9' } },
      { title: 'T', body: '{"title":"T","id":"9"}', id: '9', open: true },
    ],
    ['data with only newsId 7', { data: { newsId: 7 } }, { title: 'New Notification', body: '{"newsId":7}', id: '7', open: true }],
    ['empty id and news_id', { data: { id: '', news_id: '', body: 'b' } }, { title: 'New Notification', body: 'b', id: '', open: false }],
  ])('%s', (_name, m, expected) => {
    const content = localNotificationFor(msg(m));
    if (!expected) {
      expect(content).toBeUndefined();
      return;
    }
    expect(content).toMatchObject({ title: expected.title, body: expected.body });
    // The payload holds an explicit null when no article is found, because JSON would drop an
    // undefined "id". An empty identifier stays an empty string.
    expect((JSON.parse(content?.payload ?? '{}') as { id: unknown }).id).toBe(expected.id);
    // An empty identifier remains in the payload but names no article, so `articleId` is undefined
    // and "Open" is not offered.
    expect(content?.articleId !== undefined).toBe(expected.open);
  });
});

describe('the web payload of Firebase Cloud Messaging', () => {
  // Fields outside the message type, such as `icon` and `priority`, must be gone from the result,
  // since `toEqual` rejects extra defined keys. It treats an undefined key like an absent one.
  // Missing data becomes an empty object, while data of another type makes the whole payload no
  // message.
  it.each<[string, unknown, RemoteMessage | undefined]>([
    [
      'a topic message with a notification part',
      {
        from: '/topics/general',
        fcmMessageId: 'm1',
        notification: { title: 'T', body: 'B', icon: 'i' },
        data: { id: '3', type: 'details' },
        priority: 'high',
      },
      { from: '/topics/general', messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { id: '3', type: 'details' } },
    ],
    [
      'a data-only message',
      { from: '42', data: { id: '1' } },
      { from: '42', messageId: undefined, notification: undefined, data: { id: '1' } },
    ],
    ['no data', { from: '42' }, { from: '42', messageId: undefined, notification: undefined, data: {} }],
    ['data that is not an object', { data: 'x' }, undefined],
    ['not an object', 'text', undefined],
  ])('%s', (_name, json, expected) => expect(messageFromFcmPayload(json)).toEqual(expected));
});

describe('background handler', () => {
  // Defaults describe the case in which a message is shown: app in the background, switch absent,
  // display working. `over` replaces single functions; a replaced `showNotification` no longer
  // records into `shown`.
  const context = (over: Partial<PushWorkerContext> = {}) => {
    const shown: { title: string; actions: number }[] = [];
    const ctx: PushWorkerContext = {
      showNotification: async (title, options) => void shown.push({ title, actions: options.actions.length }),
      isAppInForeground: async () => false,
      readBreakingNewsEnabled: async () => undefined,
      ...over,
    };
    return { ctx, shown };
  };
  const general = msg({ from: '/topics/general', data: { title: 'T', id: '1' } });

  // A switch that cannot be read counts as absent, so the message is still shown. A rejected
  // display must come back as false rather than as a rejection.
  it.each<[string, Partial<PushWorkerContext>, RemoteMessage, boolean]>([
    ['general with the switch absent', {}, general, true],
    ['general with the switch on', { readBreakingNewsEnabled: async () => true }, general, true],
    ['general with the switch off', { readBreakingNewsEnabled: async () => false }, general, false],
    [
      'a direct message with the switch off',
      { readBreakingNewsEnabled: async () => false },
      msg({ from: '99', data: { title: 'T' } }),
      true,
    ],
    ['a switch that cannot be read', { readBreakingNewsEnabled: () => Promise.reject(new Error('db')) }, general, true],
    ['an app in the foreground', { isAppInForeground: async () => true }, general, false],
    ['a message with nothing to show', {}, msg({ from: '/topics/general' }), false],
    ['a failing display', { showNotification: () => Promise.reject(new Error('denied')) }, general, false],
  ])('%s: shown %s', async (_name, over, message, expected) => {
    const { ctx, shown } = context(over);
    expect(await firebaseMessagingBackgroundHandler(message, ctx)).toBe(expected);
    expect(shown.length).toBe(expected ? 1 : 0);
  });

  it('offers "Open" only for a message that names an article', async () => {
    const { ctx, shown } = context();
    await firebaseMessagingBackgroundHandler(general, ctx);
    await firebaseMessagingBackgroundHandler(msg({ data: { title: 'no article' } }), ctx);
    // `general` carries the id "1" and gets one action; the second message has only a title and
    // gets none.
    expect(shown.map((s) => s.actions)).toEqual([1, 0]);
  });
});

describe('notification click in the service worker', () => {
  const scope = 'https://app.example/';
  // Builds a window that records what is posted to it; `over` can make its `focus` fail.
  const windowAt = (url: string, over: Partial<WindowLike> = {}) => {
    const posted: unknown[] = [];
    const w: WindowLike = { url, focus: async () => undefined, postMessage: (m) => void posted.push(m), ...over };
    return { w, posted };
  };

  it('hands the payload to an open window of the app', async () => {
    const other = windowAt('https://other.example/');
    // Focusing is refused here, yet the payload must still be posted. The foreign window comes
    // first in the list, so the choice has to follow the scope and not the position.
    const app = windowAt(`${scope}news`, { focus: () => Promise.reject(new Error('no activation')) });
    const opened: string[] = [];
    await openFromNotification(
      '{"id":"1"}',
      { matchAll: async () => [other.w, app.w], openWindow: async (u) => void opened.push(u) },
      scope,
    );
    expect(app.posted).toEqual([{ type: 'zarin-notification-click', payload: '{"id":"1"}' }]);
    expect(other.posted).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('opens the app at its start with the payload when no window is open', async () => {
    const opened: string[] = [];
    await openFromNotification('{"id":"1"}', { matchAll: async () => [], openWindow: async (u) => void opened.push(u) }, scope);
    // The payload travels percent-encoded in the query: `{` becomes %7B, `"` %22, `:` %3A and `}`
    // %7D.
    expect(opened).toEqual([`${scope}?notification=%7B%22id%22%3A%221%22%7D`]);
  });
});

/*
 * Checks where a notification leads, in three stages: from a message's raw data, from the payload
 * of a clicked notification, and from a message through `localNotificationFor` to the tap. The
 * stages treat a missing id differently, so similar data can give different routes in different
 * tables.
 */
import { EnvConfig } from '../config/env_config';
import { localNotificationFor } from '../services/push_message_rules';
import { routeNotificationClick, routeNotificationPayload, type NotificationRoute } from './notification_click';

beforeEach(() => void new EnvConfig());

const api = () => EnvConfig.instance.baseUrl;

describe('click routing of a message', () => {
  // The rows are functions of the base address because the table is built while tests are
  // collected, before `beforeEach` has run. An article route needs an address that is empty or
  // belongs to the API; with any other address, the id still opens the News tab.
  it.each<[string, (base: string) => Record<string, unknown>, (base: string) => NotificationRoute]>([
    [
      'details with id and address',
      (b) => ({ type: 'details', id: '12', apiUrl: `${b}/api/node/12` }),
      (b) => ({ kind: 'article', id: '12', apiUrl: `${b}/api/node/12` }),
    ],
    ['details without an address', () => ({ type: 'details', id: '12' }), () => ({ kind: 'article', id: '12', apiUrl: '' })],
    [
      'details with an address on another site',
      () => ({ type: 'details', id: '12', apiUrl: 'https://evil.example/api/node/12' }),
      () => ({ kind: 'news', id: '12' }),
    ],
    [
      'details with a script address',
      () => ({ type: 'details', id: '12', apiUrl: 'javascript:alert(1)' }),
      () => ({ kind: 'news', id: '12' }),
    ],
    ['details without id', () => ({ type: 'details', newsId: '4' }), () => ({ kind: 'news', id: '4' })],
    ['another type', () => ({ type: 'breaking', id: '77' }), () => ({ kind: 'news', id: '77' })],
    ['no type, numeric id', () => ({ id: 77 }), () => ({ kind: 'news', id: '77' })],
    ['"NEWSID" in any case', () => ({ NewsID: '8' }), () => ({ kind: 'news', id: '8' })],
    ['only a link', () => ({ url: '', link: 'https://x.example/a' }), () => ({ kind: 'news', id: 'https://x.example/a' })],
    ['all values empty', () => ({ a: '', b: null }), () => ({ kind: 'none' })],
  ])('%s', (_name, data, expected) => expect(routeNotificationClick(data(api()))).toEqual(expected(api())));
});

describe('clicked notification payload', () => {
  // An empty or absent id ends the routing here, with no search for another value: `NewsID` "8"
  // beside an empty id gives `none`, though `routeNotificationClick` would find 8 in the same
  // data. Text that does not parse and JSON that is an array both become the identifier unchanged.
  it.each<[string, string | undefined, NotificationRoute]>([
    ['missing', undefined, { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['details with id', '{"type":"details","id":"9","apiUrl":""}', { kind: 'article', id: '9', apiUrl: '' }],
    ['another type with id', '{"type":"general","id":"9"}', { kind: 'news', id: '9' }],
    ['id null (message named no article)', '{"title":"x","id":null}', { kind: 'none' }],
    ['no id key', '{"title":"x"}', { kind: 'none' }],
    ['id empty, a title beside it', '{"title":"x","body":"y","id":""}', { kind: 'none' }],
    ['id empty, a link beside it', '{"url":"https://x.example/a","id":""}', { kind: 'none' }],
    ['id empty, a "newsid" key beside it', '{"NewsID":"8","id":""}', { kind: 'none' }],
    ['details with an empty id', '{"type":"details","id":"","apiUrl":"/api/node/3"}', { kind: 'none' }],
    ['numeric id', '{"title":"x","id":77}', { kind: 'news', id: '77' }],
    ['not JSON: taken whole', 'abc-123', { kind: 'news', id: 'abc-123' }],
    ['JSON that is not an object', '[1,2]', { kind: 'news', id: '[1,2]' }],
  ])('%s', (_name, payload, expected) => expect(routeNotificationPayload(payload)).toEqual(expected));
});

describe('from a shown message to its tap', () => {
  // The payload carries the id settled when the notification was built, so the number 7 under
  // `newsId` comes back as the id "7", while a title or link is never taken for one.
  it.each<[string, Record<string, unknown>, NotificationRoute]>([
    ['"id" and "news_id" empty, a title beside them', { id: '', news_id: '', title: 'عاجل', body: 'نص' }, { kind: 'none' }],
    ['no article key, a link beside it', { title: 'عاجل', url: 'https://x.example/a' }, { kind: 'none' }],
    ['"newsId" 7', { newsId: 7, title: 'عاجل' }, { kind: 'news', id: '7' }],
  ])('%s', (_name, data, expected) => {
    const shown = localNotificationFor({ data });
    expect(routeNotificationPayload(shown?.payload)).toEqual(expected);
  });
});

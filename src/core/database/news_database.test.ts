// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NewsModel } from '../models/news_model';
import type { SqlitePlatform } from '../platform/sqlite_database';
import { sqlitePlatform } from '../platform/sqlite_database';
import { MemorySqlitePlatform } from '../platform/sqlite_memory';
import { AppLogger } from '../utils/app_logger';
import { NewsDatabase } from './news_database';

const news = (id: string, extra: Partial<ConstructorParameters<typeof NewsModel>[0]> = {}) =>
  new NewsModel({
    id,
    title: `خبر ${id}`,
    imageUrl: `https://img/${id}.png`,
    images: ['a', 'b'],
    isLive: true,
    apiUrl: `api/node/${id}`,
    ...extra,
  });

let platform: MemorySqlitePlatform;
let restore: () => void;
let quiet: () => void;
const db = () => NewsDatabase.instance;

beforeEach(() => {
  NewsDatabase.resetForTests();
  platform = new MemorySqlitePlatform();
  restore = sqlitePlatform.set(platform);
  quiet = AppLogger.capture(() => undefined);
});
afterEach(() => {
  restore();
  quiet();
});

describe('NewsDatabase', () => {
  it('starts empty and opens the file once', async () => {
    expect(await db().getFavoriteNews()).toEqual([]);
    await db().getFavoriteNews();
    expect(platform.opens).toBe(1);
  });

  it('gives back every stored field, without the image list', async () => {
    const item = news('1', { pdfFile: 'https://x/issue.pdf', isVideoArticle: true, brightCoveId: 'v', alias: '/a/1' });
    expect(await db().insertNews(item)).toBe(true);
    const [back] = await db().getFavoriteNews();
    expect(back?.toJson()).toEqual(item.toJson());
    expect(back?.images).toEqual([]);
    expect(back?.equals(item)).toBe(false);
  });

  it('stores an absent PDF file as null and reads it back as absent', async () => {
    await db().insertNews(news('2'));
    const [back] = await db().getFavoriteNews();
    expect(back?.pdfFile).toBeUndefined();
    expect(back?.toJson().pdfFile).toBeNull();
  });

  it('keeps rows in the order they were written; writing an item again replaces it', async () => {
    for (const id of ['a', 'b', 'c']) await db().insertNews(news(id));
    await db().insertNews(news('a', { title: 'new' }));
    const rows = await db().getFavoriteNews();
    expect(rows.map((n) => n.id)).toEqual(['b', 'c', 'a']);
    expect(rows[2]?.title).toBe('new');
  });

  it('deletes by identifier and answers false when none matched', async () => {
    await db().insertNews(news('x'));
    expect(await db().deleteNews('nope')).toBe(false);
    expect(await db().deleteNews('x')).toBe(true);
    expect(await db().getFavoriteNews()).toEqual([]);
  });

  it('binds values: quotes and SQL in fields are stored as text', async () => {
    const sly = "1'); DROP TABLE news; --";
    await db().insertNews(news(sly, { title: 'it\'s "quoted"' }));
    expect((await db().getFavoriteNews()).map((n) => [n.id, n.title])).toEqual([[sly, 'it\'s "quoted"']]);
    expect(await db().deleteNews(sly)).toBe(true);
  });

  it('answers false and an empty list when the database cannot be opened, and tries again later', async () => {
    const failing: SqlitePlatform = {
      databasesPath: () => Promise.resolve('/x'),
      openDatabase: () => Promise.reject(new Error('no storage')),
    };
    const undo = sqlitePlatform.set(failing);
    expect(await db().insertNews(news('1'))).toBe(false);
    expect(await db().deleteNews('1')).toBe(false);
    expect(await db().getFavoriteNews()).toEqual([]);
    undo();
    expect(await db().insertNews(news('1'))).toBe(true);
  });

  it('a row that cannot be read as a card item gives an empty list', async () => {
    const open = await db().database;
    await open.execute('INSERT INTO news (id, isLive) VALUES (?, ?)', ['bad', 'yes']);
    expect(await db().getFavoriteNews()).toEqual([]);
  });
});

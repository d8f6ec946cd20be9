import { NEWS_MODEL_JSON_KEYS, NewsModel } from '../models/news_model';
import { joinPath, type SqliteDatabase, type SqlParam, sqlitePlatform } from '../platform/sqlite_database';
import { devLog } from '../utils/app_logger';

export const DATABASE_NAME = 'zarin.db';
export const DATABASE_VERSION = 1;
export const NEWS_TABLE = 'news';

/** The columns of the bookmarks table: the card item's JSON keys, in their order. */
export const NEWS_COLUMNS = NEWS_MODEL_JSON_KEYS;

type Column = (typeof NEWS_COLUMNS)[number];

const columnType = (c: Column): string => (c === 'id' ? 'TEXT PRIMARY KEY' : c === 'isLive' || c === 'isVideoArticle' ? 'INTEGER' : 'TEXT');

export const CREATE_NEWS_TABLE = `CREATE TABLE ${NEWS_TABLE} (${NEWS_COLUMNS.map((c) => `${c} ${columnType(c)}`).join(', ')})`;

const INSERT_NEWS = `INSERT OR REPLACE INTO ${NEWS_TABLE} (${NEWS_COLUMNS.join(', ')}) VALUES (${NEWS_COLUMNS.map(() => '?').join(', ')})`;
const DELETE_NEWS = `DELETE FROM ${NEWS_TABLE} WHERE id = ?`;
// Rows come back in the order they were written (a replaced row counts as written anew).
const SELECT_NEWS = `SELECT ${NEWS_COLUMNS.join(', ')} FROM ${NEWS_TABLE} ORDER BY rowid`;

/** The bookmarks store: one table "news" keyed by the article identifier. */
export class NewsDatabase {
  static readonly instance = new NewsDatabase();

  // The open database, kept for the life of the process once opened.
  private static opened: Promise<SqliteDatabase> | undefined;

  /** Tests only: forget the open database. */
  static resetForTests(): void {
    NewsDatabase.opened = undefined;
  }

  get database(): Promise<SqliteDatabase> {
    if (!NewsDatabase.opened) {
      const opening = (async () => {
        const platform = sqlitePlatform();
        const path = joinPath(await platform.databasesPath(), DATABASE_NAME);
        devLog(`📦 Initializing database at: ${path}`);
        return platform.openDatabase(path, { version: DATABASE_VERSION, onCreate: [CREATE_NEWS_TABLE] });
      })();
      NewsDatabase.opened = opening;
      // A failed open is tried again by the next operation.
      opening.catch(() => {
        if (NewsDatabase.opened === opening) NewsDatabase.opened = undefined;
      });
    }
    return NewsDatabase.opened;
  }

  async insertNews(news: NewsModel): Promise<boolean> {
    try {
      const db = await this.database;
      const row = news.toJsonForSqlite() as unknown as Record<Column, SqlParam>;
      const result = await db.execute(
        INSERT_NEWS,
        NEWS_COLUMNS.map((c) => row[c] ?? null),
      );
      devLog(`✅ Inserted news: ${news.id}`);
      return result.lastInsertRowId >= 1;
    } catch (error) {
      devLog(`❌ Failed to insert news: ${news.id}, Error: ${String(error)}`);
      return false;
    }
  }

  async deleteNews(id: string): Promise<boolean> {
    try {
      const db = await this.database;
      const { changes } = await db.execute(DELETE_NEWS, [id]);
      devLog(changes >= 1 ? `🗑️ Deleted news: ${id}` : `⚠️ No news found to delete with id: ${id}`);
      return changes >= 1;
    } catch (error) {
      devLog(`❌ Failed to delete news: ${id}, Error: ${String(error)}`);
      return false;
    }
  }

  async getFavoriteNews(): Promise<NewsModel[]> {
    try {
      const db = await this.database;
      const rows = await db.query(SELECT_NEWS);
      const items = rows.map((row) => NewsModel.fromJson(row));
      devLog(`📄 Fetched ${items.length} news items`);
      return items;
    } catch (error) {
      devLog(`❌ Failed to fetch news: ${String(error)}`);
      return [];
    }
  }
}

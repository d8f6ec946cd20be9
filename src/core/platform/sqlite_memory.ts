import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteEngine } from './sqlite_engine';
import type { SqliteDatabase, SqliteOpenOptions, SqlitePlatform } from './sqlite_database';

let runtime: Promise<Sqlite3Static> | undefined;

/**
 * The same SQLite build kept in memory, for tests in Node: each path is one in-memory database
 * that stays for the life of this platform object, so reopening a path finds its rows.
 */
export class MemorySqlitePlatform implements SqlitePlatform {
  private readonly engines = new Map<string, SqliteEngine>();
  opens = 0;

  databasesPath(): Promise<string> {
    return Promise.resolve('/memory');
  }

  async openDatabase(path: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    this.opens++;
    runtime ??= sqlite3InitModule();
    const sqlite3 = await runtime;
    let engine = this.engines.get(path);
    if (!engine) {
      engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
      engine.prepareSchema(options);
      this.engines.set(path, engine);
    }
    const open = engine;
    return {
      path,
      execute: (sql, params = []) => Promise.resolve().then(() => open.execute(sql, params)),
      query: (sql, params = []) => Promise.resolve().then(() => open.query(sql, params)),
    };
  }
}

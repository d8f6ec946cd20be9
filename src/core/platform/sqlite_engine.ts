import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenOptions, SqlParam, SqlResult, SqlRow } from './sqlite_database';

/** The statements of one open database, run synchronously in the worker (or in Node tests). */
export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  /** Creates the schema when the file is new (user_version 0). */
  prepareSchema(options: SqliteOpenOptions): void {
    const version = Number(this.db.selectValue('PRAGMA user_version') ?? 0);
    if (version !== 0) return;
    this.db.transaction(() => {
      for (const sql of options.onCreate) this.db.exec(sql);
      this.db.exec(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    });
  }

  execute(sql: string, params: readonly SqlParam[]): SqlResult {
    this.db.exec({ sql, bind: [...params] });
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  query(sql: string, params: readonly SqlParam[]): SqlRow[] {
    return this.db.selectObjects(sql, [...params]) as SqlRow[];
  }

  close(): void {
    this.db.close();
  }
}

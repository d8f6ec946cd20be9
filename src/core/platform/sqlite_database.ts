import { platformSlot } from './slot';

/** A value bound to a statement's parameter. */
export type SqlParam = string | number | null;
/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, string | number | null>>;

export interface SqlResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last row inserted on this connection. */
  readonly lastInsertRowId: number;
}

/** An open SQLite database. Every statement takes its values as bound parameters. */
export interface SqliteDatabase {
  readonly path: string;
  execute(sql: string, params?: readonly SqlParam[]): Promise<SqlResult>;
  query(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
}

export interface SqliteOpenOptions {
  /** Schema version, kept in the file's user_version. */
  readonly version: number;
  /** Statements run once, when the file is new. */
  readonly onCreate: readonly string[];
}

/** The platform's SQLite: a directory for application databases and a way to open one. */
export interface SqlitePlatform {
  databasesPath(): Promise<string>;
  openDatabase(path: string, options: SqliteOpenOptions): Promise<SqliteDatabase>;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

interface WorkerReply {
  readonly id: number;
  readonly ok: boolean;
  readonly result?: unknown;
  readonly error?: string;
}

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string; readonly version: number; readonly onCreate: readonly string[] }
  | {
      readonly id: number;
      readonly op: 'execute' | 'query';
      readonly path: string;
      readonly sql: string;
      readonly params: readonly SqlParam[];
    };

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a module worker over the origin-private file system ("opfs-sahpool": no cross-origin
 * isolation needed). The worker and the WebAssembly module are loaded at the first open.
 */
class WorkerSqlitePlatform implements SqlitePlatform {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  databasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  private call(request: RequestBody): Promise<unknown> {
    if (!this.worker) {
      const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
      worker.onmessage = (event: MessageEvent<WorkerReply>) => {
        const { id, ok, result, error } = event.data;
        const entry = this.pending.get(id);
        if (!entry) return;
        this.pending.delete(id);
        if (ok) entry.resolve(result);
        else entry.reject(new Error(error ?? 'SQLite error'));
      };
      worker.onerror = (event) => {
        const error = new Error(`SQLite worker failed: ${event.message}`);
        for (const entry of this.pending.values()) entry.reject(error);
        this.pending.clear();
      };
      this.worker = worker;
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker?.postMessage({ ...request, id });
    });
  }

  async openDatabase(path: string, options: SqliteOpenOptions): Promise<SqliteDatabase> {
    await this.call({ op: 'open', path, version: options.version, onCreate: options.onCreate });
    return {
      path,
      execute: async (sql, params = []) => (await this.call({ op: 'execute', path, sql, params })) as SqlResult,
      query: async (sql, params = []) => (await this.call({ op: 'query', path, sql, params })) as SqlRow[],
    };
  }
}

export const sqlitePlatform = platformSlot<SqlitePlatform>(() => new WorkerSqlitePlatform());

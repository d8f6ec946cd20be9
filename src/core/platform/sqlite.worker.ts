/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteEngine } from './sqlite_engine';
import type { WorkerRequest } from './sqlite_database';

declare const self: DedicatedWorkerGlobalScope;

let runtime: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;
const engines = new Map<string, SqliteEngine>();

function loadRuntime(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  runtime ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zarin-pool', initialCapacity: 6 });
    return { sqlite3, pool };
  })();
  runtime.catch(() => {
    runtime = undefined;
  });
  return runtime;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  if (request.op === 'open') {
    if (engines.has(request.path)) return null;
    const { sqlite3, pool } = await loadRuntime();
    const db = new pool.OpfsSAHPoolDb(request.path);
    // A kept journal file avoids re-creating it on every write; each write still reaches the disk
    // before it is reported done (the bookmark button does not wait for it).
    db.exec('PRAGMA journal_mode = TRUNCATE');
    db.exec('PRAGMA synchronous = FULL');
    const engine = new SqliteEngine(sqlite3, db);
    engine.prepareSchema({ version: request.version, onCreate: request.onCreate });
    engines.set(request.path, engine);
    return null;
  }
  const engine = engines.get(request.path);
  if (!engine) throw new Error(`Database ${request.path} is not open`);
  return request.op === 'execute' ? engine.execute(request.sql, request.params) : engine.query(request.sql, request.params);
}

// Requests are handled one after another, in the order they arrive.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      self.postMessage({ id: request.id, ok: true, result: await handle(request) });
    } catch (error) {
      self.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};

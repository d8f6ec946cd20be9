/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteEngine } from './sqlite_engine';
import type { SqliteOpenOptions, WorkerRequest } from './sqlite_database';

declare const self: DedicatedWorkerGlobalScope;

// The pool's files can be held by one worker at a time, so every tab and window of the app takes
// this lock around its work: it holds the files while it has requests, then closes the databases,
// lets the files go, and releases the lock for the next one.
const LOCK_NAME = 'zarin-sqlite-pool';
// How long a tab keeps the files after its last request, so that a burst runs in one turn.
const IDLE_MS = 60;

let runtime: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;
const schemas = new Map<string, SqliteOpenOptions>();
const engines = new Map<string, SqliteEngine>();
const waiting: WorkerRequest[] = [];
let turn: Promise<void> | undefined;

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

async function engineFor(path: string): Promise<SqliteEngine> {
  const open = engines.get(path);
  if (open) return open;
  const schema = schemas.get(path);
  if (!schema) throw new Error(`Database ${path} is not open`);
  const { sqlite3, pool } = await loadRuntime();
  if (pool.isPaused()) await pool.unpauseVfs();
  const db = new pool.OpfsSAHPoolDb(path);
  // A kept journal file avoids re-creating it on every write; each write reaches the disk before
  // it is reported done.
  db.exec('PRAGMA journal_mode = TRUNCATE');
  db.exec('PRAGMA synchronous = FULL');
  const engine = new SqliteEngine(sqlite3, db);
  engine.prepareSchema(schema);
  engines.set(path, engine);
  return engine;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  if (request.op === 'open') {
    schemas.set(request.path, { version: request.version, onCreate: request.onCreate });
    await engineFor(request.path);
    return null;
  }
  const engine = await engineFor(request.path);
  return request.op === 'execute' ? engine.execute(request.sql, request.params) : engine.query(request.sql, request.params);
}

async function letFilesGo(): Promise<void> {
  for (const engine of engines.values()) engine.close();
  engines.clear();
  const loaded = runtime && (await runtime.catch(() => undefined));
  if (loaded && !loaded.pool.isPaused()) loaded.pool.pauseVfs();
}

const idle = () => new Promise<void>((resolve) => setTimeout(resolve, IDLE_MS));

/** Runs the waiting requests one after another, in the order they arrived. */
async function runWaiting(): Promise<void> {
  try {
    do {
      let request: WorkerRequest | undefined;
      while ((request = waiting.shift())) {
        try {
          self.postMessage({ id: request.id, ok: true, result: await handle(request) });
        } catch (error) {
          self.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
        }
      }
      await idle();
    } while (waiting.length > 0);
  } finally {
    await letFilesGo();
  }
}

function lockManager(): LockManager | undefined {
  try {
    return (self.navigator as Navigator & { locks?: LockManager }).locks;
  } catch {
    return undefined;
  }
}

/** Runs the waiting requests under the lock; where the browser refuses the lock, without it. */
function runLocked(): Promise<void> {
  const locks = lockManager();
  if (!locks) return runWaiting();
  let started = false;
  const run = () => {
    started = true;
    return runWaiting();
  };
  return new Promise<void>((resolve) => resolve(locks.request(LOCK_NAME, run))).catch((error: unknown) => {
    if (started) throw error;
    return runWaiting();
  });
}

function takeTurn(): void {
  if (turn) return;
  turn = runLocked()
    .catch(() => undefined)
    .finally(() => {
      turn = undefined;
      if (waiting.length > 0) takeTurn();
    });
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  waiting.push(event.data);
  takeTurn();
};

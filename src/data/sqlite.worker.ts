/// <reference lib="webworker" />
/**
 * The content database in its own worker: the official SQLite WebAssembly build on the
 * "opfs-sahpool" VFS, so zv2.db persists across reloads and restarts without special headers.
 */
import { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { initSqlite } from './sqlite-init';
import { OpenResult, SqlValue } from './sql-engine';
import { configureConnection, queryRows, runScriptAtomic } from './sqlite-core';
import { WorkerRequest, WorkerResponse } from './worker-protocol';

/**
 * Files the pool must hold: the database, its journal and spares. The pool adds its initial files
 * only when it has none, so a first start cut short while they were made would leave it too small
 * for good; every start tops it up.
 */
const POOL_CAPACITY = 6;

// The worker serves one module instance and one connection for the app's whole run.
let module: Promise<Sqlite3Static> | undefined;
let sqlite3: Sqlite3Static | undefined;
let pool: SAHPoolUtil | undefined;
let db: Database | undefined;

/**
 * Loads and compiles the WebAssembly module once. The promise is kept, not the value: a warm-up
 * and an open arriving together must share one instance.
 */
function load(): Promise<Sqlite3Static> {
  module ??= initSqlite({
    locateFile: (file: string) => new URL(`assets/sqlite/${file}`, self.location.origin + '/').href,
    print: () => undefined,
    printErr: (...args: unknown[]) => console.warn(...args),
  }).then((instance) => (sqlite3 = instance));
  return module;
}

/** A connection that can read its schema: a file the pool cannot open or that is no database fails here. */
function openPooled(name: string): Database {
  const opened = new pool!.OpfsSAHPoolDb('/' + name);
  try {
    opened.selectValue('SELECT count(*) FROM "sqlite_master"');
    return opened;
  } catch (error) {
    opened.close();
    throw error;
  }
}

async function open(name: string): Promise<OpenResult> {
  const sqlite3 = await load();
  db?.close();
  db = undefined;
  try {
    pool ??= await sqlite3.installOpfsSAHPoolVfs({ name: 'zorvela-pool', directory: '/zorvela', initialCapacity: POOL_CAPACITY });
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
  } catch (error) {
    console.warn('OPFS nie je dostupne, databaza bezi v pamati', error);
    db = new sqlite3.oo1.DB(':memory:');
    configureConnection(sqlite3, db);
    return { persistent: false };
  }
  let rebuilt = false;
  try {
    db = openPooled(name);
  } catch (error) {
    console.warn('Databazu sa nepodarilo otvorit, zakladam ju znova', error);
    await wipePool();
    db = openPooled(name);
    rebuilt = true;
  }
  configureConnection(sqlite3, db);
  return { persistent: true, rebuilt };
}

/** Empties every file of the pool (the content is rebuilt from the seed; preferences live elsewhere). */
async function wipePool(): Promise<void> {
  await pool!.wipeFiles();
  await pool!.reserveMinimumCapacity(POOL_CAPACITY);
}

async function reset(name: string): Promise<OpenResult> {
  db?.close();
  db = undefined;
  if (pool) await wipePool();
  const result = await open(name);
  return { ...result, rebuilt: result.persistent };
}

function connection(): Database {
  if (!db) throw new Error('database is not open');
  return db;
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let response: WorkerResponse;
  try {
    switch (request.op) {
      case 'load':
        await load();
        response = { id: request.id, ok: true, result: null };
        break;
      case 'open':
        response = { id: request.id, ok: true, result: await open(request.name) };
        break;
      case 'reset':
        response = { id: request.id, ok: true, result: await reset(request.name) };
        break;
      case 'script':
        runScriptAtomic(sqlite3!, connection(), request.script, request.outcome);
        response = { id: request.id, ok: true, result: null };
        break;
      case 'query':
        response = { id: request.id, ok: true, result: queryRows(connection(), request.sql, request.params as SqlValue[]) };
        break;
    }
  } catch (error) {
    const e = error as { message?: string; statement?: number; name?: string; code?: number; resultCode?: number };
    response = {
      id: request.id,
      ok: false,
      error: { message: String(e?.message ?? error), statement: e?.statement ?? 0, name: e?.name ?? 'Error', code: (e?.code ?? e?.resultCode ?? 0) & 0xff },
    };
  }
  self.postMessage(response);
};

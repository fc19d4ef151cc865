/// <reference lib="webworker" />
/**
 * The content database in its own worker: the official SQLite WebAssembly build on the
 * "opfs-sahpool" VFS, so zv2.db persists across reloads and restarts without special headers.
 */
import { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { initSqlite } from './sqlite-init';
import { SqlValue } from './sql-engine';
import { configureConnection, queryRows, runScriptAtomic } from './sqlite-core';
import { WorkerRequest, WorkerResponse } from './worker-protocol';

// The worker serves one module instance and one connection for the app's whole run.
let module: Promise<Sqlite3Static> | undefined;
let sqlite3: Sqlite3Static | undefined;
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

async function open(name: string): Promise<{ persistent: boolean }> {
  const sqlite3 = await load();
  db?.close();
  let persistent = true;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zorvela-pool', directory: '/zorvela' });
    db = new pool.OpfsSAHPoolDb('/' + name);
  } catch (error) {
    console.warn('OPFS nie je dostupne, databaza bezi v pamati', error);
    persistent = false;
    db = new sqlite3.oo1.DB(':memory:');
  }
  configureConnection(sqlite3, db);
  return { persistent };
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
      case 'script':
        runScriptAtomic(sqlite3!, connection(), request.script);
        response = { id: request.id, ok: true, result: null };
        break;
      case 'query':
        response = { id: request.id, ok: true, result: queryRows(connection(), request.sql, request.params as SqlValue[]) };
        break;
    }
  } catch (error) {
    const e = error as { message?: string; statement?: number; name?: string };
    response = { id: request.id, ok: false, error: { message: String(e?.message ?? error), statement: e?.statement ?? 0, name: e?.name ?? 'Error' } };
  }
  self.postMessage(response);
};

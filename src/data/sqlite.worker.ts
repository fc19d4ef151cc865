/// <reference lib="webworker" />
/**
 * The content database in its own worker: the official SQLite WebAssembly build on the
 * "opfs-sahpool" VFS, so zv2.db persists across reloads and restarts without special headers.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlValue } from './sql-engine';
import { configureConnection, queryRows, runScriptAtomic } from './sqlite-core';
import { WorkerRequest, WorkerResponse } from './worker-protocol';

let sqlite3: Sqlite3Static | undefined;
// (module-level: the worker serves one connection for the app's whole run)
let db: Database | undefined;

/** Loads and compiles the WebAssembly module once. */
async function load(): Promise<Sqlite3Static> {
  sqlite3 ??= (await sqlite3InitModule({
    locateFile: (file: string) => new URL(`assets/sqlite/${file}`, self.location.origin + '/').href,
    print: () => undefined,
    printErr: (...args: unknown[]) => console.warn(...args),
  } as never)) as Sqlite3Static;
  return sqlite3;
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

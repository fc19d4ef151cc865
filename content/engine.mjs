/**
 * The SQLite engine the application uses (the official WebAssembly build), in memory, with the
 * app's own connection settings (the double-quoted string literals our update scripts rely on).
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { configureConnection } from '../src/data/sqlite-connection.mjs';

/** @type {Promise<any> | undefined} */
let engine;

function sqlite() {
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * @returns {Promise<{ exec: (script: string) => void, all: (sql: string, bind?: unknown[]) => Record<string, unknown>[], close: () => void }>}
 */
export async function openMemoryDatabase() {
  const sqlite3 = await sqlite();
  const { capi } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:');
  configureConnection(sqlite3, db);
  return {
    /** Runs a whole script in file order; throws the engine's first error. */
    exec(script) {
      const rc = capi.sqlite3_exec(db.pointer, script, 0, 0, 0);
      if (rc !== 0) throw new Error(`SQLite ${rc}: ${capi.sqlite3_errmsg(db.pointer)}`);
    },
    all(sql, bind = []) {
      return db.selectObjects(sql, bind.length ? bind : undefined).map((row) => ({ ...row }));
    },
    close() {
      db.close();
    },
  };
}

/**
 * The SQLite engine the application uses (the official WebAssembly build), in memory, with the
 * double-quoted string literals that our update scripts rely on switched on for the connection.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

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
  capi.sqlite3_db_config(db.pointer, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  capi.sqlite3_db_config(db.pointer, capi.SQLITE_DBCONFIG_DQS_DDL, 1, 0);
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

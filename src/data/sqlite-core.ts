/**
 * SQLite operations shared by the browser worker and the Node engine (tools and tests), so both
 * run the same engine with the same connection settings.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ScriptError, SqlRow, SqlValue } from './sql-engine';

/** The connection settings live in plain JavaScript, shared with the content build. */
export { configureConnection } from './sqlite-connection.mjs';

/**
 * Runs a script in one transaction with sqlite3_exec (fast even for megabytes of INSERTs).
 * On failure everything is rolled back and the failing statement is located for the report.
 */
export function runScriptAtomic(sqlite3: Sqlite3Static, db: Database, script: string): void {
  const { capi } = sqlite3;
  const ptr = db.pointer!;
  db.exec('BEGIN');
  const rc = capi.sqlite3_exec(ptr, script, 0, 0, 0);
  if (rc !== capi.SQLITE_OK) {
    const message = capi.sqlite3_errmsg(ptr);
    rollback(db);
    throw new ScriptError(message, locateFailingStatement(sqlite3, db, script));
  }
  try {
    db.exec('COMMIT');
  } catch (error) {
    rollback(db);
    throw new ScriptError(String((error as Error)?.message ?? error), 0);
  }
}

function rollback(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // no transaction left to roll back
  }
}

/** Steps through the script statement by statement inside a transaction that is rolled back. */
function locateFailingStatement(sqlite3: Sqlite3Static, db: Database, script: string): number {
  const { capi, wasm } = sqlite3;
  const ptr = db.pointer!;
  db.exec('BEGIN');
  const stack = wasm.pstack.pointer;
  try {
    const [sqlPtr, sqlLen] = wasm.allocCString(script, true) as unknown as [number, number];
    const ppStmt = wasm.pstack.allocPtr() as number;
    const pzTail = wasm.pstack.allocPtr() as number;
    let pos = sqlPtr;
    const end = sqlPtr + sqlLen;
    let count = 0;
    try {
      while (pos < end) {
        wasm.pokePtr(ppStmt, 0);
        if (capi.sqlite3_prepare_v2(ptr, pos, end - pos, ppStmt, pzTail) !== capi.SQLITE_OK) return count + 1;
        const stmt = wasm.peekPtr(ppStmt) as number;
        const next = wasm.peekPtr(pzTail) as number;
        if (next <= pos) break;
        pos = next;
        if (!stmt) continue;
        count++;
        let step: number;
        do step = capi.sqlite3_step(stmt);
        while (step === capi.SQLITE_ROW);
        capi.sqlite3_finalize(stmt);
        if (step !== capi.SQLITE_DONE) return count;
      }
      return 0;
    } finally {
      wasm.dealloc(sqlPtr);
    }
  } finally {
    wasm.pstack.restore(stack);
    rollback(db);
  }
}

/** One statement with bound parameters; every value is bound, never written into the SQL. */
export function queryRows<T extends object = SqlRow>(db: Database, sql: string, params: readonly SqlValue[] = []): T[] {
  return db.selectObjects(sql, params as SqlValue[]) as T[];
}

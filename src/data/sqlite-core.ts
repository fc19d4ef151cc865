/**
 * SQLite operations shared by the browser worker and the Node engine (tools and tests), so both
 * run the same engine with the same connection settings.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ScriptError, ScriptOutcome, SqlRow, SqlValue } from './sql-engine';

/**
 * Our scripts write some string literals in double quotes ("2020-0"). The WASM build is compiled
 * without that legacy rule, so each connection switches it back on.
 */
export function configureConnection(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  capi.sqlite3_db_config(db.pointer!, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  capi.sqlite3_db_config(db.pointer!, capi.SQLITE_DBCONFIG_DQS_DDL, 1, 0);
  // Larger pages mean fewer writes through OPFS when a seed of several megabytes is committed
  // (takes effect only on a new, empty database); the seed fits the page cache until its commit.
  db.exec('PRAGMA page_size = 16384');
  db.exec('PRAGMA cache_size = -32768');
}

/**
 * Runs a script in one transaction with sqlite3_exec (fast even for megabytes of INSERTs). Before the
 * commit the expected outcome is checked and the content level written, so both change with the
 * script or not at all. On failure everything is rolled back and the failing statement is located.
 */
export function runScriptAtomic(sqlite3: Sqlite3Static, db: Database, script: string, outcome: ScriptOutcome = {}): void {
  const { capi } = sqlite3;
  const ptr = db.pointer!;
  db.exec('BEGIN');
  const rc = capi.sqlite3_exec(ptr, script, 0, 0, 0);
  if (rc !== capi.SQLITE_OK) {
    const message = capi.sqlite3_errmsg(ptr);
    rollback(db);
    throw new ScriptError(message, locateFailingStatement(sqlite3, db, script), rc & 0xff);
  }
  try {
    checkRows(db, outcome.rows ?? {});
    if (outcome.level !== undefined) writeLevel(db, outcome.level);
    db.exec('COMMIT');
  } catch (error) {
    rollback(db);
    if (error instanceof ScriptError) throw error;
    const e = error as { message?: string; resultCode?: number };
    throw new ScriptError(String(e?.message ?? error), 0, (e?.resultCode ?? 0) & 0xff);
  }
}

function checkRows(db: Database, rows: Record<string, number>): void {
  for (const [table, expected] of Object.entries(rows)) {
    const found = db.selectValue(`SELECT count(*) FROM "${table.replaceAll('"', '""')}"`) as number;
    if (found !== expected) throw new ScriptError(`${table}: ${found} rows, expected ${expected}`, 0);
  }
}

/** The content level lives in the database header, written in the script's transaction. */
function writeLevel(db: Database, level: number): void {
  if (!Number.isSafeInteger(level) || level < 0 || level > 0x7fffffff) throw new ScriptError(`content level ${level}`, 0);
  db.exec(`PRAGMA user_version = ${level}`);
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

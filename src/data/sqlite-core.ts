/**
 * SQLite operations shared by the browser worker and the Node engine (tools and tests), so both
 * run the same engine with the same connection settings.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ScriptError, ScriptOutcome, ScriptSource, SqlRow, SqlValue } from './sql-engine';

/** The connection settings live in plain JavaScript, shared with the content build. */
export { configureConnection } from './sqlite-connection.mjs';

/**
 * Runs a script in one transaction with sqlite3_exec (fast even for megabytes of INSERTs).
 * The bytes are copied once into WebAssembly memory and executed from there: the wrapped
 * sqlite3_exec would turn a pointer back into a JavaScript string and encode it again. Before the
 * commit the expected outcome is checked and the content level written, so both change with the
 * script or not at all. On failure everything is rolled back and the failing statement is located.
 */
export function runScriptAtomic(sqlite3: Sqlite3Static, db: Database, script: ScriptSource, outcome: ScriptOutcome = {}): void {
  const { capi, wasm } = sqlite3;
  const ptr = db.pointer!;
  const encoder = new TextEncoder();
  const bytes = typeof script === 'string' ? encoder.encode(script) : script;
  // the following statements are joined in WebAssembly memory, not by copying the script once more
  const tail = outcome.followedBy === undefined ? new Uint8Array(0) : encoder.encode('\n' + outcome.followedBy);
  const length = bytes.length + tail.length;
  const sqlPtr = wasm.alloc(length + 1) as unknown as number;
  try {
    const heap = wasm.heap8u();
    heap.set(bytes, sqlPtr);
    heap.set(tail, sqlPtr + bytes.length);
    heap[sqlPtr + length] = 0;
    db.exec('BEGIN');
    const exec = wasm.exports['sqlite3_exec'] as (db: unknown, sql: number, callback: 0, arg: 0, errmsg: 0) => number;
    const rc = exec(ptr, sqlPtr, 0, 0, 0);
    if (rc !== capi.SQLITE_OK) {
      const message = capi.sqlite3_errmsg(ptr);
      rollback(db);
      throw new ScriptError(message, locateFailingStatement(sqlite3, db, sqlPtr, length), rc & 0xff);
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
  } finally {
    wasm.dealloc(sqlPtr as never);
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

/** Steps through the script in WebAssembly memory statement by statement inside a transaction that is rolled back. */
function locateFailingStatement(sqlite3: Sqlite3Static, db: Database, sqlPtr: number, sqlLen: number): number {
  const { capi, wasm } = sqlite3;
  const ptr = db.pointer!;
  db.exec('BEGIN');
  const stack = wasm.pstack.pointer;
  try {
    const ppStmt = wasm.pstack.allocPtr() as number;
    const pzTail = wasm.pstack.allocPtr() as number;
    let pos = sqlPtr;
    const end = sqlPtr + sqlLen;
    let count = 0;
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
    wasm.pstack.restore(stack);
    rollback(db);
  }
}

/** One statement with bound parameters; every value is bound, never written into the SQL. */
export function queryRows<T extends object = SqlRow>(db: Database, sql: string, params: readonly SqlValue[] = []): T[] {
  return db.selectObjects(sql, params as SqlValue[]) as T[];
}

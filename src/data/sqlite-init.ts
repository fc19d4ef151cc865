/**
 * The SQLite module's loader, typed as it is called: the package's declaration takes no argument,
 * but the Emscripten factory behind it accepts the module options used here.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export interface SqliteModuleOptions {
  locateFile?: (file: string) => string;
  print?: (...args: unknown[]) => void;
  printErr?: (...args: unknown[]) => void;
}

export function initSqlite(options: SqliteModuleOptions): Promise<Sqlite3Static> {
  return (sqlite3InitModule as unknown as (options: SqliteModuleOptions) => Promise<Sqlite3Static>)(options);
}

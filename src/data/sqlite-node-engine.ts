/** The same SQLite build on Node, in memory: for the content tools and the unit tests. */
import { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { initSqlite } from './sqlite-init';
import { OpenResult, ScriptOutcome, ScriptSource, SqlEngine, SqlRow, SqlValue } from './sql-engine';
import { configureConnection, queryRows, runScriptAtomic } from './sqlite-core';

let module: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  module ??= initSqlite({ print: () => undefined, printErr: () => undefined });
  return module;
}

export class NodeSqlEngine implements SqlEngine {
  private sqlite3?: Sqlite3Static;
  private db?: Database;

  async open(_name: string): Promise<OpenResult> {
    this.sqlite3 = await loadSqlite();
    this.db = new this.sqlite3.oo1.DB(':memory:');
    configureConnection(this.sqlite3, this.db);
    return { persistent: false };
  }

  async runScript(script: ScriptSource, outcome?: ScriptOutcome): Promise<void> {
    runScriptAtomic(this.sqlite3!, this.connection(), script, outcome);
  }

  async reset(name: string): Promise<OpenResult> {
    this.close();
    return { ...(await this.open(name)), rebuilt: true };
  }

  async query<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return queryRows<T>(this.connection(), sql, params);
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  private connection(): Database {
    if (!this.db) throw new Error('database is not open');
    return this.db;
  }
}

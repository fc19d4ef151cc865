import { InjectionToken } from '@angular/core';
import { SqlEngine } from './sql-engine';
import { earlyEngine } from './database-early-engine';
import { WorkerSqlEngine } from './worker-sql-engine';

/** The app's one SQL engine: SQLite in its worker, the one the entry point started when it did. */
export const SQL_ENGINE = new InjectionToken<SqlEngine>('SqlEngine', {
  providedIn: 'root',
  factory: () => earlyEngine() ?? new WorkerSqlEngine(),
});

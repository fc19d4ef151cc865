import { InjectionToken } from '@angular/core';
import { SqlEngine } from './sql-engine';
import { WorkerSqlEngine } from './worker-sql-engine';

/** The app's one SQL engine: SQLite in its worker. */
export const SQL_ENGINE = new InjectionToken<SqlEngine>('SqlEngine', {
  providedIn: 'root',
  factory: () => new WorkerSqlEngine(),
});

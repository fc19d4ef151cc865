/** Messages between the app and the database worker. */
import { SqlValue } from './sql-engine';

export type WorkerRequest =
  | { id: number; op: 'load' }
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'script'; script: string }
  | { id: number; op: 'query'; sql: string; params: readonly SqlValue[] };

export type WorkerResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { message: string; statement: number; name: string } };

/** Messages between the app and the database worker. */
import { ScriptOutcome, ScriptSource, SqlValue } from './sql-engine';

export type WorkerRequest =
  | { id: number; op: 'load' }
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'reset'; name: string }
  | { id: number; op: 'script'; script: ScriptSource; outcome?: ScriptOutcome }
  | { id: number; op: 'query'; sql: string; params: readonly SqlValue[] };

export type WorkerResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { message: string; statement: number; name: string; code: number } };

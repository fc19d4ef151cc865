/**
 * The database engine started before Angular boots (its modules arrive and its bootstrap takes a few
 * hundred milliseconds): the worker compiles SQLite and opens zv2.db meanwhile, and DatabaseService
 * takes this engine over. It starts from the polyfills bundle (`src/database-first.ts`), which runs
 * before the app's modules have loaded and shares no modules with them, so the engine is handed over
 * through a global slot, and this file imports nothing with side effects (no second Capacitor).
 */
import { WorkerSqlEngine } from './worker-sql-engine';

const SLOT = Symbol.for('zv.databaseEarlyEngine');
type Slot = { [SLOT]?: WorkerSqlEngine };

/** Starts the worker, the engine's compilation and the open of `name`. */
export function startDatabaseEarly(name: string): void {
  const engine = new WorkerSqlEngine();
  engine.warmUp();
  // a failure is reported by the start-up, which asks for the same open
  engine.open(name).catch(() => undefined);
  (globalThis as Slot)[SLOT] = engine;
}

/** The engine started before the app, if it was (not in unit tests). */
export function earlyEngine(): WorkerSqlEngine | undefined {
  return (globalThis as Slot)[SLOT];
}

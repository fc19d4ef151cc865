/**
 * The database engine started before Angular boots (its modules arrive and its bootstrap takes a few
 * hundred milliseconds): the worker compiles SQLite and opens zv2.db meanwhile, and DatabaseService
 * takes this engine over. It starts from the polyfills bundle (`src/database-first.ts`), which runs
 * before the app's modules have loaded and shares no modules with them, so the engine is handed over
 * through a global slot, and this file imports nothing with side effects (no second Capacitor).
 *
 * A first start on the web that opens on the day is the exception: it shows the day from its preview
 * first, so the engine's download (and the seed's) waits until that day is painted instead of taking
 * the phone network's bandwidth from it.
 */
import { WorkerSqlEngine } from './worker-sql-engine';

const SLOT = Symbol.for('zv.databaseEarlyEngine');
const DEFERRED = Symbol.for('zv.databaseDeferredFirstStart');
type Slot = { [SLOT]?: WorkerSqlEngine; [DEFERRED]?: boolean };

/** Starts the worker, the engine's compilation and the open of `name`; deferred, it only prepares the engine. */
export function startDatabaseEarly(name: string, { deferred = false } = {}): void {
  const engine = new WorkerSqlEngine();
  (globalThis as Slot)[DEFERRED] = deferred;
  (globalThis as Slot)[SLOT] = engine;
  if (deferred) return;
  engine.warmUp();
  // a failure is reported by the start-up, which asks for the same open
  engine.open(name).catch(() => undefined);
}

/** The engine started before the app, if it was (not in unit tests). */
export function earlyEngine(): WorkerSqlEngine | undefined {
  return (globalThis as Slot)[SLOT];
}

/** Whether this start shows the day's preview before the engine starts (a first start on the web, on the day). */
export function firstStartDeferred(): boolean {
  return (globalThis as Slot)[DEFERRED] === true;
}

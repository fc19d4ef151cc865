/**
 * Database work begun by the entry point before Angular boots (its bootstrap takes a few hundred
 * milliseconds): the worker compiles SQLite and opens zv2.db, and on a first start the seed
 * downloads meanwhile. DatabaseService then takes over this engine and this download.
 */
import { CapacitorKeyValueStore } from '../app/platform/key-value-store.capacitor';
import { PreferenceKey } from '../app/preferences/preference-keys';
import { holds } from '../app/preferences/preference-rules';
import { DATABASE_NAME, SEED_SCRIPT } from './database-startup';
import { WorkerSqlEngine } from './worker-sql-engine';

let engine: WorkerSqlEngine | undefined;
let downloadsDecided: Promise<void> = Promise.resolve();
const downloads = new Map<string, Promise<Uint8Array>>();

export function startDatabaseEarly(): void {
  engine = new WorkerSqlEngine();
  engine.warmUp();
  // a failure is reported by the start-up, which asks for the same open
  engine.open(DATABASE_NAME).catch(() => undefined);
  downloadsDecided = new CapacitorKeyValueStore().get(PreferenceKey.databaseFilled).then(
    (filled) => {
      if (holds(filled)) return;
      const seed = fetchAssetBytes(SEED_SCRIPT);
      seed.catch(() => undefined); // the start-up reports it when it takes the download
      downloads.set(SEED_SCRIPT, seed);
    },
    () => undefined,
  );
}

/** The engine the entry point started, if it did (not in unit tests). */
export function earlyEngine(): WorkerSqlEngine | undefined {
  return engine;
}

/** A script of the app's assets as bytes: the download begun at start when there is one, else a new one. */
export async function readScriptAsset(name: string): Promise<Uint8Array> {
  await downloadsDecided;
  const early = downloads.get(name);
  downloads.delete(name);
  return early ?? fetchAssetBytes(name);
}

async function fetchAssetBytes(name: string): Promise<Uint8Array> {
  const response = await fetch('assets/' + name);
  if (!response.ok) throw new Error(`HTTP ${response.status} assets/${name}`);
  return new Uint8Array(await response.arrayBuffer());
}

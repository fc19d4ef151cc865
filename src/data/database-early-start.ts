/**
 * The seed's download on a first start, begun by the entry point before Angular boots so that it runs
 * beside the engine's start (`database-early-engine.ts`); the start-up then takes this download.
 */
import { CapacitorKeyValueStore } from '../app/platform/key-value-store.capacitor';
import { SEED_SCRIPT } from './database-startup';
import type { StartupPreferences } from './startup-ports';

let downloadsDecided: Promise<void> = Promise.resolve();
const downloads = new Map<string, Promise<Uint8Array>>();

/**
 * On a first start (no filled database recorded) the seed's download begins at once. The entry point
 * passes the start-up's preferences, as the shell provides them to the start-up itself.
 */
export function startSeedDownloadEarly(preferences: Pick<StartupPreferences, 'keys' | 'holds'>): void {
  downloadsDecided = new CapacitorKeyValueStore().get(preferences.keys.databaseFilled).then(
    (filled) => {
      if (preferences.holds(filled)) return;
      const seed = fetchAssetBytes(SEED_SCRIPT);
      seed.catch(() => undefined); // the start-up reports it when it takes the download
      downloads.set(SEED_SCRIPT, seed);
    },
    () => undefined,
  );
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

/**
 * The downloads of a first start, begun by the entry point before Angular boots: the seed's, beside
 * the engine's start (`database-early-engine.ts`), and, when the start shows the day from its preview,
 * that preview's first, with the seed held back until the day is painted. The start-up then takes
 * these downloads over.
 */
import { CapacitorKeyValueStore } from '../app/platform/key-value-store.capacitor';
import { firstStartDeferred } from './database-early-engine';
import { SEED_SCRIPT } from './database-startup';
import { previewAddress } from './day-preview';
import type { StartupPreferences } from './startup-ports';

let downloadsDecided: Promise<void> = Promise.resolve();
const downloads = new Map<string, Promise<Uint8Array>>();
let preview: { datum: string; document: Promise<unknown> } | undefined;
let seedSettled: () => void = () => undefined;
/** Settles when the app's own download of the seed has, or at once when this start needs no seed. */
const seedDownloadSettled = new Promise<void>((resolve) => (seedSettled = resolve));

/**
 * On a first start (no filled database recorded) the seed's download begins at once, unless the day's
 * preview goes first (`datum`: the day the first screen shows). The entry point passes the start-up's
 * preferences, as the shell provides them to the start-up itself.
 */
export function startSeedDownloadEarly(preferences: Pick<StartupPreferences, 'keys' | 'holds'>, datum?: string): void {
  if (firstStartDeferred() && datum) preview = { datum, document: fetchPreview(datum) };
  downloadsDecided = new CapacitorKeyValueStore().get(preferences.keys.databaseFilled).then(
    (filled) => {
      if (preferences.holds(filled)) return seedSettled();
      if (!firstStartDeferred()) startSeedDownload();
    },
    () => undefined,
  );
}

/** The seed's download, begun once: at start, or once the first day is painted on a start that shows its preview. */
export function startSeedDownload(): void {
  if (downloads.has(SEED_SCRIPT)) return;
  const seed = fetchAssetBytes(SEED_SCRIPT);
  seed.catch(() => undefined); // the start-up reports it when it takes the download
  downloads.set(SEED_SCRIPT, seed);
}

/** The preview document of `datum` fetched at start, once; undefined when none was fetched for that day. */
export function takeDayPreview(datum: string): Promise<unknown> | undefined {
  const taken = preview?.datum === datum ? preview.document : undefined;
  preview = undefined;
  return taken;
}

/** A script of the app's assets as bytes: the download begun at start when there is one, else a new one. */
export async function readScriptAsset(name: string): Promise<Uint8Array> {
  await downloadsDecided;
  const early = downloads.get(name);
  downloads.delete(name);
  return early ?? fetchAssetBytes(name);
}

/**
 * When the service worker may be registered: on a first start once the app's seed download has
 * settled, so that the worker's prefetch of the same file is answered by the browser's HTTP cache
 * instead of going over the network a second time; otherwise when `ready` says so.
 */
export async function serviceWorkerMayRegister(ready: () => Promise<void>, longest: number): Promise<void> {
  await Promise.race([seedDownloadSettled, delay(longest)]);
  await ready();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Where index.html leaves the preview it fetched for its first paint of the day. */
const PAINTED_PREVIEW = Symbol.for('zv.dayPreviewFetch');
type PaintedPreview = { datum?: unknown; document?: unknown };

/** The preview index.html already asked for when it is of `datum` (taken once), else a fetch of its own. */
function fetchPreview(datum: string): Promise<unknown> {
  const slot = globalThis as { [PAINTED_PREVIEW]?: PaintedPreview };
  const painted = slot[PAINTED_PREVIEW];
  delete slot[PAINTED_PREVIEW];
  // made before zone.js replaced the global Promise: recognised by its then, not its class
  const document = painted?.datum === datum ? (painted.document as PromiseLike<unknown> | undefined) : undefined;
  if (typeof document?.then === 'function') return Promise.resolve(document);
  return fetchPreviewDocument(datum);
}

async function fetchPreviewDocument(datum: string): Promise<unknown> {
  const response = await fetch(previewAddress(datum));
  if (!response.ok) throw new Error(`HTTP ${response.status} ${previewAddress(datum)}`);
  return response.json();
}

async function fetchAssetBytes(name: string): Promise<Uint8Array> {
  const settles = name === SEED_SCRIPT;
  try {
    const response = await fetch('assets/' + name);
    if (!response.ok) throw new Error(`HTTP ${response.status} assets/${name}`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    if (settles) seedSettled();
  }
}

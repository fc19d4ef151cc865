/** Test doubles for the content layer: a store in memory and a database that survives "restarts". */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { scriptManifest } from '../../content/script-manifest.mjs';
import type { KeyValueStore } from '../app/platform/key-value-store';
import { startupPreferences } from '../app/preferences/startup-preferences';
import { CONTENT_LEVELS } from './content-levels';
import type { Commentary } from './content-types';
import { DatabaseStartup, StartupDeps } from './database-startup';
import { MANIFEST_ASSET } from './script-manifest';
import { NodeSqlEngine } from './sqlite-node-engine';
import type { OpenResult } from './sql-engine';

/** The scripts of the test content: the seed and each level's update. */
const FIXTURE_SCRIPTS = ['zv2.sql', ...CONTENT_LEVELS.map((level) => level.script)];

export function fixtureScript(name: string): string {
  return readFileSync(fileURLToPath(new URL(`../../e2e/fixtures/db/${name}`, import.meta.url)), 'utf8');
}

/** Assets as the build ships them: the scripts with their manifest, which lists them as given. */
export async function scriptAssets(scripts: Record<string, string>, rows?: Record<string, number>): Promise<Record<string, string>> {
  return { ...scripts, [MANIFEST_ASSET]: JSON.stringify(await scriptManifest(scripts, { rows })) };
}

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];

  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }
}

/** Keeps its database across open() calls, like a file on the device. */
export class DeviceEngine extends NodeSqlEngine {
  private opened?: Promise<OpenResult>;

  override open(name: string): Promise<OpenResult> {
    this.opened ??= super.open(name).then((result) => ({ ...result, persistent: true }));
    return this.opened;
  }

  override async reset(name: string): Promise<OpenResult> {
    this.evict();
    return { ...(await this.open(name)), rebuilt: true };
  }

  /** The system evicted the storage: the next open starts on an empty database. */
  evict(): void {
    this.close();
    this.opened = undefined;
  }
}

/** A complete commentary as the service sends it. */
export const SAMPLE_COMMENTARY: Commentary = {
  name: '2. adventná nedeľa',
  autor: 'P. Autor',
  cit1suradnice: 'Bar 5, 1-9',
  cit1text: '<p>Text <b>prvého</b> čítania</p>',
  cit1komentar: '<p>Komentár k prvému</p>',
  cit2suradnice: 'Flp 1, 4-6',
  cit2text: '<p>Text druhého</p>',
  cit2komentar: '<p>Komentár k druhému</p>',
  cit3suradnice: 'Lk 3, 1-6',
  cit3text: '<p>Evanjelium</p>',
  cit3komentar: '<p>Komentár k evanjeliu</p>',
};

export type Overlay = { message: string; duration: number; dismissed: boolean };

/**
 * A start-up with its platform in memory. The retry notice stays until `retry()`; `noticeShown`
 * resolves when it first appears.
 */
export async function startupHarness<E extends NodeSqlEngine = DeviceEngine>(
  options: {
    engine?: E;
    store?: MemoryStore;
    assets?: Record<string, string | Error>;
    version?: number | Error;
    /** A start held back for the day's preview (the seed's message then goes to `progress` once the day is shown). */
    firstDay?: Promise<boolean>;
  } = {},
) {
  const engine = options.engine ?? (new DeviceEngine() as NodeSqlEngine as E);
  const store = options.store ?? new MemoryStore();
  const overlays: Overlay[] = [];
  const progress: Overlay[] = [];
  const notices: string[] = [];
  const logs: string[] = [];
  const assets =
    options.assets ??
    (await scriptAssets(Object.fromEntries(FIXTURE_SCRIPTS.map((name) => [name, fixtureScript(name)]))));
  const version = options.version ?? 12500;
  let retry = () => undefined as void;
  let noticed = () => undefined as void;
  const noticeShown = new Promise<void>((resolve) => (noticed = resolve));
  const deps: StartupDeps = {
    engine,
    store,
    platform: { ready: async () => undefined, isIos: () => false },
    // a version the platform cannot tell is undefined, as InstalledVersion gives it
    versionCode: Promise.resolve(version instanceof Error ? undefined : version),
    preferences: startupPreferences,
    readAsset: async (name) => {
      const asset = assets[name];
      if (asset === undefined || asset instanceof Error) throw asset ?? new Error('missing ' + name);
      return asset;
    },
    presentLoading: async (message, duration) => {
      const overlay = { message, duration, dismissed: false };
      overlays.push(overlay);
      return { dismiss: async () => void (overlay.dismissed = true) };
    },
    firstDay: options.firstDay,
    showProgress: (message) => {
      const shown = { message, duration: 0, dismissed: false };
      progress.push(shown);
      return { dismiss: async () => void (shown.dismissed = true) };
    },
    offerRetry: (message, label) => {
      notices.push(`${message} [${label}]`);
      noticed();
      return new Promise<void>((resolve) => (retry = resolve));
    },
    log: (...parts) => logs.push(parts.map(String).join(' ')),
  };
  const startup = new DatabaseStartup(deps);
  return { startup, engine, store, assets, overlays, progress, notices, noticeShown, logs, retry: () => retry() };
}

import { BehaviorSubject } from 'rxjs';
import type { KeyValueStore } from '../app/platform/key-value-store';
import type { PlatformInfo } from '../app/platform/platform-info';
import { CONTENT_INDEXES, CONTENT_TABLES } from './content-queries';
import { ScriptSource, SqlEngine } from './sql-engine';
import { appendStatements } from './sqlite-core';
import type { LoadingHandle, StartupPreferences } from './startup-ports';

export const DATABASE_NAME = 'zv2.db';
export const SEED_SCRIPT = 'zv2.sql';
export const UPDATE_SCRIPT = 'zv12600.sql';
export const SEED_MESSAGE = 'Vytváram databázu ...';
export const UPDATE_MESSAGE = 'Aktualizujem databázu ...';
export const SEED_OVERLAY_MS = 40000;
export const UPDATE_OVERLAY_MS = 15000;

export interface StartupDeps {
  engine: SqlEngine;
  store: KeyValueStore;
  platform: PlatformInfo;
  /** The installed version code, once it is known; undefined when the platform cannot tell. */
  versionCode: Promise<number | undefined>;
  preferences: StartupPreferences;
  readAsset(name: string): Promise<ScriptSource>;
  presentLoading(message: string, duration: number): Promise<LoadingHandle>;
  log(...parts: unknown[]): void;
}

/**
 * Opening the content database at start: seed on the first start, the pending update once on a
 * database of an earlier release, then announce readiness. One chain; a failed step leaves the
 * flags unwritten, so the same script runs again at the next start.
 */
export class DatabaseStartup {
  readonly dbReady = new BehaviorSubject<boolean>(false);
  VersionCode: number | undefined;

  constructor(private readonly deps: StartupDeps) {}

  async start(): Promise<void> {
    const { engine, store, platform, versionCode, log } = this.deps;
    const { keys, holds } = this.deps.preferences;
    void versionCode.then((code) => (this.VersionCode = code));
    try {
      await platform.ready();
      const opened = await engine.open(DATABASE_NAME);
      if (!opened.persistent) log('Trvale ulozisko nie je dostupne, databaza bezi v pamati');
      const filled = holds(await store.get(keys.databaseFilled));
      if (!filled) return await this.seedDatabase();
      log('Aktualizujem existujucu DB');
      const fixed = holds(await store.get(keys.databaseFixYears));
      if (!(await this.contentTablesExist())) {
        // The flags outlived the data (storage evicted, or a memory database after a restart).
        log('Obsah databazy chyba, vytvaram ho znova');
        return await this.seedDatabase(false);
      }
      if (fixed) return this.dbReady.next(true);
      await this.updateDatabase12600();
    } catch (error) {
      log('Databazu sa nepodarilo otvorit', error);
    }
  }

  /** Runs the seed; `firstStart` also stores the preference defaults and the first version code. */
  async seedDatabase(firstStart = true): Promise<void> {
    const { log } = this.deps;
    const { keys, defaultFontSize, defaultSpeedRate } = this.deps.preferences;
    const loading = await this.deps.presentLoading(SEED_MESSAGE, SEED_OVERLAY_MS);
    log('Plnim databazu - seed database ...');
    if (!(await this.runAsset(SEED_SCRIPT))) return;
    this.dbReady.next(true);
    this.write(keys.databaseFilled, true);
    if (firstStart) {
      this.write(keys.fontSize, defaultFontSize);
      this.write(keys.speedRate, defaultSpeedRate);
      this.write(keys.codeVersion, this.VersionCode);
    }
    this.write(keys.databaseFix, true);
    this.write(keys.databaseFixYears, true);
    await loading.dismiss();
  }

  async updateDatabase12600(): Promise<void> {
    const { log } = this.deps;
    const loading = await this.deps.presentLoading(UPDATE_MESSAGE, UPDATE_OVERLAY_MS);
    log('Aktualizujem databazu - seed database ...');
    if (!(await this.runAsset(UPDATE_SCRIPT))) return;
    this.dbReady.next(true);
    this.write(this.deps.preferences.keys.databaseFix, true);
    this.write(this.deps.preferences.keys.databaseFixYears, true);
    await loading.dismiss();
  }

  /** Started and not waited for; a failed write is logged (the flag then stays unset for the next start). */
  private write(key: string, value: unknown): void {
    this.deps.store.set(key, value).catch((error) => this.deps.log('Chyba zapisu ' + key, error));
  }

  /** Reads and runs one script with the indexes, atomically. A failure is logged and reported as false. */
  private async runAsset(name: string): Promise<boolean> {
    try {
      const script = await this.deps.readAsset(name);
      const start = performance.now();
      await this.deps.engine.runScript(appendStatements(script, CONTENT_INDEXES));
      // measured by the benchmarks: the script's run in the engine, without reading the asset
      performance.measure('zv-script:' + name, { start });
      return true;
    } catch (error) {
      this.deps.log('Chyba skriptu ' + name, error);
      return false;
    }
  }

  private async contentTablesExist(): Promise<boolean> {
    const rows = await this.deps.engine.query<{ n: number }>(
      `SELECT count(*) AS "n" FROM "sqlite_master" WHERE "type" = 'table' AND "name" IN (${CONTENT_TABLES.map(() => '?').join(', ')})`,
      [...CONTENT_TABLES],
    );
    return rows[0]?.n === CONTENT_TABLES.length;
  }
}

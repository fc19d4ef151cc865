import { BehaviorSubject } from 'rxjs';
import type { KeyValueStore } from '../app/platform/key-value-store';
import type { PlatformInfo } from '../app/platform/platform-info';
import { CONTENT_INDEXES, CONTENT_TABLES } from './content-queries';
import { ContentLevel, CONTENT_LEVELS, CURRENT_LEVEL } from './content-levels';
import { MANIFEST_ASSET, parseManifest, proveWhole } from './script-manifest';
import { OpenResult, ScriptError, ScriptSource, SqlEngine, STORAGE_FAULT_CODES } from './sql-engine';
import type { LoadingHandle, StartupPreferences } from './startup-ports';

export const DATABASE_NAME = 'zv2.db';
export const SEED_SCRIPT = 'zv2.sql';
export const SEED_MESSAGE = 'Vytváram databázu ...';
export const UPDATE_MESSAGE = 'Aktualizujem databázu ...';
export const SEED_OVERLAY_MS = 40000;
export const UPDATE_OVERLAY_MS = 15000;
export const SEED_FAILED_MESSAGE = 'Obsah aplikácie sa nepodarilo pripraviť. Skontrolujte pripojenie k internetu a skúste to znova.';
export const RETRY_LABEL = 'Skúsiť znova';

export interface StartupDeps {
  engine: SqlEngine;
  store: KeyValueStore;
  platform: PlatformInfo;
  /** The installed version code, once it is known; undefined when the platform cannot tell. */
  versionCode: Promise<number | undefined>;
  preferences: StartupPreferences;
  readAsset(name: string): Promise<ScriptSource>;
  presentLoading(message: string, duration: number): Promise<LoadingHandle>;
  /**
   * Settles when the start-up may open the database: at once, or, on a start that shows the day from
   * its preview, once that day is painted (true) or the preview could not be had (false).
   */
  firstDay?: Promise<boolean>;
  /** The seed's message where it does not cover the day that is already shown (after a preview). */
  showProgress?(message: string): LoadingHandle;
  /** Shows the message with one button; resolves when the user chooses it. */
  offerRetry(message: string, label: string): Promise<void>;
  log(...parts: unknown[]): void;
}

/** A value that could not be read is left as it is: it may be one the user chose. */
const UNREADABLE = Symbol('unreadable');


/**
 * Opening the content database at start: seed on the first start, the pending update once on a
 * database of an earlier release, then announce readiness. One chain. The content level is stored in
 * the database with the script that reached it, so a script that failed leaves it as it was and runs
 * again at the next start, and the flags in the preference store never outvote the database.
 */
export class DatabaseStartup {
  readonly dbReady = new BehaviorSubject<boolean>(false);
  VersionCode: number | undefined;
  private opened: OpenResult = { persistent: false };
  private dayShown = false;

  constructor(private readonly deps: StartupDeps) {}

  async start(): Promise<void> {
    const { engine, store, platform, versionCode, log } = this.deps;
    const { keys, holds } = this.deps.preferences;
    void versionCode.then((code) => (this.VersionCode = code));
    try {
      await platform.ready();
      this.dayShown = (await this.deps.firstDay) === true;
      this.opened = await engine.open(DATABASE_NAME);
      if (!this.opened.persistent) log('Trvale ulozisko nie je dostupne, databaza bezi v pamati');
      if (this.opened.rebuilt) log('Ulozenu databazu sa nepodarilo otvorit, vytvaram ju znova');
      const filled = holds(await store.get(keys.databaseFilled));
      if (!filled) return await this.seedDatabase();
      log('Aktualizujem existujucu DB');
      const level = await this.storedLevel();
      if (level === undefined) {
        // The flags outlived the data (storage evicted, or a memory database after a restart).
        log('Obsah databazy chyba, vytvaram ho znova');
        return await this.seedDatabase();
      }
      if (level < CURRENT_LEVEL.level) return await this.updateDatabase(CURRENT_LEVEL);
      // the database has the content; a flag that says otherwise is only brought in line
      if (!holds(await store.get(CURRENT_LEVEL.flag))) this.writeLevelFlags(CURRENT_LEVEL);
      this.dbReady.next(true);
    } catch (error) {
      log('Databazu sa nepodarilo otvorit', error);
    }
  }

  /**
   * Runs the seed. When it cannot be had or run, the overlay closes and the user is offered another try;
   * a storage that fails under it is emptied and the seed runs once more at once.
   */
  async seedDatabase(): Promise<void> {
    const { log } = this.deps;
    const { keys } = this.deps.preferences;
    const { showProgress } = this.deps;
    // a day already on the screen stays readable; the overlay is for a start that has nothing to show
    const loading = this.dayShown && showProgress ? showProgress(SEED_MESSAGE) : await this.deps.presentLoading(SEED_MESSAGE, SEED_OVERLAY_MS);
    log('Plnim databazu - seed database ...');
    let failure = await this.runAsset(SEED_SCRIPT, CURRENT_LEVEL.level);
    if (failure && this.opened.persistent && isStorageFault(failure)) {
      log('Ulozisko databazy zlyhalo, zakladam ho znova');
      this.opened = await this.deps.engine.reset(DATABASE_NAME);
      failure = await this.runAsset(SEED_SCRIPT, CURRENT_LEVEL.level);
    }
    if (failure) {
      await loading.dismiss();
      await this.deps.offerRetry(SEED_FAILED_MESSAGE, RETRY_LABEL);
      return this.seedDatabase();
    }
    this.dbReady.next(true);
    this.writeFlag(keys.databaseFilled);
    await this.writeDefaults();
    this.writeLevelFlags(CURRENT_LEVEL);
    await loading.dismiss();
  }

  /** Runs a level's cumulative script. Whatever its outcome the database is served: a failed update left it intact. */
  async updateDatabase(target: ContentLevel): Promise<void> {
    const { log } = this.deps;
    const loading = await this.deps.presentLoading(UPDATE_MESSAGE, UPDATE_OVERLAY_MS);
    log('Aktualizujem databazu - seed database ...');
    const failure = await this.runAsset(target.script, target.level);
    this.dbReady.next(true);
    if (failure) log('Aktualizacia sa nepodarila, databaza zostava, ako bola; skusim ju znova pri dalsom spusteni');
    else this.writeLevelFlags(target);
    await loading.dismiss();
  }

  /**
   * Flags describe the stored database: a connection on a memory fallback never writes them, or a
   * later start on the stored database would take its content for something it is not.
   */
  private writeFlag(key: string): void {
    if (this.opened.persistent) this.write(key, true);
  }

  /** The flags of every level up to the one the database now has, as the releases before each expect. */
  private writeLevelFlags(reached: ContentLevel): void {
    for (const level of CONTENT_LEVELS) if (level.level <= reached.level) this.writeFlag(level.flag);
  }

  /** Preference defaults of the first start, each written only where nothing usable is stored. */
  private async writeDefaults(): Promise<void> {
    const { keys, defaultFontSize, defaultSpeedRate, positiveNumber } = this.deps.preferences;
    const DEFAULTS: readonly { key: string; usable(value: unknown): boolean; value: unknown }[] = [
      { key: keys.fontSize, usable: (v) => positiveNumber(v) !== undefined, value: defaultFontSize },
      { key: keys.speedRate, usable: (v) => positiveNumber(v) !== undefined, value: defaultSpeedRate },
      { key: keys.codeVersion, usable: (v) => typeof v === 'number', value: this.VersionCode },
    ];
    const stored = await Promise.all(
      DEFAULTS.map(({ key }) =>
        this.deps.store.get(key).catch((error) => {
          this.deps.log('Chyba citania ' + key, error);
          return UNREADABLE;
        }),
      ),
    );
    DEFAULTS.forEach((entry, i) => {
      if (stored[i] !== UNREADABLE && !entry.usable(stored[i])) this.write(entry.key, entry.value);
    });
  }

  /** Started and not waited for; a failed write is logged (the flag then stays unset for the next start). */
  private write(key: string, value: unknown): void {
    this.deps.store.set(key, value).catch((error) => this.deps.log('Chyba zapisu ' + key, error));
  }

  /**
   * Reads, proves whole and runs one script with the indexes, atomically, writing the content level
   * in its transaction. Resolves with the failure (logged), or undefined when the script committed.
   */
  private async runAsset(name: string, level: number): Promise<unknown> {
    try {
      const [script, manifest] = await Promise.all([this.deps.readAsset(name), this.deps.readAsset(MANIFEST_ASSET).then(parseManifest)]);
      const entry = await proveWhole(name, script, manifest);
      const start = performance.now();
      await this.deps.engine.runScript(script, { rows: entry.rows, level, followedBy: CONTENT_INDEXES });
      // measured by the benchmarks: the script's run in the engine, without reading the asset
      performance.measure('zv-script:' + name, { start });
      return undefined;
    } catch (error) {
      this.deps.log('Chyba skriptu ' + name, error);
      return error ?? new Error('script failed');
    }
  }

  /** The content level stored in the database, or undefined when its content tables are missing. */
  private async storedLevel(): Promise<number | undefined> {
    const { engine } = this.deps;
    // one round trip to the worker on every start: the tables and the level together
    const rows = await engine.query<{ n: number; user_version: number }>(
      `SELECT count(*) AS "n", (SELECT "user_version" FROM pragma_user_version) AS "user_version" FROM "sqlite_master" WHERE "type" = 'table' AND "name" IN (${CONTENT_TABLES.map(() => '?').join(', ')})`,
      [...CONTENT_TABLES],
    );
    if (rows[0]?.n !== CONTENT_TABLES.length) return undefined;
    return Number(rows[0].user_version ?? 0);
  }
}

function isStorageFault(error: unknown): boolean {
  return error instanceof ScriptError && STORAGE_FAULT_CODES.includes(error.code);
}

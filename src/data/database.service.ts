import { inject, Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject, filter, Observable, take } from 'rxjs';
import { InstalledVersion } from '../app/platform/installed-version';
import { KEY_VALUE_STORE } from '../app/platform/key-value-store';
import { PLATFORM_INFO } from '../app/platform/platform-info';
import { ContentQueries } from './content-queries';
import type { Commentary, CommentaryItem } from './content-types';
import { firstStartDeferred } from './database-early-engine';
import { readScriptAsset, startSeedDownload, takeDayPreview } from './database-early-start';
import { DatabaseStartup } from './database-startup';
import { DayPreview, dayPreview } from './day-preview';
import { RemoteClient } from './remote-client';
import { commentaryDetail, commentaryList, ReflectionDocument, reflectionDocument } from './remote-documents';
import { SQL_ENGINE } from './sql-engine.token';
import { DATA_SETTINGS, LOADING_PRESENTER, RETRY_PRESENTER, STARTUP_PREFERENCES } from './startup-ports';

export const REMOTE_CLIENT = new InjectionToken<RemoteClient>('RemoteClient', {
  providedIn: 'root',
  factory: () => new RemoteClient(inject(DATA_SETTINGS).remoteBaseUrl),
});

/**
 * The one way screens reach content: the local database (opened, seeded or updated at creation)
 * and the remote content service. The queries are inherited from ContentQueries, a plain class that
 * the unit tests run on the Node engine without Angular; this service adds the start-up, the
 * readiness and the remote calls.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseService extends ContentQueries {
  private readonly remote = inject(REMOTE_CLIENT);
  private readonly overlay = inject(LOADING_PRESENTER);
  private readonly retryNotice = inject(RETRY_PRESENTER);
  private firstDayShown: (fromPreview: boolean) => void = () => undefined;
  private firstDayMarked = false;
  private readonly firstDay = firstStartDeferred()
    ? new Promise<boolean>((resolve) => (this.firstDayShown = resolve))
    : Promise.resolve(false);
  private readonly progress = new BehaviorSubject('');
  private readonly startup = new DatabaseStartup({
    engine: this.engine,
    store: inject(KEY_VALUE_STORE),
    platform: inject(PLATFORM_INFO),
    versionCode: inject(InstalledVersion).versionCode,
    preferences: inject(STARTUP_PREFERENCES),
    readAsset: readScriptAsset,
    presentLoading: (message, duration) => this.overlay.present(message, duration),
    firstDay: this.firstDay,
    showProgress: (message) => {
      this.progress.next(message);
      return { dismiss: async () => this.progress.next('') };
    },
    offerRetry: (message, label) => this.retryNotice.offer(message, label),
    log: (...parts) => console.log(...parts),
  });

  constructor() {
    super(inject(SQL_ENGINE));
    void this.startup.start();
    // the benchmarks time the queries in a local build through this handle
    if (!inject(DATA_SETTINGS).production) (globalThis as { zvDatabase?: DatabaseService }).zvDatabase = this;
  }

  get VersionCode(): number | undefined {
    return this.startup.VersionCode;
  }

  /** The readiness flag: the current value at once, then every change; it never returns to false. */
  getDatabaseState(): Observable<boolean> {
    return this.startup.dbReady.asObservable();
  }

  /** How every screen waits for the database: emits once, as soon as it is ready (at once when it already is). */
  whenReady(): Observable<boolean> {
    return this.getDatabaseState().pipe(filter(Boolean), take(1));
  }

  /**
   * The rows of `datum` from its preview, on a first start that shows the day before the database is
   * filled; undefined on every other start, and when the preview cannot be had or does not fit.
   */
  async getDayPreview(datum: string): Promise<DayPreview | undefined> {
    const document = takeDayPreview(datum);
    if (!document || this.startup.dbReady.value) return undefined;
    return document.then(
      (value) => dayPreview(value, datum),
      (error) => void console.log('Nahlad dna nie je dostupny', error),
    );
  }

  /**
   * The first screen has painted its day (`fromPreview`) or has none to paint: a start held back for
   * the preview goes on (engine, seed). Only the first call counts.
   */
  markFirstDayShown(fromPreview: boolean): void {
    if (!firstStartDeferred() || this.firstDayMarked) return;
    this.firstDayMarked = true;
    startSeedDownload();
    this.firstDayShown(fromPreview);
  }

  /** The seed's message while it runs beneath a day already shown, else "". */
  getSeedProgress(): Observable<string> {
    return this.progress.asObservable();
  }

  /** The list's entries; undefined when the answer holds no list. */
  async prepareKomentareData(): Promise<CommentaryItem[] | undefined> {
    return commentaryList(await this.remote.komentare());
  }

  /** The commentary; undefined when the answer holds none. */
  async prepareKomentarDetail(id: string | number): Promise<Commentary | undefined> {
    return commentaryDetail(await this.remote.komentar(id));
  }

  async prepareUvahaDetail(datum: string): Promise<ReflectionDocument> {
    return reflectionDocument(await this.remote.uvaha(datum));
  }
}

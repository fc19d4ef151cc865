import { inject, Injectable, InjectionToken } from '@angular/core';
import { filter, Observable, take } from 'rxjs';
import { APP_VERSION } from '../app/platform/app-version';
import { KEY_VALUE_STORE } from '../app/platform/key-value-store';
import { PLATFORM_INFO } from '../app/platform/platform-info';
import { LoadingOverlay } from '../app/screen/loading-overlay';
import { RetryNotice } from '../app/screen/retry-notice';
import { settings } from '../app/settings/settings';
import { ContentQueries } from './content-queries';
import {
  ChapterRow,
  Commentary,
  CommentaryItem,
  DayReadingRow,
  Envelope,
  LectureIdRow,
  MaxLecturesRow,
  MonthRow,
  NameDayRow,
  ReadingDetailRow,
  Reflection,
  SaintDetailRow,
  SaintSummary,
} from './content-types';
import { DatabaseStartup } from './database-startup';
import { RemoteClient } from './remote-client';
import { SQL_ENGINE } from './sql-engine.token';

export const REMOTE_CLIENT = new InjectionToken<RemoteClient>('RemoteClient', {
  providedIn: 'root',
  factory: () => new RemoteClient(settings.remoteBaseUrl),
});

/** Reads a file of the app's assets as text. */
export async function readAssetText(name: string): Promise<string> {
  const response = await fetch('assets/' + name);
  if (!response.ok) throw new Error(`HTTP ${response.status} assets/${name}`);
  return response.text();
}

/**
 * The one way screens reach content: the local database (opened, seeded or updated at creation)
 * and the remote content service.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseService {
  private readonly engine = inject(SQL_ENGINE);
  private readonly remote = inject(REMOTE_CLIENT);
  private readonly overlay = inject(LoadingOverlay);
  private readonly retryNotice = inject(RetryNotice);
  private readonly queries = new ContentQueries(this.engine);
  private readonly startup = new DatabaseStartup({
    engine: this.engine,
    store: inject(KEY_VALUE_STORE),
    platform: inject(PLATFORM_INFO),
    version: inject(APP_VERSION),
    readAsset: readAssetText,
    presentLoading: (message, duration) => this.overlay.present(message, duration),
    offerRetry: (message, label) => this.retryNotice.offer(message, label),
    log: (...parts) => console.log(...parts),
  });

  constructor() {
    void this.startup.start();
    // the benchmarks time the queries in a local build through this handle
    if (!settings.production) (globalThis as { zvDatabase?: DatabaseService }).zvDatabase = this;
  }

  get VersionCode(): number | undefined {
    return this.startup.VersionCode;
  }

  /** The readiness flag: the current value at once, then every change; it never returns to false. */
  getDatabaseState(): Observable<boolean> {
    return this.startup.dbReady.asObservable();
  }

  /** Emits once, as soon as the database is ready (at once when it already is). */
  whenReady(): Observable<boolean> {
    return this.getDatabaseState().pipe(filter(Boolean), take(1));
  }

  getZvActualDay(datum: string): Promise<DayReadingRow[]> {
    return this.queries.getZvActualDay(datum);
  }

  getZvActualMonth(mesiac: string): Promise<MonthRow[]> {
    return this.queries.getZvActualMonth(mesiac);
  }

  getZvDetail(id: number | string): Promise<ReadingDetailRow[]> {
    return this.queries.getZvDetail(id);
  }

  getMaxLectures(datum: string): Promise<MaxLecturesRow[]> {
    return this.queries.getMaxLectures(datum);
  }

  getLectureId(datum: string, poradie: number | string): Promise<LectureIdRow[]> {
    return this.queries.getLectureId(datum, poradie);
  }

  getSaintActualDay(datum: string): Promise<SaintSummary[]> {
    return this.queries.getSaintActualDay(datum);
  }

  getSaintDetail(id: number | string): Promise<SaintDetailRow[]> {
    return this.queries.getSaintDetail(id);
  }

  getSaintAll(): Promise<SaintSummary[]> {
    return this.queries.getSaintAll();
  }

  getSpKapitola(kapitola: string): Promise<ChapterRow[]> {
    return this.queries.getSpKapitola(kapitola);
  }

  getNameDay(den: number, mesiac: number): Promise<NameDayRow[]> {
    return this.queries.getNameDay(den, mesiac);
  }

  prepareKomentareData(): Promise<Envelope<CommentaryItem[]>> {
    return this.remote.komentare();
  }

  prepareKomentarDetail(id: string | number): Promise<Envelope<Commentary>> {
    return this.remote.komentar(id);
  }

  prepareUvahaDetail(datum: string): Promise<Envelope<Reflection>> {
    return this.remote.uvaha(datum);
  }
}

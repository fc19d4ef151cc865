import { afterNextRender, Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { GestureController } from '../../app/ionic/gesture-controller';
import { IonButton } from '../../app/ionic/ion-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonCol } from '../../app/ionic/ion-col';
import { IonContent } from '../../app/ionic/ion-content';
import { IonGrid } from '../../app/ionic/ion-grid';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonItem } from '../../app/ionic/ion-item';
import { IonItemDivider } from '../../app/ionic/ion-item-divider';
import { IonLabel } from '../../app/ionic/ion-label';
import { IonList } from '../../app/ionic/ion-list';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonRow } from '../../app/ionic/ion-row';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { keepDaySnapshot } from '../../app/day-snapshot/keep-snapshot';
import { keptBanner } from '../../app/day-snapshot/snapshot-replacement';
import { APP_STATE } from '../../app/platform/app-state';
import { isOn } from '../../app/preferences/preference-rules';
import { dayBand } from '../../app/screen/dates';
import { inContentRange, OUT_OF_RANGE_DAY } from '../../app/screen/content-range';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { LoadingHandle, LoadingOverlay } from '../../app/screen/loading-overlay';
import { settings } from '../../app/settings/settings';
import type { DayReadingRow, NameDayRow, SaintSummary } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import type { DayPreview } from '../../data/day-preview';
import type { ReflectionDocument } from '../../data/remote-documents';
import { Celebration, pripravKalendar, showsRank } from '../shared/celebrations';
import { DayDates, pripravCitanie, prepareDatum, random_item, ReadingGroup, standsForToday } from './day-preparation';
import { listenForDaySwipe } from './day-swipe';
import { reflectionEntry } from './reflection-entry';

const NO_IMAGE = 'assets/images/noimage-1x1.png';
/** A first day shown from its preview lets the database start once its banner is painted, or after this long. */
const BANNER_WAIT_MS = 3000;

/** The overview of one day: date with its neighbours, celebrations, readings, reflection, saints, name days. */
@Component({
  selector: 'zv-liturgicky-den',
  templateUrl: './liturgicky-den.page.html',
  styleUrl: './liturgicky-den.page.scss',
  providers: [ScreenPreferences],
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    ScreenFooterComponent,
  ],
})
export class LiturgickyDenPage implements OnDestroy {
  private readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly route = inject(ActivatedRoute);
  private readiness?: Subscription;
  private progress?: Subscription;
  /** The dates whose banner and whose reflection were asked for: a day shown again from the database keeps both. */
  private bannerFor = '';
  private reflectionFor = '';
  private bannerSettled: () => void = () => undefined;
  private destroyed = false;
  private bannerFailed = false;
  private theme: Promise<boolean> = Promise.resolve(false);
  private dayLoaded = false;
  /** A screen left open past midnight on today's route shows the new day when the app comes back. */
  private readonly stopForeground = inject(APP_STATE).onForeground(() => this.turnToNewDay());
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopSwipe = () => {};
  private stopSnapshot = () => {};

  readonly showsRank = showsRank;

  id = '';
  aktualDatum = '';
  aktualDay = 0;
  aktualMonth = 0;
  aktualDatumPrevious = '';
  aktualDatumNext = '';
  dataDatumSvk = '';
  dataDatumDaySvk = 0;
  datumik = '';

  data: DayReadingRow[] = [];
  dataKalendar: Celebration[] = [];
  dataCitanie: ReadingGroup[] = [];
  dataBanner = '';
  dataSvaty: SaintSummary[] = [];
  dataMena: NameDayRow[] = [];
  uvahaId = 0;
  uvahaTitle = '';
  uvahaAuthor = '';
  zobrazObsah = 0;
  /** The date lies outside the shipped content: one line stands in for its empty sections. */
  mimoRozsahu = false;
  readonly outOfRange = OUT_OF_RANGE_DAY;
  fontFamily = '';
  loading?: LoadingHandle;
  /** The seed's message while it runs beneath a day shown from its preview (its own or the first screen's). */
  seedProgress = '';

  constructor() {
    addIcons({ chevronBack, chevronForward });
    void this.start();
    const gestures = inject(GestureController);
    afterNextRender(() => {
      const content = this.host.querySelector('ion-content');
      if (content && !this.destroyed) this.stopSwipe = listenForDaySwipe(gestures, content, (step) => this.turnDay(step));
    });
  }

  get fontSize(): number {
    return this.prefs.fontSize();
  }

  get navigationTitle(): string {
    return dayBand(this.aktualDatum);
  }

  get bannerSrc(): string {
    return this.dataBanner && !this.bannerFailed ? `assets/images/banner-${this.dataBanner}.jpg` : NO_IMAGE;
  }

  onBannerError(): void {
    this.bannerFailed = true;
    this.bannerSettled();
  }

  onBannerLoad(): void {
    if (this.dataBanner) this.bannerSettled();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
    if (this.zobrazObsah === 1) this.keepSnapshot();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.readiness?.unsubscribe();
    this.progress?.unsubscribe();
    // a start held back for this screen's preview must not wait for a screen that is gone
    this.database.markFirstDayShown(false);
    this.stopForeground();
    this.stopSwipe();
    this.stopSnapshot();
  }

  /** The next start paints this day at once, as it stands when the screen has settled. */
  private keepSnapshot(): void {
    const datum = this.aktualDatum;
    const day = standsForToday(this.id) ? 'today' : datum;
    this.stopSnapshot = keepDaySnapshot(this.host, { day, datum, fontSize: this.fontSize }, () => !this.destroyed && this.current(datum));
  }

  /** A swipe goes where the arrows go, and like them replaces the day in the history. */
  private turnDay(step: -1 | 1): void {
    if (this.zobrazObsah !== 1) return;
    const datum = step > 0 ? this.aktualDatumNext : this.aktualDatumPrevious;
    void this.nav.navigateRoot(['/liturgicky-den', datum, this.datumik], { replaceUrl: true });
  }

  private async start(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const dates = prepareDatum(id);
    // a first start's preview was asked for before Angular booted: with it at hand the day is shown
    // at once, and the screen's overlay would only flash over it
    const preview = await this.database.getDayPreview(dates.aktualDatum);
    if (!preview) {
      this.database.markFirstDayShown(false);
      // without an overlay (it failed to show) the day still loads
      this.loading = await this.overlay.presentScreenLoading();
    }
    if (this.destroyed) return;
    // the banner choice needs the stored theme, so it waits for this one read
    this.theme = this.prefs.applyTheme().then((value) => {
      console.log('Stav TEMY:', value);
      return isOn(value);
    });
    void this.prefs.publishFontFamily().then((value) => (this.fontFamily = value));
    this.prefs.readFontSize();

    this.id = id;
    console.log('Dnesny den - GET id: ' + this.id);
    this.applyDates(dates);
    console.log('Vypisujem data pre datum: ' + this.aktualDatum);
    console.log('Vypisujem den, mesiac: ' + this.aktualDay + ', ' + this.aktualMonth);
    console.log('Dalsi den: ' + this.aktualDatumNext);
    console.log('Predosly den: ' + this.aktualDatumPrevious);

    // also a day turned to while the seed still runs beneath the first one says so
    this.progress = this.database.getSeedProgress().subscribe((message) => (this.seedProgress = message));
    this.readiness = this.database.whenReady().subscribe(() => {
      this.dayLoaded = true;
      this.loadDay();
    });
    if (preview) void this.showPreview(preview);
  }

  /**
   * A first start shows the day from its preview while the database is filled; the database's rows
   * replace it when ready (the same rows). Without a preview the screen waits for the database.
   */
  private async showPreview(preview: DayPreview): Promise<void> {
    if (this.dayLoaded || !this.current(preview.datum)) return this.database.markFirstDayShown(false);
    const painted = new Promise<void>((resolve) => {
      this.bannerSettled = resolve;
      setTimeout(resolve, BANNER_WAIT_MS);
    });
    this.showDay(preview.den, preview.datum, { reflection: false });
    this.dataSvaty = preview.svati;
    this.dataMena = preview.meniny;
    await painted;
    // two frames: the banner's paint is done before anything else takes the network
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        this.database.markFirstDayShown(true);
        if (this.current(preview.datum)) this.askReflection(preview.datum);
      }),
    );
  }

  private applyDates(dates: DayDates): void {
    this.aktualDatum = dates.aktualDatum;
    this.aktualDay = dates.aktualDay;
    this.aktualMonth = dates.aktualMonth;
    this.aktualDatumPrevious = dates.aktualDatumPrevious;
    this.aktualDatumNext = dates.aktualDatumNext;
    this.dataDatumSvk = dates.dataDatumSvk;
    this.dataDatumDaySvk = dates.dataDatumDaySvk;
    this.datumik = dates.datumik;
    this.mimoRozsahu = !inContentRange(this.aktualDatum, settings.contentRange);
  }

  private loadDay(): void {
    const datum = this.aktualDatum;
    this.database.getZvActualDay(datum).then(
      (rows) => {
        this.showDay(rows, datum);
        this.loadSaintsAndNames(datum);
      },
      (error) => console.log(error),
    );
  }

  /** Answers for a day no longer shown (the screen turned to the new day meanwhile) are dropped. */
  private current(datum: string): boolean {
    return datum === this.aktualDatum;
  }

  private turnToNewDay(): void {
    if (!this.dayLoaded || !standsForToday(this.id)) return;
    const dates = prepareDatum(this.id);
    if (this.current(dates.aktualDatum)) return;
    console.log('Novy den: ' + dates.aktualDatum);
    this.applyDates(dates);
    this.dataSvaty = [];
    this.dataMena = [];
    this.uvahaId = 0;
    this.uvahaTitle = '';
    this.uvahaAuthor = '';
    this.loadDay();
  }

  /** Shows the day's rows; `reflection: false` leaves the reflection for later (after a preview's first paint). */
  private showDay(rows: DayReadingRow[], datum: string, { reflection = true } = {}): void {
    if (!this.current(datum)) return;
    this.data = rows;
    this.dataKalendar = pripravKalendar(rows);
    this.dataCitanie = pripravCitanie(rows);
    if (this.bannerFor !== datum) {
      this.bannerFor = datum;
      void this.theme.then((dark) => (this.dataBanner = keptBanner(datum) ?? random_item(dark)));
    }
    if (reflection) this.askReflection(datum);
    void (this.loading?.dismiss() ?? Promise.resolve()).then(() => {
      this.zobrazObsah = 1;
      // a day shown from its preview is recorded once the database has shown it
      if (reflection) this.keepSnapshot();
    });
  }

  private askReflection(datum: string): void {
    if (this.reflectionFor === datum) return;
    this.reflectionFor = datum;
    this.database.prepareUvahaDetail(datum).then(
      (answer) => this.current(datum) && this.showReflection(answer),
      (error) => console.log('Chyba uvahy:', error),
    );
  }

  private loadSaintsAndNames(datum: string): void {
    this.database.getSaintActualDay(datum).then(
      (saints) => this.current(datum) && (this.dataSvaty = saints),
      (error) => console.log(error),
    );
    this.database.getNameDay(this.aktualDay, this.aktualMonth).then(
      (names) => this.current(datum) && (this.dataMena = names),
      (error) => console.log(error),
    );
  }

  private showReflection(answer: ReflectionDocument): void {
    console.log(answer['data']);
    const entry = reflectionEntry(answer);
    if (entry) {
      this.uvahaId = entry.id;
      this.uvahaTitle = entry.title;
      this.uvahaAuthor = entry.author;
    }
    console.log(
      'Datum: ' + this.aktualDatum + ', Id: ' + this.uvahaId + ', Titulok: ' + this.uvahaTitle + ', Autor: ' + this.uvahaAuthor,
    );
  }
}

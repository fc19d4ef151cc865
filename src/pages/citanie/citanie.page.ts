import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '../../app/ionic/ion-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonCol } from '../../app/ionic/ion-col';
import { IonContent } from '../../app/ionic/ion-content';
import { IonGrid } from '../../app/ionic/ion-grid';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonRow } from '../../app/ionic/ion-row';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { TODAY_ROUTE } from '../../app/route-paths';
import { ReadAloud } from '../../app/read-aloud/read-aloud';
import { cleanForSpeech } from '../../app/read-aloud/speech-cleaning';
import { dayBand, toISOUtc } from '../../app/screen/dates';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import type { ReadingDetailRow } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import {
  setName,
  opensChapter,
  introBlock,
  prepareReading,
  previousPlace,
  readingsSiteLink,
  ReadingKind,
  showNextArrow,
  showPreviousArrow,
  wholeNumber,
} from './reading-preparation';

/** One reading of a day's Mass in full, with the way to its neighbours, its chapter and its day. */
@Component({
  selector: 'zv-citanie',
  templateUrl: './citanie.page.html',
  styleUrl: './citanie.page.scss',
  providers: [ScreenPreferences],
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    ScreenFooterComponent,
  ],
})
export class CitaniePage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly readAloud = inject(ReadAloud);
  private readonly readiness: Subscription;

  readonly contextLabel = ' >> kontext';
  readonly sourceHost = settings.readingsSite.host;

  id = '';
  dataDatum = '';
  dataDatumSvk = '';
  dataDatumDaySvk = 0;
  datumik = '';
  kniha = '';
  suradnice = '';
  kapitola = '';
  uvodnik1 = '';
  uvodnik2 = '';
  nadpis = '';
  obsah = '';
  jeZalm: ReadingKind | '' = '';
  poradie = 0;
  maxPoradie = 0;
  idPred = '';
  idPo = '';
  /** The reading's set on a day with several; "" otherwise. */
  sada = '';
  /** Back to the reading's day; before its date is known (or without a row) to today. */
  backLink: readonly string[] = [TODAY_ROUTE];
  /** Only a reading with a chapter of scripture has a context to open. */
  contextLink: readonly string[] | null = null;

  constructor() {
    addIcons({ arrowBack, arrowForward });
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    void this.prefs.applyTheme();
    this.prefs.readSpeedRate();
    this.prefs.readFontSize();
    this.readiness = this.database
      .whenReady()
      .subscribe(() => this.load());
  }

  ngOnDestroy(): void {
    this.readiness.unsubscribe();
  }

  get dayBand(): string {
    return dayBand(this.dataDatum);
  }

  get intro(): ReadingKind | null {
    return introBlock(this.jeZalm, this.uvodnik1);
  }

  get showPrevious(): boolean {
    return showPreviousArrow(this.poradie);
  }

  get showNext(): boolean {
    return showNextArrow(this.poradie, this.maxPoradie);
  }

  /** Inert until the row has arrived (or when there is none); gone once the row shows it has no chapter. */
  get showsContext(): boolean {
    return this.dataDatum === '' || this.contextLink !== null;
  }

  get sourceLink(): string {
    return readingsSiteLink(settings.readingsSite.baseUrl, this.dataDatum);
  }

  playText(text: string): void {
    void this.readAloud.playText(cleanForSpeech(text), this.prefs.speedRate());
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private load(): void {
    console.log('ID: ' + this.id);
    this.database.getZvDetail(this.id).then(
      (rows) => this.show(rows),
      (error) => console.log(error),
    );
  }

  private show(rows: ReadingDetailRow[]): void {
    console.log(rows);
    const [row] = rows;
    if (!row) return;
    this.datumik = toISOUtc(new Date());
    const reading = prepareReading(row);
    this.dataDatum = reading.dataDatum;
    this.dataDatumSvk = reading.dataDatumSvk;
    this.dataDatumDaySvk = reading.dataDatumDaySvk;
    this.kniha = reading.kniha;
    this.suradnice = reading.suradnice;
    this.kapitola = reading.kapitola;
    this.uvodnik1 = reading.uvodnik1;
    this.uvodnik2 = reading.uvodnik2;
    this.nadpis = reading.nadpis;
    this.obsah = reading.obsah;
    this.jeZalm = reading.jeZalm;
    this.poradie = reading.poradie;
    // set once with the row: a new array on every change detection makes the router links recompute their targets
    this.backLink = this.dataDatum ? ['/liturgicky-den', this.dataDatum, this.datumik] : [TODAY_ROUTE];
    this.contextLink = opensChapter(this) ? ['/kontext', this.id, this.kniha, this.kapitola, this.suradnice] : null;
    console.log('Suradnice:', this.suradnice);
    console.log('Kapitola:', this.kapitola);
    this.findNeighbours();
    this.findSet();
  }

  private findSet(): void {
    this.database.getZvActualDay(this.dataDatum).then(
      (dayRows) => (this.sada = setName(dayRows, this.id)),
      (error) => console.log(error),
    );
  }

  /** Issued together; each answer sets its own field whenever it arrives. */
  private findNeighbours(): void {
    const datum = this.dataDatum;
    this.database.getMaxLectures(datum).then(
      ([max]) => {
        this.maxPoradie = wholeNumber(max?.pocetCitani);
        console.log('maxPoradie: ' + this.maxPoradie);
      },
      (error) => console.log(error),
    );

    const before = previousPlace(this.poradie);
    if (before === undefined) {
      console.log('idPred: ---');
    } else {
      console.log('Poradie PRED: ' + before);
      this.database.getLectureId(datum, before).then(
        ([lecture]) => {
          if (lecture) this.idPred = String(lecture.idLecture);
          console.log('idPred: ' + this.idPred);
        },
        (error) => console.log(error),
      );
    }

    const after = this.poradie + 1;
    console.log('Poradie PO: ' + after + ', maxPoradie: ' + this.maxPoradie);
    this.database.getLectureId(datum, after).then(
      ([lecture]) => {
        if (lecture) this.idPo = String(lecture.idLecture);
        console.log('idPo: ' + this.idPo);
      },
      (error) => console.log(error),
    );
  }
}

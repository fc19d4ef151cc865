import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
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
import { isOn } from '../../app/preferences/preference-rules';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { LoadingHandle, LoadingOverlay } from '../../app/screen/loading-overlay';
import type { DayReadingRow, NameDayRow, SaintSummary } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import {
  Celebration,
  dayTitle,
  pripravCitanie,
  pripravDatum,
  pripravKalendar,
  random_item,
  ReadingGroup,
} from './day-preparation';
import { reflectionEntry } from './reflection-entry';

const NO_IMAGE = 'assets/images/noimage-1x1.png';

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
  private destroyed = false;
  private bannerFailed = false;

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
  fontFamily = '';
  loading?: LoadingHandle;

  constructor() {
    addIcons({ chevronBack, chevronForward });
    void this.start();
  }

  get fontSize(): number {
    return this.prefs.fontSize();
  }

  get navigationTitle(): string {
    return dayTitle(this);
  }

  get bannerSrc(): string {
    return this.dataBanner && !this.bannerFailed ? `assets/images/banner-${this.dataBanner}.jpg` : NO_IMAGE;
  }

  onBannerError(): void {
    this.bannerFailed = true;
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.readiness?.unsubscribe();
  }

  private async start(): Promise<void> {
    // without an overlay (it failed to show) the day still loads
    this.loading = await this.overlay.presentScreenLoading();
    if (this.destroyed) return;
    // the banner choice needs the stored theme, so it waits for this one read
    const theme = this.prefs.applyTheme().then((value) => {
      console.log('Stav TEMY:', value);
      return isOn(value);
    });
    void this.prefs.publishFontFamily().then((value) => (this.fontFamily = value));
    this.prefs.readFontSize();

    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    console.log('Dnesny den - GET id: ' + this.id);
    Object.assign(this, pripravDatum(this.id));
    console.log('Vypisujem data pre datum: ' + this.aktualDatum);
    console.log('Vypisujem den, mesiac: ' + this.aktualDay + ', ' + this.aktualMonth);
    console.log('Dalsi den: ' + this.aktualDatumNext);
    console.log('Predosly den: ' + this.aktualDatumPrevious);

    let started = false;
    this.readiness = this.database.getDatabaseState().subscribe((ready) => {
      if (!ready || started) return;
      started = true;
      this.database.getZvActualDay(this.aktualDatum).then(
        (rows) => this.showDay(rows, theme),
        (error) => console.log(error),
      );
    });
  }

  private showDay(rows: DayReadingRow[], theme: Promise<boolean>): void {
    this.data = rows;
    this.dataKalendar = pripravKalendar(rows);
    this.dataCitanie = pripravCitanie(rows);
    void theme.then((dark) => (this.dataBanner = random_item(dark)));

    this.database.getSaintActualDay(this.aktualDatum).then(
      (saints) => (this.dataSvaty = saints),
      (error) => console.log(error),
    );
    this.database.getNameDay(this.aktualDay, this.aktualMonth).then(
      (names) => (this.dataMena = names),
      (error) => console.log(error),
    );
    this.database.prepareUvahaDetail(this.aktualDatum).then(
      (answer) => this.showReflection(answer),
      (error) => console.log('Chyba uvahy:', error),
    );
    void (this.loading?.dismiss() ?? Promise.resolve()).then(() => (this.zobrazObsah = 1));
  }

  private showReflection(answer: unknown): void {
    console.log((answer as { data?: unknown } | null | undefined)?.data);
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

import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonCol } from '../../app/ionic/ion-col';
import { IonContent } from '../../app/ionic/ion-content';
import { IonGrid } from '../../app/ionic/ion-grid';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonItem } from '../../app/ionic/ion-item';
import { IonList } from '../../app/ionic/ion-list';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonRow } from '../../app/ionic/ion-row';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { contentMonths, OUT_OF_RANGE_MONTH } from '../../app/screen/content-range';
import { todayLocal } from '../../app/screen/dates';
import { LoadingHandle, LoadingOverlay } from '../../app/screen/loading-overlay';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import { DatabaseService } from '../../data/database.service';
import { showsRank } from '../shared/celebrations';
import {
  MonthDayEntry,
  monthParts,
  monthTitle,
  prepareMesiac,
  prepareMesiacKalendar,
  WEEKDAY_NAMES_LOWER,
} from './month-preparation';

/** The days of one month with their celebrations, and the way to the neighbouring months. */
@Component({
  selector: 'zv-kalendar-mesiac',
  templateUrl: './kalendar-mesiac.page.html',
  styleUrl: './kalendar-mesiac.page.scss',
  providers: [ScreenPreferences],
  imports: [
    NgTemplateOutlet,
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
    IonList,
    IonItem,
    IonIcon,
    ScreenFooterComponent,
  ],
})
export class KalendarMesiacPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readySubscription?: Subscription;
  private destroyed = false;

  readonly weekdayNames = WEEKDAY_NAMES_LOWER;
  readonly showsRank = showsRank;
  readonly outOfRange = OUT_OF_RANGE_MONTH;
  /** Today's date YYYY-MM-DD: its row is marked and scrolled into view. */
  readonly dnes = todayLocal();

  id = '';
  datumik = '';
  poleDostupnychMesiacov: readonly string[] = [];
  aktualMesiac = '';
  aktualMesiacIndex = 0;
  aktualMonthPrevious = '';
  aktualMonthNext = '';
  dataDatumMonth = 0;
  dataDatumYear = 0;
  mesiacTitle = '';
  mesiacKalendar: MonthDayEntry[] = [];
  zobrazObsah = 0;
  loading?: LoadingHandle;

  constructor() {
    addIcons({ arrowBack, arrowForward });
    void this.open();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.readySubscription?.unsubscribe();
  }

  async presentLoading(): Promise<void> {
    this.loading = await this.overlay.presentScreenLoading();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private async open(): Promise<void> {
    await this.presentLoading();
    if (this.destroyed) return;
    this.poleDostupnychMesiacov = contentMonths(settings.contentRange);
    void this.prefs.applyTheme();
    this.prefs.readFontSize();
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    const position = prepareMesiac(this.id, this.poleDostupnychMesiacov);
    this.aktualMesiac = position.aktualMesiac;
    this.datumik = position.datumik;
    this.aktualMesiacIndex = position.aktualMesiacIndex;
    this.aktualMonthPrevious = position.aktualMonthPrevious;
    this.aktualMonthNext = position.aktualMonthNext;
    // readiness turns true once per run; the month is built once per screen
    this.readySubscription = this.database
      .whenReady()
      .subscribe(() => void this.loadMonth());
  }

  /** Brings today's row into view once the list is drawn (a month without today has none). */
  private scrollToToday(): void {
    setTimeout(() => this.host.nativeElement.querySelector('.zv-dnes')?.scrollIntoView({ block: 'center' }));
  }

  private async loadMonth(): Promise<void> {
    try {
      const rows = await this.database.getZvActualMonth(this.aktualMesiac);
      ({ dataDatumMonth: this.dataDatumMonth, dataDatumYear: this.dataDatumYear } = monthParts(this.aktualMesiac));
      this.mesiacTitle = monthTitle(this.dataDatumMonth, this.dataDatumYear);
      this.mesiacKalendar = prepareMesiacKalendar(rows, this.datumik);
      this.zobrazObsah = 1;
      await this.loading?.dismiss();
      this.scrollToToday();
    } catch (error) {
      // the screen stays without content; the overlay closes by itself
      console.log(error);
    }
  }
}

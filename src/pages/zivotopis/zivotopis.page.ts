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
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ReadAloud } from '../../app/read-aloud/read-aloud';
import { dayBand } from '../../app/screen/dates';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import { DatabaseService } from '../../data/database.service';
import { backLink, celebrationDate, NO_PICTURE, picturePath, prepareSaint, SaintView, spokenBiography } from './saint-detail';

/** One saint's biography with the particulars and the picture; loaded once, when created. */
@Component({
  selector: 'zv-zivotopis',
  templateUrl: './zivotopis.page.html',
  styleUrl: './zivotopis.page.scss',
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
export class ZivotopisPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly readAloud = inject(ReadAloud);
  private readonly readySubscription: Subscription;

  readonly id: string;
  readonly typ: string | null;
  readonly sourceHost = settings.saintsSite.host;
  /** Undefined until the row arrived; stays so for an id without a row or a failed query. */
  saint?: SaintView;
  picture: string;
  readonly noPicture = NO_PICTURE;
  band = '';
  back: readonly string[] | null;
  /** The day the biography was opened from (`?den=`), if any: its date band shows that day. */
  private readonly den: string | null;

  constructor() {
    addIcons({ arrowBack });
    const snapshot = inject(ActivatedRoute).snapshot;
    const params = snapshot.paramMap;
    this.den = snapshot.queryParamMap.get('den');
    this.id = params.get('id') ?? '';
    this.typ = params.get('typ');
    this.picture = picturePath(this.id);
    this.back = backLink(this.typ, undefined);

    void this.prefs.applyTheme();
    this.prefs.readSpeedRate();
    this.prefs.readFontSize();
    this.readySubscription = this.database
      .whenReady()
      .subscribe(() => void this.load());
  }

  ngOnDestroy(): void {
    this.readySubscription.unsubscribe();
  }

  /** Not every saint has a picture: the placeholder takes its place (once, so a missing placeholder cannot loop). */
  pictureFailed(): void {
    this.picture = NO_PICTURE;
  }

  /** Before the row has arrived (or without one) the empty text goes out as it is, like any other. */
  playText(): void {
    void this.readAloud.playText(spokenBiography(this.saint), this.prefs.speedRate());
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private async load(): Promise<void> {
    try {
      const [row] = await this.database.getSaintDetail(this.id);
      if (!row) return;
      const now = new Date();
      const datum = await celebrationDate(this.den, now, (rok) => this.database.getSaintDateInYear(this.id, rok));
      this.saint = prepareSaint(datum ? { ...row, datum } : row, now);
      this.band = dayBand(this.saint.datum);
      this.back = backLink(this.typ, this.saint);
    } catch (error) {
      console.log(error);
    }
  }
}

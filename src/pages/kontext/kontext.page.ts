import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '../../app/ionic/ion-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ReadAloud } from '../../app/read-aloud/read-aloud';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import type { ChapterRow } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import { prepareChapter, scriptureLink } from './chapter-preparation';

/** The whole scripture chapter around a reading, found by its exact key. */
@Component({
  selector: 'zv-kontext',
  templateUrl: './kontext.page.html',
  styleUrl: './kontext.page.scss',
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
    ScreenFooterComponent,
  ],
})
export class KontextPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly readAloud = inject(ReadAloud);
  private readonly readiness: Subscription;

  readonly sourceHost = settings.scriptureSite.host;

  readonly id: string;
  readonly kniha: string;
  readonly suradnica: string;
  readonly suradnice: string;
  kapitola = '';
  obsah = '';
  obsahSpeech = '';
  link = '';

  constructor() {
    addIcons({ arrowBack });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.kniha = params.get('kniha') ?? '';
    this.suradnica = params.get('suradnica') ?? '';
    this.suradnice = params.get('suradnice') ?? '';
    void this.prefs.applyTheme();
    this.prefs.readSpeedRate();
    this.prefs.readFontSize();
    console.log('ID: ' + this.suradnica);
    this.readiness = this.database
      .whenReady()
      .subscribe(() =>
        this.database.getSpKapitola(this.suradnica).then(
          (rows) => this.show(rows),
          (error) => console.log(error),
        ),
      );
  }

  ngOnDestroy(): void {
    this.readiness.unsubscribe();
  }

  get sourceLink(): string {
    return scriptureLink(settings.scriptureSite.baseUrl, this.link);
  }

  /** The text was cleaned when the chapter arrived; it is sent as it is. */
  playText(text: string): void {
    void this.readAloud.playText(text, this.prefs.speedRate());
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private show(rows: ChapterRow[]): void {
    console.log(rows);
    Object.assign(this, prepareChapter(rows[0]));
  }
}

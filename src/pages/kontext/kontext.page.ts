import { afterNextRender, Component, ElementRef, inject, Injector, OnDestroy } from '@angular/core';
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
import { markReading, prepareChapter, scriptureLink } from './chapter-preparation';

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
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);

  readonly sourceHost = settings.scriptureSite.host;

  readonly id: string;
  readonly kniha: string;
  readonly suradnica: string;
  readonly suradnice: string;
  kapitola = '';
  obsah = '';
  obsahSpeech = '';
  link = '';
  /** `obsah` as shown, with the reading's verses marked; speech keeps reading the whole chapter. */
  obsahVersy = '';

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
    const chapter = prepareChapter(rows[0]);
    this.kapitola = chapter.kapitola;
    this.obsah = chapter.obsah;
    this.obsahSpeech = chapter.obsahSpeech;
    this.link = chapter.link;
    this.obsahVersy = markReading(this, this.suradnice);
    afterNextRender({ read: () => this.scrollToReading() }, { injector: this.injector });
  }

  /** The chapter opens where the reading starts. */
  private scrollToReading(): void {
    const first = (this.host.nativeElement as HTMLElement).querySelector('.zv-prvy-vers');
    first?.scrollIntoView({ block: 'start' });
  }
}

import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonItem } from '../../app/ionic/ion-item';
import { IonLabel } from '../../app/ionic/ion-label';
import { IonList } from '../../app/ionic/ion-list';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { LoadingOverlay } from '../../app/screen/loading-overlay';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { DatabaseService } from '../../data/database.service';
import { CommentaryEntry, commentaryEntries } from './commentary-list';

/** The commentaries on the readings from the remote service; fetched anew each time it is shown. */
@Component({
  selector: 'zv-komentare',
  templateUrl: './komentare.page.html',
  styleUrl: './komentare.page.scss',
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
    IonList,
    IonItem,
    IonLabel,
    ScreenFooterComponent,
  ],
})
export class KomentarePage {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly overlay = inject(LoadingOverlay);

  /** The entries of the last list that arrived; a failed or malformed answer leaves them as they are. */
  komentare: CommentaryEntry[] = [];

  constructor() {
    this.prefs.readFontSize();
  }

  ionViewWillEnter(): void {
    void this.reload();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  /** The list comes from the network only: no wait for the database. */
  private async reload(): Promise<void> {
    const loading = await this.overlay.presentScreenLoading();
    try {
      const items = await this.database.prepareKomentareData();
      if (items) this.komentare = commentaryEntries(items);
      else console.log('Komentare: data nie je zoznam');
    } catch (error) {
      console.log(error);
    } finally {
      await loading?.dismiss();
    }
  }
}

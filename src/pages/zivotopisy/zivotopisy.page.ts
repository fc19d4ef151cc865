import { Component, inject, OnDestroy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRouterLink,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { LoadingOverlay } from '../../app/screen/loading-overlay';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import type { SaintSummary } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import { LatestRequest } from './latest-request';
import { filterSaints } from './saint-search';

/** How long the search field gathers keystrokes before it reports a change. */
export const SEARCH_DEBOUNCE_MS = 150;

/** Every saint with a biography, narrowed by a search text; reloaded each time it is shown. */
@Component({
  selector: 'zv-zivotopisy',
  templateUrl: './zivotopisy.page.html',
  styleUrl: './zivotopisy.page.scss',
  providers: [ScreenPreferences],
  imports: [
    FormsModule,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ScreenFooterComponent,
  ],
})
export class ZivotopisyPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly overlay = inject(LoadingOverlay);
  /** Answers of the reload and of the searches may arrive out of order; only the newest counts. */
  private readonly latest = new LatestRequest();
  private readySubscription?: Subscription;
  private readonly ready = new Promise<void>((resolve) => {
    this.readySubscription = this.database.whenReady().subscribe(() => resolve());
  });

  readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  readonly noneFound = 'Nenašiel sa žiadny svätec.';
  /** The rows shown, in the fetched order. */
  data: SaintSummary[] = [];
  meno = '';
  /**
   * Every row of the last fetch keeps its item and a search hides the others: bringing back some
   * two hundred items by creating them anew takes a noticeable moment when the field is cleared.
   */
  vsetci: SaintSummary[] = [];
  zobrazeni = new Set<number>();

  ionViewWillEnter(): void {
    void this.prefs.applyTheme();
    this.prefs.readFontSize();
    // The reload shows every saint, so the field must not keep a text the list no longer reflects.
    this.meno = '';
    void this.reload();
  }

  ngOnDestroy(): void {
    this.readySubscription?.unsubscribe();
  }

  /** Runs on each change the search field reports, also when it is cleared. */
  async searchItems(): Promise<void> {
    const meno = this.meno;
    const current = this.latest.start();
    await this.ready;
    try {
      const rows = await this.database.getSaintAll();
      if (current()) this.show(rows, filterSaints(rows, meno));
    } catch (error) {
      console.log(error);
    }
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private show(fetched: SaintSummary[], kept: SaintSummary[]): void {
    this.vsetci = fetched;
    this.data = kept;
    this.zobrazeni = new Set(kept.map((row) => row.id));
  }

  private async reload(): Promise<void> {
    const current = this.latest.start();
    const loading = await this.overlay.presentScreenLoading();
    await this.ready;
    try {
      const rows = await this.database.getSaintAll();
      if (current()) this.show(rows, rows);
      await loading?.dismiss();
    } catch (error) {
      // the list stays as it was and the overlay closes by its duration
      console.log(error);
    }
  }
}

import { Component, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonItem } from '../../app/ionic/ion-item';
import { IonLabel } from '../../app/ionic/ion-label';
import { IonList } from '../../app/ionic/ion-list';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRouterLink } from '../../app/ionic/ion-router-link';
import { IonSearchbar } from '../../app/ionic/ion-searchbar';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { Subscription } from 'rxjs';
import { LoadingOverlay } from '../../app/screen/loading-overlay';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { VirtualWindow } from '../../app/screen/virtual-window';
import type { SaintSummary } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import { LatestRequest } from './latest-request';
import { filterSaints } from './saint-search';

/** Every keystroke searches: the query and the filter take a few milliseconds, and the newest answer wins. */
export const SEARCH_DEBOUNCE_MS = 0;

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
  /** How many saints the last fetch held: a search that keeps none of them says so. */
  vsetkych = 0;
  meno = '';
  /** The part of `data` rendered: a long list creates items only for the rows in view. */
  readonly window = new VirtualWindow<SaintSummary>();
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(IonList, { read: ElementRef }) private list?: ElementRef<HTMLElement>;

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
      if (current()) this.show(filterSaints(rows, meno), rows.length);
    } catch (error) {
      console.log(error);
    }
  }

  /** Measures the rendered rows and moves the window with the scroll position. */
  scrolled(event: CustomEvent<{ scrollTop: number }>): void {
    const list = this.list?.nativeElement;
    if (!list) return;
    const rendered = list.querySelectorAll(':scope > ion-item');
    if (rendered.length) {
      const first = rendered[0] as HTMLElement;
      const last = rendered[rendered.length - 1] as HTMLElement;
      this.window.measured(last.offsetTop + last.offsetHeight - first.offsetTop, rendered.length);
    }
    const viewport = (event.target as HTMLElement | null)?.clientHeight ?? 0;
    this.window.scrolled(event.detail.scrollTop - list.offsetTop, viewport);
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private show(kept: SaintSummary[], vsetkych: number): void {
    this.data = kept;
    this.vsetkych = vsetkych;
    this.window.setRows(kept);
    void this.content?.scrollToTop(0);
  }

  private async reload(): Promise<void> {
    const current = this.latest.start();
    const loading = await this.overlay.presentScreenLoading();
    await this.ready;
    try {
      const rows = await this.database.getSaintAll();
      if (current()) this.show(rows, rows.length);
      await loading?.dismiss();
    } catch (error) {
      // the list stays as it was and the overlay closes by its duration
      console.log(error);
    }
  }
}

import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonLabel } from '../../app/ionic/ion-label';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonSegment } from '../../app/ionic/ion-segment';
import { IonSegmentButton } from '../../app/ionic/ion-segment-button';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { Subscription } from 'rxjs';
import { ReadAloud, SpokenHeading } from '../../app/read-aloud/read-aloud';
import { LOADING_MESSAGE, LoadingHandle, LoadingOverlay } from '../../app/screen/loading-overlay';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import type { Commentary } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import {
  asSegmentId,
  NO_SPOKEN_TEXTS,
  Segment,
  SegmentBlock,
  segmentBlock,
  SegmentId,
  segments,
  spokenPair,
  SpokenTexts,
  spokenTexts,
} from './commentary-preparation';

export const COMMENTARY_FAILED = 'Komentár sa nepodarilo načítať. Pre načítanie komentárov je potrebné pripojenie k internetu.';

/** One commentary in three segments (first reading, second reading, Gospel); fetched once, when created. */
@Component({
  selector: 'zv-komentar',
  templateUrl: './komentar.page.html',
  styleUrl: './komentar.page.scss',
  providers: [ScreenPreferences],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ScreenFooterComponent,
  ],
})
export class KomentarPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly readAloud = inject(ReadAloud);
  private readonly readySubscription: Subscription;
  private readonly loading: Promise<LoadingHandle | undefined>;

  readonly loadingMessage = LOADING_MESSAGE;
  readonly failureMessage = COMMENTARY_FAILED;
  /** Whether the request is still under way, or ended without a commentary. */
  stav: 'nacitavam' | 'hotovo' | 'chyba' = 'nacitavam';

  readonly id: string;
  komDetail: SegmentId = 'cit1';
  /** The commentary of the answer, every member a string; undefined until it arrived or when it failed. */
  komentar?: Commentary;
  segmenty: Segment[] = [];
  spoken: SpokenTexts = NO_SPOKEN_TEXTS;

  constructor() {
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    this.prefs.readSpeedRate();
    this.prefs.readFontSize();
    // as the list: the overlay while the request runs, at most its own duration
    this.loading = inject(LoadingOverlay).presentScreenLoading();
    this.readySubscription = this.database
      .whenReady()
      .subscribe(() => void this.load());
  }

  ngOnDestroy(): void {
    this.readySubscription.unsubscribe();
    void this.loading.then((handle) => handle?.dismiss());
  }

  get block(): SegmentBlock | undefined {
    return this.komentar && segmentBlock(this.komentar, this.komDetail);
  }

  selectSegment(value: unknown): void {
    const segment = asSegmentId(value);
    if (segment) this.komDetail = segment;
  }

  /** Reads the selected segment: its reading and the commentary, each after its heading. */
  playText(): void {
    const [reading, commentary] = spokenPair(this.spoken, this.komDetail);
    void this.readAloud.playTwoParts(SpokenHeading.passage, reading, SpokenHeading.commentary, commentary, () => this.prefs.speedRate());
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private async load(): Promise<void> {
    try {
      const commentary = await this.database.prepareKomentarDetail(this.id);
      if (!commentary) {
        console.log('Komentar: data nie je objekt');
        this.stav = 'chyba';
        return;
      }
      this.segmenty = segments(commentary);
      this.spoken = spokenTexts(commentary);
      this.komentar = commentary;
      this.stav = 'hotovo';
    } catch (error) {
      console.log(error);
      this.stav = 'chyba';
    } finally {
      await (await this.loading)?.dismiss();
    }
  }
}

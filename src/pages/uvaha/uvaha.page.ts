import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '../../app/ionic/ion-back-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { Subscription } from 'rxjs';
import { ReadAloud, SpokenHeading } from '../../app/read-aloud/read-aloud';
import { toSlovakDate } from '../../app/screen/dates';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import type { Reflection } from '../../data/content-types';
import { DatabaseService } from '../../data/database.service';
import type { ReflectionDocument } from '../../data/remote-documents';
import { ReflectionBlock, reflectionBlocks, reflectionSpeech } from './reflection-preparation';

/** The daily reflection of one date from the content service, read aloud in two parts. */
@Component({
  selector: 'zv-uvaha',
  templateUrl: './uvaha.page.html',
  styleUrl: './uvaha.page.scss',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ScreenFooterComponent],
})
export class UvahaPage implements OnDestroy {
  readonly prefs = inject(ScreenPreferences);
  private readonly database = inject(DatabaseService);
  private readonly readAloud = inject(ReadAloud);
  private readonly readiness: Subscription;

  readonly id: string;
  readonly dataDatumSvk: string;
  /** Opened without history (a link from outside), back leads to the day of the date. */
  readonly dayHref: string;
  uvaha?: ReflectionDocument;
  uvahaTmp?: Reflection;
  bloky: ReflectionBlock[] = [];
  uvahaSpeach = '';
  podnetSpeach = '';

  constructor() {
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    this.dataDatumSvk = toSlovakDate(this.id);
    const router = inject(Router);
    this.dayHref = router.serializeUrl(router.createUrlTree(['/liturgicky-den', this.id]));
    void this.prefs.applyTheme();
    this.prefs.readSpeedRate();
    this.prefs.readFontSize();
    this.readiness = this.database
      .whenReady()
      .subscribe(() =>
        this.database.prepareUvahaDetail(this.id).then(
          (answer) => this.show(answer),
          (error) => console.log(error),
        ),
      );
  }

  ngOnDestroy(): void {
    this.readiness.unsubscribe();
  }

  /** The rate goes as the signal: each of the four parts takes the rate of the moment it is sent. */
  playText(text1: string, text2: string): void {
    void this.readAloud.playTwoParts(SpokenHeading.reflection, text1, SpokenHeading.suggestion, text2, this.prefs.speedRate);
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }

  private show(answer: ReflectionDocument): void {
    this.uvaha = answer;
    this.uvahaTmp = answer['data'];
    this.bloky = reflectionBlocks(answer);
    const speech = reflectionSpeech(answer);
    this.uvahaSpeach = speech.uvahaSpeach;
    this.podnetSpeach = speech.podnetSpeach;
  }
}

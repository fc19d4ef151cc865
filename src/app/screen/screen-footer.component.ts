import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonFooter } from '../ionic/ion-footer';
import { IonIcon } from '../ionic/ion-icon';
import { IonToolbar } from '../ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, play, remove, square } from 'ionicons/icons';

/**
 * The footer bar every screen carries: play and stop at its start on screens that read aloud,
 * the two font-size buttons (−0.2 and +0.2 em) at its end.
 */
@Component({
  selector: 'zv-screen-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  // the small "a" must stay small: Material mode writes button labels in capitals
  styles: ['ion-button { text-transform: none; }'],
  template: `
    <ion-footer>
      <ion-toolbar>
        @if (readAloud()) {
          <ion-buttons slot="start">
            <ion-button class="zv-play" shape="round" fill="outline" size="small" aria-label="Čítať nahlas" (click)="play.emit()">
              <ion-icon name="play" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button class="zv-stop" shape="round" fill="outline" size="small" aria-label="Zastaviť čítanie" (click)="stop.emit()">
              <ion-icon name="square" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-buttons slot="end">
          <ion-button class="zv-font-smaller" shape="round" fill="outline" size="small" aria-label="Zmenšiť písmo" (click)="fontStep.emit(-0.2)">
            <ion-icon name="remove" aria-hidden="true"></ion-icon>a
          </ion-button>
          <ion-button class="zv-font-larger" shape="round" fill="outline" size="small" aria-label="Zväčšiť písmo" (click)="fontStep.emit(0.2)">
            <ion-icon name="add" aria-hidden="true"></ion-icon>A
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ScreenFooterComponent {
  readonly readAloud = input(false);
  readonly play = output<void>();
  readonly stop = output<void>();
  readonly fontStep = output<number>();

  constructor() {
    addIcons({ add, remove, play, square });
  }
}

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
 * the two font-size buttons (−0.2 and +0.2 em) at its end; between them what the screen puts inside
 * (a short status line).
 */
@Component({
  selector: 'zv-screen-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  // the small "a" must stay small: Material mode writes button labels in capitals; neighbours stand
  // far enough apart that each keeps its whole 44 px touch area
  styles: ['ion-button { text-transform: none; }', 'ion-buttons { gap: 8px; }'],
  template: `
    <ion-footer>
      <ion-toolbar>
        @if (readAloud()) {
          <ion-buttons slot="start">
            <ion-button class="zv-play zv-dotyk" shape="round" fill="outline" size="small" aria-label="Čítať nahlas" (click)="play.emit()">
              <ion-icon name="play" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button class="zv-stop zv-dotyk" shape="round" fill="outline" size="small" aria-label="Zastaviť čítanie" (click)="stop.emit()">
              <ion-icon name="square" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ng-content />
        <ion-buttons slot="end">
          <ion-button class="zv-font-smaller zv-dotyk" shape="round" fill="outline" size="small" aria-label="Zmenšiť písmo" (click)="fontStep.emit(-0.2)">
            <ion-icon name="remove" aria-hidden="true"></ion-icon>a
          </ion-button>
          <ion-button class="zv-font-larger zv-dotyk" shape="round" fill="outline" size="small" aria-label="Zväčšiť písmo" (click)="fontStep.emit(0.2)">
            <ion-icon name="add" aria-hidden="true"></ion-icon>A
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ScreenFooterComponent {
  readonly readAloud = input(false);
  // The screens bind (play) by this name; the footer is no media element, and media events do not bubble.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly play = output<void>();
  readonly stop = output<void>();
  readonly fontStep = output<number>();

  constructor() {
    addIcons({ add, remove, play, square });
  }
}

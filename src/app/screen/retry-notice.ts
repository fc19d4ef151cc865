import { inject, Injectable } from '@angular/core';
import type { RetryPresenter } from '../../data/startup-ports';
import { AlertController } from '../ionic/alert-controller';

/** A message that stays until the user chooses its one button (there is nothing else to do meanwhile). */
@Injectable({ providedIn: 'root' })
export class RetryNotice implements RetryPresenter {
  private readonly controller = inject(AlertController);

  /** Resolves when the button is chosen. */
  async offer(message: string, label: string): Promise<void> {
    const alert = await this.controller.create({
      message,
      buttons: [{ text: label, role: 'confirm' }],
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'zv-retry-notice',
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}

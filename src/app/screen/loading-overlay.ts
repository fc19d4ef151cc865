import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

export interface LoadingHandle {
  /** Closes the overlay; closing one that already closed by itself does nothing. */
  dismiss(): Promise<void>;
}

export const LOADING_MESSAGE = 'Načítavam ...';

/** A loading overlay with a message that closes by itself after its duration. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);

  /** Creates and presents the overlay; resolves once it is shown. */
  async present(message: string, duration: number): Promise<LoadingHandle> {
    const loading = await this.controller.create({ message, duration });
    await loading.present();
    return {
      dismiss: async () => {
        await loading.dismiss().catch(() => undefined);
      },
    };
  }
}

import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LoadingController } from '../ionic/loading-controller';
import type { LoadingHandle, LoadingPresenter } from '../../data/startup-ports';

export type { LoadingHandle };

export const LOADING_MESSAGE = 'Načítavam ...';
/** A screen's own overlay closes by itself after this long at the latest. */
export const SCREEN_LOADING_MS = 1000;

const OPEN_OVERLAYS = ['ion-loading', 'ion-modal', 'ion-alert', 'ion-popover', 'ion-action-sheet', 'ion-picker-legacy']
  .map((tag) => tag + ':not(.overlay-hidden)')
  .join(', ');

/**
 * Ionic hides the screens from assistive technology while an overlay is up and shows them again only
 * when an overlay's dismissal starts with no other overlay open. Two overlapping dismissals (the seed
 * overlay and a screen's own) leave the screens hidden for good, so whoever finishes last shows them.
 */
function releaseHiddenScreens(document: Document): void {
  if (document.querySelector(OPEN_OVERLAYS)) return;
  document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

/** A loading overlay with a message that closes by itself after its duration. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay implements LoadingPresenter {
  private readonly controller = inject(LoadingController);
  private readonly document = inject(DOCUMENT);

  /** Creates and presents the overlay; resolves once it is shown. */
  async present(message: string, duration: number): Promise<LoadingHandle> {
    // no fade in and out: on a ready database the overlay is up for a few milliseconds only
    const loading = await this.controller.create({ message, duration, animated: false });
    await loading.present();
    // also when it closes by itself after its duration
    void loading.onDidDismiss().then(() => releaseHiddenScreens(this.document));
    return {
      dismiss: async () => {
        await loading.dismiss().catch(() => undefined);
      },
    };
  }

  /** A screen's "Načítavam ..." overlay; a failure to show it is logged and the screen loads without it. */
  presentScreenLoading(): Promise<LoadingHandle | undefined> {
    return this.present(LOADING_MESSAGE, SCREEN_LOADING_MS).catch((error: unknown) => {
      console.log(error);
      return undefined;
    });
  }
}

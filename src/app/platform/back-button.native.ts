import { App } from '@capacitor/app';
import { BackButtonService } from './back-button';

/**
 * Above Ionic's navigation (0), below its open menu (99) and overlays (100): those close first and
 * end the press there.
 */
export const BACK_BUTTON_PRIORITY = 1;

/**
 * One press is handled once, through Ionic's back-button event: an open menu or overlay closes;
 * otherwise Ionic's navigation goes back when the outlet can; at a root screen the app exits.
 */
export class NativeBackButton implements BackButtonService {
  init(canGoBack: () => boolean): void {
    // with a listener the native side leaves the press to the page, where Ionic turns it into its event
    void App.addListener('backButton', () => undefined);
    document.addEventListener('ionBackButton', (event) => {
      (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail.register(
        BACK_BUTTON_PRIORITY,
        (next) => {
          if (canGoBack()) next();
          else void App.exitApp();
        },
      );
    });
  }
}

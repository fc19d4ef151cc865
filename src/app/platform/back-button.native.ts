import { App } from '@capacitor/app';
import { BackButtonService } from './back-button';

/** Back goes back through the history; at its root it leaves the app. */
export class NativeBackButton implements BackButtonService {
  init(): void {
    void App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void App.exitApp();
    });
  }
}

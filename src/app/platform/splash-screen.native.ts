import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenControl } from './splash-screen';

/** The phone's own launch splash, shown by the system until the app hides it. */
export class NativeSplashScreen implements SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenControl } from './splash-screen';

export class NativeSplashScreen implements SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

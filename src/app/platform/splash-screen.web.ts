import { SplashScreenControl } from './splash-screen';

/** A browser shows no splash of its own; the page's start-up cover goes with the first screen (start-cover.ts). */
export class WebSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {}
}

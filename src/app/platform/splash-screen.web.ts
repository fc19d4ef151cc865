import { SplashScreenControl } from './splash-screen';

/** The web splash is the element #zv-splash of index.html, faded out and removed. */
export class WebSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {
    const splash = document.getElementById('zv-splash');
    if (!splash) return;
    splash.classList.add('zv-splash-hidden');
    setTimeout(() => splash.remove(), 400);
  }
}

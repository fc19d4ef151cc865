import { StatusBarControl } from './status-bar';

/** In a browser the "status bar" is the theme colour of the tab or the installed app's title bar. */
export class WebStatusBar implements StatusBarControl {
  async styleDefault(): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#ffffff';
  }
}

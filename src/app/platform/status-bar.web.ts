import { StatusBarControl } from './status-bar';
import { observeDarkTheme, THEME_BAR_COLOR } from './theme-colors';

/** In a browser the "status bar" is the theme colour of the tab or the installed app's title bar. */
export class WebStatusBar implements StatusBarControl {
  async styleDefault(): Promise<void> {
    setThemeColor(THEME_BAR_COLOR.light);
  }

  followTheme(): void {
    observeDarkTheme(document, (dark) => setThemeColor(dark ? THEME_BAR_COLOR.dark : THEME_BAR_COLOR.light));
  }
}

export function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

import { StatusBarControl } from './status-bar';
import { observeDarkTheme, setThemeColor, THEME_BAR_COLOR } from './theme-colors';

/**
 * In a browser the "status bar" is the theme colour of the tab or the installed app's title bar.
 * index.html sets it before the first paint from the remembered theme; the default keeps that until
 * the first screen applies the stored theme.
 */
export class WebStatusBar implements StatusBarControl {
  async styleDefault(): Promise<void> {
    if (!document.documentElement.classList.contains('zv-cover-dark')) setThemeColor(THEME_BAR_COLOR.light);
  }

  followTheme(): void {
    let first = true;
    observeDarkTheme(document, (dark) => {
      // at start the body has no theme class yet: the colour index.html chose stays
      if (!first || dark) setThemeColor(dark ? THEME_BAR_COLOR.dark : THEME_BAR_COLOR.light);
      first = false;
    });
  }
}

import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarControl } from './status-bar';
import { observeDarkTheme, setThemeColor, THEME_BAR_COLOR } from './theme-colors';

/**
 * The system's status bar. The app is drawn edge to edge (with target SDK 36 Android always is):
 * the header sits under the bar, padded by the safe-area inset that Ionic reads and Capacitor's
 * SystemBars supplies, so the bar shows the header's own colour and only the style of its icons and
 * text is ours to set.
 */
export class NativeStatusBar implements StatusBarControl {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }

  followTheme(): void {
    let style = Style.Light; // the default just set
    observeDarkTheme(document, (dark) => {
      setThemeColor(dark ? THEME_BAR_COLOR.dark : THEME_BAR_COLOR.light);
      const wanted = dark ? Style.Dark : Style.Light;
      if (wanted === style) return;
      style = wanted;
      StatusBar.setStyle({ style }).catch((error) => console.log(error));
    });
  }
}

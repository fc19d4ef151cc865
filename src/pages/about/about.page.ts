import { Component, inject } from '@angular/core';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { InstalledVersion } from '../../app/platform/installed-version';
import { PreferenceKey } from '../../app/preferences/preference-keys';
import { positiveNumber } from '../../app/preferences/preference-rules';
import { Preferences } from '../../app/preferences/preferences.service';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import { versionLine } from './version-line';

/** What the application is, who publishes it, and which version is installed. */
@Component({
  selector: 'zv-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, ScreenFooterComponent],
})
export class AboutPage {
  readonly prefs = inject(ScreenPreferences);
  private readonly preferences = inject(Preferences);
  private readonly installed = inject(InstalledVersion);

  readonly about = settings.about;
  readonly mailto = 'mailto:' + settings.about.contactEmail;
  readonly fontSize = this.prefs.fontSize;
  /** The installed application's version code. */
  VersionCode?: number;
  /** The version code with which the content database was first filled. */
  codeVersion?: number;

  constructor() {
    void this.prefs.applyTheme();
    this.prefs.readFontSize();
    this.preferences.get(PreferenceKey.codeVersion).then(
      (value) => (this.codeVersion = positiveNumber(value)),
      (error) => console.log(error),
    );
    void this.installed.versionCode.then((code) => (this.VersionCode = code));
  }

  get verzia(): string {
    return versionLine(this.VersionCode, this.codeVersion);
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

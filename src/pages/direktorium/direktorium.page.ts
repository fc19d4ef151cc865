import { Component, inject } from '@angular/core';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonCol } from '../../app/ionic/ion-col';
import { IonContent } from '../../app/ionic/ion-content';
import { IonGrid } from '../../app/ionic/ion-grid';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRow } from '../../app/ionic/ion-row';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import directory from './directory-data.json';

/** The fixed reference page of the liturgical year: holy days of obligation and movable dates. */
@Component({
  selector: 'zv-direktorium',
  templateUrl: './direktorium.page.html',
  styleUrl: './direktorium.page.scss',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, ScreenFooterComponent],
})
export class DirektoriumPage {
  readonly prefs = inject(ScreenPreferences);
  fontFamily = '';

  readonly rok = settings.contentYear.label;
  /** Written by content/directory/build-directory.mjs for the content year. */
  readonly tabulky = [
    { nadpis: 'Prikázané sviatky na Slovensku', trieda: 'zv-prikazane', riadky: directory.prikazaneSviatky },
    { nadpis: 'Pohyblivé slávenia', trieda: 'zv-pohyblive', riadky: directory.pohybliveSlavenia },
  ];
  readonly zdroj = 'zdroj: ' + directory.zdroj;

  constructor() {
    void this.prefs.applyTheme();
    void this.prefs.publishFontFamily().then((value) => (this.fontFamily = value));
    this.prefs.readFontSize();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

import { Component, inject } from '@angular/core';
import { IonButton } from '../../app/ionic/ion-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonCol } from '../../app/ionic/ion-col';
import { IonContent } from '../../app/ionic/ion-content';
import { IonGrid } from '../../app/ionic/ion-grid';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRow } from '../../app/ionic/ion-row';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { todayLocal } from '../../app/screen/dates';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { settings } from '../../app/settings/settings';
import directory from './directory-data.json';
import { yearIndexOf } from './directory-years';

/** The reference page of each liturgical year: holy days of obligation and movable dates. */
@Component({
  selector: 'zv-direktorium',
  templateUrl: './direktorium.page.html',
  styleUrl: './direktorium.page.scss',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonMenuButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, ScreenFooterComponent],
})
export class DirektoriumPage {
  readonly prefs = inject(ScreenPreferences);
  fontFamily = '';

  /** Written by content/directory/build-directory.mjs for every liturgical year of the content. */
  readonly roky = directory.years;
  /** The year shown: at first the one of today. */
  index = 0;
  /** The shown year's label, tables and source: set when the year changes, not on every check. */
  rok = '';
  tabulky: { nadpis: string; trieda: string; riadky: (typeof directory.years)[number]['prikazaneSviatky'] }[] = [];
  zdroj = '';

  /** Steps to the previous (-1) or the next (+1) liturgical year, within the content. */
  stepYear(step: number): void {
    this.showYear(Math.min(this.roky.length - 1, Math.max(0, this.index + step)));
  }

  private showYear(index: number): void {
    const year = this.roky[index];
    this.index = index;
    this.rok = settings.contentRange.years.find((y) => y.startYear === year.startYear)?.label ?? '';
    this.tabulky = [
      { nadpis: 'Prikázané sviatky na Slovensku', trieda: 'zv-prikazane', riadky: year.prikazaneSviatky },
      { nadpis: 'Pohyblivé slávenia', trieda: 'zv-pohyblive', riadky: year.pohybliveSlavenia },
    ];
    this.zdroj = 'zdroj: ' + year.zdroj;
  }

  constructor() {
    addIcons({ chevronBack, chevronForward });
    this.showYear(yearIndexOf(this.roky, todayLocal()));
    void this.prefs.applyTheme();
    void this.prefs.publishFontFamily().then((value) => (this.fontFamily = value));
    this.prefs.readFontSize();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';

@Component({
  selector: 'zv-direktorium',
  templateUrl: './direktorium.page.html',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, ScreenFooterComponent],
})
export class DirektoriumPage {
  readonly prefs = inject(ScreenPreferences);
  fontFamily = '';

  constructor() {
    void this.prefs.applyTheme();
    void this.prefs.publishFontFamily().then((value) => (this.fontFamily = value));
    this.prefs.readFontSize();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

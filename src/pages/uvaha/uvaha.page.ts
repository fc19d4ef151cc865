import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';

/** Placeholder until this screen is built. */
@Component({
  selector: 'zv-uvaha',
  templateUrl: './uvaha.page.html',
  providers: [ScreenPreferences],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, ScreenFooterComponent],
})
export class UvahaPage {
  readonly prefs = inject(ScreenPreferences);

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

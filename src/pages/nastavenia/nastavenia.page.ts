import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RadioGroupCustomEvent, RangeCustomEvent, ToggleCustomEvent } from '@ionic/core/components';
import { IonButton } from '../../app/ionic/ion-button';
import { IonButtons } from '../../app/ionic/ion-buttons';
import { IonContent } from '../../app/ionic/ion-content';
import { IonHeader } from '../../app/ionic/ion-header';
import { IonIcon } from '../../app/ionic/ion-icon';
import { IonItem } from '../../app/ionic/ion-item';
import { IonLabel } from '../../app/ionic/ion-label';
import { IonList } from '../../app/ionic/ion-list';
import { IonListHeader } from '../../app/ionic/ion-list-header';
import { IonMenuButton } from '../../app/ionic/ion-menu-button';
import { IonRadio } from '../../app/ionic/ion-radio';
import { IonRadioGroup } from '../../app/ionic/ion-radio-group';
import { IonRange } from '../../app/ionic/ion-range';
import { IonTitle } from '../../app/ionic/ion-title';
import { IonToggle } from '../../app/ionic/ion-toggle';
import { IonToolbar } from '../../app/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { EventsService, FONT_FAMILY_TOPIC } from '../../app/events.service';
import { FONT_FAMILIES, PreferenceKey } from '../../app/preferences/preference-keys';
import { fontFamilyValue } from '../../app/preferences/preference-rules';
import { Preferences } from '../../app/preferences/preferences.service';
import { ReadAloud, SPEECH_LOCALE } from '../../app/read-aloud/read-aloud';
import { ScreenFooterComponent } from '../../app/screen/screen-footer.component';
import { ScreenPreferences } from '../../app/screen/screen-preferences';
import { ThemeService } from '../../app/theme.service';
import { fontPreviewClass, MAX_SPEED_RATE, MIN_SPEED_RATE, sliderRate, storedTheme, themeToggleOn } from './settings-values';
import { TRIAL_PASSAGE } from './trial-passage';

/**
 * The four personal settings on one page. Every change applies at once and is stored at once;
 * opening the screen only shows the stored values and changes nothing.
 */
@Component({
  selector: 'zv-nastavenia',
  templateUrl: './nastavenia.page.html',
  styleUrl: './nastavenia.page.scss',
  providers: [ScreenPreferences],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonRadioGroup,
    IonRadio,
    IonRange,
    IonIcon,
    IonButton,
    ScreenFooterComponent,
  ],
})
export class NastaveniaPage {
  readonly prefs = inject(ScreenPreferences);
  private readonly preferences = inject(Preferences);
  private readonly theme = inject(ThemeService);
  private readonly events = inject(EventsService);
  private readonly readAloud = inject(ReadAloud);

  readonly fontFamilies = FONT_FAMILIES;
  readonly minRate = MIN_SPEED_RATE;
  readonly maxRate = MAX_SPEED_RATE;
  readonly fontPreviewClass = fontPreviewClass;

  stavTema: number | boolean = 0;
  fontFamily = '';
  readonly fontSize = this.prefs.fontSize;
  readonly speedRate = this.prefs.speedRate;
  readonly text = TRIAL_PASSAGE;
  readonly locale = SPEECH_LOCALE;

  constructor() {
    addIcons({ add, remove });
    void this.prefs.applyTheme().then((value) => (this.stavTema = storedTheme(value)));
    this.prefs.readFontSize();
    // Only marks the current choice: publishing here would change the application's face on opening.
    this.preferences.get(PreferenceKey.fontFamily).then(
      (value) => (this.fontFamily = fontFamilyValue(value)),
      (error) => console.log(error),
    );
    this.prefs.readSpeedRate();
  }

  get temaZapnuta(): boolean {
    return themeToggleOn(this.stavTema);
  }

  zmenTemu(event: ToggleCustomEvent): void {
    const on = event.detail.checked;
    this.stavTema = on;
    void this.preferences.set(PreferenceKey.stavTema, on);
    if (on) this.theme.enableDark();
    else this.theme.enableLight();
  }

  onFontFamilyChange(event: RadioGroupCustomEvent): void {
    const value = fontFamilyValue(event.detail.value);
    this.events.publish(FONT_FAMILY_TOPIC, value);
    void this.preferences.set(PreferenceKey.fontFamily, value);
  }

  onRateChange(event: RangeCustomEvent): void {
    const rate = sliderRate(event.detail.value);
    if (rate !== undefined) void this.preferences.set(PreferenceKey.speedRate, rate);
  }

  playText(): void {
    void this.readAloud.playText(this.text, this.speedRate(), this.locale);
  }

  stopText(): void {
    void this.readAloud.stopText();
  }

  fontSizeChange(step: number): void {
    this.prefs.fontSizeChange(step);
  }
}

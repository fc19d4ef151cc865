import { computed, inject, Injectable, signal } from '@angular/core';
import { EventsService, FONT_FAMILY_TOPIC } from '../events.service';
import { DEFAULT_FONT_SIZE, DEFAULT_SPEED_RATE, PreferenceKey } from '../preferences/preference-keys';
import { fontFamilyValue, isOn, positiveNumber } from '../preferences/preference-rules';
import { Preferences } from '../preferences/preferences.service';
import { ThemeService } from '../theme.service';

/** From this factor on long texts are set ragged: justified lines that hold few words gape. */
export const RAGGED_FROM_FONT_SIZE = 1.4;

/**
 * What every screen does with the preferences when it is created. Provide it in the screen's
 * `providers` so each screen keeps its own factor and rate. Reads are started and not waited for:
 * the screen draws with the defaults and takes each value when it arrives.
 */
@Injectable()
export class ScreenPreferences {
  private readonly preferences = inject(Preferences);
  private readonly theme = inject(ThemeService);
  private readonly events = inject(EventsService);

  readonly fontSize = signal(DEFAULT_FONT_SIZE);
  readonly speedRate = signal(DEFAULT_SPEED_RATE);
  /** Whether the screen's long texts are justified (hyphenated either way). */
  readonly justified = computed(() => this.fontSize() < RAGGED_FROM_FONT_SIZE);

  /** Switches the dark theme on when stored on; never switches it off. Resolves with the raw value. */
  applyTheme(): Promise<unknown> {
    return this.preferences.get(PreferenceKey.stavTema).then(
      (value) => {
        if (isOn(value)) this.theme.enableDark();
        return value;
      },
      (error) => console.log(error),
    );
  }

  readFontSize(): void {
    this.preferences.get(PreferenceKey.fontSize).then(
      (value) => {
        const size = positiveNumber(value);
        if (size !== undefined) this.fontSize.set(size);
      },
      (error) => console.log(error),
    );
  }

  readSpeedRate(): void {
    this.preferences.get(PreferenceKey.speedRate).then(
      (value) => {
        const rate = positiveNumber(value);
        if (rate !== undefined) this.speedRate.set(rate);
      },
      (error) => console.log(error),
    );
  }

  /** Reads the stored typeface and publishes it unchanged, so the root applies it. Resolves with it. */
  publishFontFamily(): Promise<string> {
    return this.preferences.get(PreferenceKey.fontFamily).then(
      (value) => {
        this.events.publish(FONT_FAMILY_TOPIC, value);
        return fontFamilyValue(value);
      },
      (error) => {
        console.log(error);
        return '';
      },
    );
  }

  /**
   * Adds the step to this screen's factor and stores the whole new factor. The sum is cleaned of
   * binary drift (1 − 5 × 0.2 is 5.6e-17 in floating point, not 0), so that five presses of "a"
   * store 0, which the next screen does not take; the factor itself stays unbounded.
   */
  fontSizeChange(step: number): void {
    this.fontSize.update((size) => Math.round((size + step) * 1e9) / 1e9);
    void this.preferences.set(PreferenceKey.fontSize, this.fontSize());
  }
}

import { InjectionToken } from '@angular/core';

export interface StatusBarControl {
  /** Dark text for light backgrounds. */
  styleDefault(): Promise<void>;
  /** From now on the bar follows the theme: light text and a dark bar in the dark theme. */
  followTheme(): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBarControl');

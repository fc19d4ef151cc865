import { InjectionToken } from '@angular/core';

export interface StatusBarControl {
  /** Dark text for light backgrounds. */
  styleDefault(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBarControl');

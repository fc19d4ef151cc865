import { InjectionToken } from '@angular/core';

/** Handling of the device's back button, started once at start-up. */
export interface BackButtonService {
  init(): void;
}

export const BACK_BUTTON = new InjectionToken<BackButtonService>('BackButtonService');

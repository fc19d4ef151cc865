import { InjectionToken } from '@angular/core';

/** Handling of the device's back button, started once at start-up. */
export interface BackButtonService {
  /** `canGoBack` tells whether the screen outlet has an earlier screen to return to. */
  init(canGoBack: () => boolean): void;
}

export const BACK_BUTTON = new InjectionToken<BackButtonService>('BackButtonService');

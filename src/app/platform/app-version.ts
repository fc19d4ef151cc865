import { InjectionToken } from '@angular/core';

export interface AppVersion {
  /** The installed application's version code. */
  getVersionCode(): Promise<number>;
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion');

import { InjectionToken } from '@angular/core';

/** Platform readiness and the one platform test the app needs. */
export interface PlatformInfo {
  /** Resolves once the platform (WebView, device plugins) can be used. */
  ready(): Promise<void>;
  isIos(): boolean;
}

export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PlatformInfo');

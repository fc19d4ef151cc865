import { Capacitor } from '@capacitor/core';
import { PlatformInfo } from './platform-info';
import { WebPlatformInfo } from './platform-info.web';

/** Capacitor has loaded its bridge before the app bundle runs; DOM readiness is what remains. */
export class NativePlatformInfo extends WebPlatformInfo implements PlatformInfo {
  override isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}

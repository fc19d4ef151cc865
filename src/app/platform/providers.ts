import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings/settings';
import { APP_STATE } from './app-state';
import { NativeAppState } from './app-state.native';
import { WebAppState } from './app-state.web';
import { APP_VERSION } from './app-version';
import { NativeAppVersion } from './app-version.native';
import { WebAppVersion } from './app-version.web';
import { BACK_BUTTON } from './back-button';
import { NativeBackButton } from './back-button.native';
import { WebBackButton } from './back-button.web';
import { KEY_VALUE_STORE } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { PLATFORM_INFO } from './platform-info';
import { NativePlatformInfo } from './platform-info.native';
import { WebPlatformInfo } from './platform-info.web';
import { PUSH_NOTIFICATIONS } from './push-notifications';
import { NativePushNotifications } from './push-notifications.native';
import { WebPushNotifications } from './push-notifications.web';
import { PushTokenSink } from './push-token-sink';
import { SPEECH_ENGINE } from './speech';
import { NativeSpeechEngine } from './speech.native';
import { WebSpeechEngine } from './speech.web';
import { SPLASH_SCREEN } from './splash-screen';
import { NativeSplashScreen } from './splash-screen.native';
import { WebSplashScreen } from './splash-screen.web';
import { STATUS_BAR } from './status-bar';
import { NativeStatusBar } from './status-bar.native';
import { WebStatusBar } from './status-bar.web';

/** Web adapters in a browser, Capacitor plugins inside the iOS and Android apps. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: PLATFORM_INFO, useFactory: () => (native ? new NativePlatformInfo() : new WebPlatformInfo()) },
    { provide: KEY_VALUE_STORE, useFactory: () => new CapacitorKeyValueStore() },
    { provide: SPEECH_ENGINE, useFactory: () => (native ? new NativeSpeechEngine() : new WebSpeechEngine()) },
    { provide: STATUS_BAR, useFactory: () => (native ? new NativeStatusBar() : new WebStatusBar()) },
    { provide: SPLASH_SCREEN, useFactory: () => (native ? new NativeSplashScreen() : new WebSplashScreen()) },
    { provide: APP_STATE, useFactory: () => (native ? new NativeAppState() : new WebAppState()) },
    { provide: BACK_BUTTON, useFactory: () => (native ? new NativeBackButton() : new WebBackButton()) },
    {
      provide: APP_VERSION,
      useFactory: () => (native ? new NativeAppVersion() : new WebAppVersion(settings.webVersionCode)),
    },
    {
      provide: PUSH_NOTIFICATIONS,
      useFactory: () => (native ? nativePush(Capacitor.getPlatform()) : new WebPushNotifications()),
    },
  ];
}

function nativePush(platform: string): NativePushNotifications {
  const configured = (settings.pushConfiguredOn as readonly string[]).includes(platform);
  return new NativePushNotifications(platform, configured, new PushTokenSink(settings.pushTokenSink));
}

import { PushNotifications as CapacitorPush } from '@capacitor/push-notifications';
import { PushLogLevel, PushNotifications } from './push-notifications';

/** The Capacitor push plugin; the app id tags the device token for our push backend. */
export class NativePushNotifications implements PushNotifications {
  private logLevel: PushLogLevel = 0;
  private appId = '';

  setLogLevel(deviceLog: PushLogLevel, _visualAlerts: PushLogLevel): void {
    this.logLevel = deviceLog;
  }

  setAppId(appId: string): void {
    this.appId = appId;
    void CapacitorPush.addListener('registration', (token) => {
      if (this.logLevel >= 6) console.debug('[push] zariadenie registrovane', this.appId, token.value);
    });
  }

  setNotificationOpenedHandler(handler: (event: unknown) => void): void {
    void CapacitorPush.addListener('pushNotificationActionPerformed', (action) => handler(action));
  }

  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): void {
    CapacitorPush.requestPermissions()
      .then(async ({ receive }) => {
        const accepted = receive === 'granted';
        if (accepted) await CapacitorPush.register();
        handler(accepted);
      })
      .catch(() => handler(false));
  }
}

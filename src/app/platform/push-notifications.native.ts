import { PushNotifications as CapacitorPush } from '@capacitor/push-notifications';
import { PushLogLevel, PushNotifications } from './push-notifications';
import { PushTokenSink } from './push-token-sink';

/**
 * The Capacitor push plugin. After the user allows notifications the device registers with the
 * platform's push service, but only where the project holds that platform's push configuration
 * (`configured`): the Android plugin crashes the app inside Firebase without google-services.json.
 * The token arrives in the sink; a failed registration is logged.
 */
export class NativePushNotifications implements PushNotifications {
  private logLevel: PushLogLevel = 0;
  private appId = '';

  constructor(
    private readonly platform: string,
    private readonly configured: boolean,
    private readonly sink: PushTokenSink,
  ) {}

  setLogLevel(deviceLog: PushLogLevel, _visualAlerts: PushLogLevel): void {
    this.logLevel = deviceLog;
  }

  setAppId(appId: string): void {
    this.appId = appId;
    void CapacitorPush.addListener('registration', (token) => this.sink.receive(token.value, this.appId));
    void CapacitorPush.addListener('registrationError', (error) =>
      console.log(`[push] registracia zlyhala (${this.platform}): ${error.error}`),
    );
  }

  setNotificationOpenedHandler(handler: (event: unknown) => void): void {
    void CapacitorPush.addListener('pushNotificationActionPerformed', (action) => handler(action));
  }

  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): void {
    CapacitorPush.requestPermissions()
      .then(({ receive }) => {
        const accepted = receive === 'granted';
        handler(accepted);
        if (accepted) this.register();
      })
      .catch(() => handler(false));
  }

  private register(): void {
    if (!this.configured) {
      console.log(`[push] ${this.platform} nema konfiguraciu push (google-services.json / push entitlement): bez registracie`);
      return;
    }
    if (this.logLevel >= 6) console.log(`[push] registrujem zariadenie (${this.platform})`);
    CapacitorPush.register().catch((error) => console.log(`[push] registracia zlyhala (${this.platform}): ${error}`));
  }
}

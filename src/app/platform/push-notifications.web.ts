import { PushLogLevel, PushNotifications } from './push-notifications';

/**
 * Browser notifications: permission through the Notification API; opened notifications arrive
 * from the service worker as messages of type "notification-opened".
 */
export class WebPushNotifications implements PushNotifications {
  private logLevel: PushLogLevel = 0;
  private appId = '';

  setLogLevel(deviceLog: PushLogLevel, _visualAlerts: PushLogLevel): void {
    this.logLevel = deviceLog;
  }

  setAppId(appId: string): void {
    this.appId = appId;
    this.verbose('id aplikacie', appId);
  }

  setNotificationOpenedHandler(handler: (event: unknown) => void): void {
    navigator.serviceWorker?.addEventListener('message', (message: MessageEvent) => {
      if (message.data?.type === 'notification-opened') handler(message.data);
    });
  }

  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): void {
    if (typeof Notification === 'undefined') return handler(false);
    if (Notification.permission !== 'default') return handler(Notification.permission === 'granted');
    Notification.requestPermission()
      .then((answer) => handler(answer === 'granted'))
      .catch(() => handler(false));
  }

  private verbose(...parts: unknown[]): void {
    if (this.logLevel >= 6) console.debug('[push]', ...parts, this.appId ? '' : '(bez id aplikacie)');
  }
}

import { InjectionToken } from '@angular/core';

/** Log levels: 0 none ... 6 verbose. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface PushNotifications {
  setLogLevel(deviceLog: PushLogLevel, visualAlerts: PushLogLevel): void;
  setAppId(appId: string): void;
  /** Called with the notification event whenever the user opens a notification. */
  setNotificationOpenedHandler(handler: (event: unknown) => void): void;
  /** Asks the user for permission; the handler receives the answer. */
  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): void;
}

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotifications>('PushNotifications');

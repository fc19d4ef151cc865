import { InjectionToken } from '@angular/core';

/** Whether the app is in the foreground: the web page's visibility, or the phone app's state. */
export interface AppStateService {
  /** Calls the handler each time the app comes back to the foreground; the returned function stops that. */
  onForeground(handler: () => void): () => void;
}

export const APP_STATE = new InjectionToken<AppStateService>('AppStateService');

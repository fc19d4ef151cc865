import { AppSettings } from './app-settings';
import { sharedSettings } from './shared-settings';

/** Production build: the published content service. */
export const settings: AppSettings = {
  ...sharedSettings,
  production: true,
  remoteBaseUrl: 'https://api.zorvela.sk',
  pushTokenSink: 'https://api.zorvela.sk/api/push/zariadenia',
};

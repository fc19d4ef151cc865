import { AppSettings } from './app-settings';
import { sharedSettings } from './shared-settings';

/** Local build: the reference content service running beside the app on this machine. */
export const settings: AppSettings = {
  ...sharedSettings,
  production: false,
  remoteBaseUrl: 'http://127.0.0.1:8101',
};

import { AppSettings } from './app-settings';
import { PUSH_TOKEN_PATH, sharedSettings } from './shared-settings';

const remoteBaseUrl = 'https://api.zorvela.sk';

/** Production build: the published content service. */
export const settings: AppSettings = {
  ...sharedSettings,
  production: true,
  remoteBaseUrl,
  pushTokenSink: remoteBaseUrl + PUSH_TOKEN_PATH,
};

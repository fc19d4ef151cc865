import { AppSettings } from './app-settings';
import { PUSH_TOKEN_PATH, sharedSettings } from './shared-settings';

/** Set by the local build from the ports of this checkout (scripts/paths.mjs). */
declare const ZV_CONTENT_PORT: number | undefined;

const remoteBaseUrl = `http://127.0.0.1:${typeof ZV_CONTENT_PORT === 'number' ? ZV_CONTENT_PORT : 8101}`;

/** Local build: the reference content service running beside the app on this machine. */
export const settings: AppSettings = {
  ...sharedSettings,
  production: false,
  remoteBaseUrl,
  pushTokenSink: remoteBaseUrl + PUSH_TOKEN_PATH,
};

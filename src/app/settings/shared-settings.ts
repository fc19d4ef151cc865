import { AppSettings, PhonePlatform } from './app-settings';
import phone from './phone-settings.json';
import range from './content-range.json';
import site from './site-settings.json';

/**
 * Values that do not change between environments. The linked web sites and the content range live
 * in site-settings.json, which the content build reads too; content-range.json is what the build
 * writes of that range for the app (first and last day, the label of each year); the version and the
 * push platforms in phone-settings.json, which scripts/phone-project.mjs writes into the phone projects.
 */
/** Where the content service takes a device's push token, below its origin. */
export const PUSH_TOKEN_PATH = '/api/push/zariadenia';

export const sharedSettings: Omit<AppSettings, 'production' | 'remoteBaseUrl' | 'pushTokenSink'> = {
  readingsSite: site.readingsSite,
  scriptureSite: site.scriptureSite,
  saintsSite: site.saintsSite,
  contentRange: range,
  pushAppId: '3f6c2a9e-8b1d-4e57-a0c4-92d7e5b1f038',
  webVersionCode: phone.version.code,
  versionName: phone.version.name,
  pushConfiguredOn: phone.pushConfiguredOn as PhonePlatform[],
  about: {
    churchBody: 'Liturgickej komisie Konferencie biskupov Slovenska',
    publisher: '2024 Zorvela, o. z.',
    contactEmail: 'kontakt@zorvela.sk',
  },
};

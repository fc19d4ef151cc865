import { AppSettings } from './app-settings';
import site from './site-settings.json';

/**
 * Values that do not change between environments. The linked web sites and the content year live
 * in site-settings.json, which the content build reads too.
 */
export const sharedSettings: Omit<AppSettings, 'production' | 'remoteBaseUrl'> = {
  readingsSite: site.readingsSite,
  scriptureSite: site.scriptureSite,
  saintsSite: site.saintsSite,
  contentYear: site.contentYear,
  calendarMonths: site.calendarMonths,
  pushAppId: '3f6c2a9e-8b1d-4e57-a0c4-92d7e5b1f038',
  webVersionCode: 12500,
  about: {
    churchBody: 'Liturgickej komisie Konferencie biskupov Slovenska',
    publisher: '2024 Zorvela, o. z.',
    contactEmail: 'kontakt@zorvela.sk',
  },
};

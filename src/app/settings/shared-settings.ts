import { AppSettings } from './app-settings';

/** Values that do not change between environments. */
export const sharedSettings: Omit<AppSettings, 'production' | 'remoteBaseUrl'> = {
  readingsSite: { baseUrl: 'https://citania.zorvela.sk', host: 'citania.zorvela.sk' },
  scriptureSite: { baseUrl: 'https://biblia.zorvela.sk/', host: 'biblia.zorvela.sk' },
  saintsSite: { baseUrl: 'https://svati.zorvela.sk', host: 'svati.zorvela.sk' },
  pushAppId: '3f6c2a9e-8b1d-4e57-a0c4-92d7e5b1f038',
  webVersionCode: 12500,
  about: {
    churchBody: 'Liturgickej komisie Konferencie biskupov Slovenska',
    publisher: '2024 Zorvela, o. z.',
    contactEmail: 'kontakt@zorvela.sk',
  },
  contentYear: { label: 'Liturgický rok C, 2024 - 2025', startYear: 2024 },
  calendarMonths: [
    '2024-10', '2024-11', '2024-12', '2025-01', '2025-02', '2025-03',
    '2025-04', '2025-05', '2025-06', '2025-07', '2025-08', '2025-09',
  ],
};

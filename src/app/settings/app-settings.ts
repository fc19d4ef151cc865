/** Values fixed at build time. One module per environment implements this shape. */
export interface LinkedSite {
  /** Address the links start from (scheme and host; the scripture site ends with "/"). */
  readonly baseUrl: string;
  /** Host name shown as the visible text of a source link. */
  readonly host: string;
}

export interface AppSettings {
  readonly production: boolean;
  /** HTTPS origin of the remote content service: scheme and host, no path, no trailing slash. */
  readonly remoteBaseUrl: string;
  readonly readingsSite: LinkedSite;
  readonly scriptureSite: LinkedSite;
  readonly saintsSite: LinkedSite;
  /** Push service application id: a lower-case UUID. */
  readonly pushAppId: string;
  /** Version code reported where the platform has no package version (the web build). */
  readonly webVersionCode: number;
  readonly about: {
    readonly churchBody: string;
    readonly publisher: string;
    readonly contactEmail: string;
  };
  /** The liturgical year the shipped content covers. */
  readonly contentYear: {
    readonly label: string;
    readonly startYear: number;
  };
  /** Months (YYYY-MM) the month calendar can page through, in order. */
  readonly calendarMonths: readonly string[];
}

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
  /** The days the shipped content covers and its liturgical years: written by the content build. */
  readonly contentRange: ContentRange;
}

export interface ContentRange {
  /** First and last day with content, YYYY-MM-DD. */
  readonly firstDay: string;
  readonly lastDay: string;
  /** Each content year, 1 October of `startYear` to 30 September of the next; the label names the
   * liturgical year that begins in its Advent. */
  readonly years: readonly { readonly startYear: number; readonly label: string }[];
}

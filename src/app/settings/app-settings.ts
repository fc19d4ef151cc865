/** Values fixed at build time. One module per environment implements this shape. */
export interface LinkedSite {
  /** Address the links start from (scheme and host; the scripture site ends with "/"). */
  readonly baseUrl: string;
  /** Host name shown as the visible text of a source link. */
  readonly host: string;
}

export type PhonePlatform = 'android' | 'ios';

export interface AppSettings {
  readonly production: boolean;
  /** HTTPS origin of the remote content service: scheme and host, no path, no trailing slash. */
  readonly remoteBaseUrl: string;
  readonly readingsSite: LinkedSite;
  readonly scriptureSite: LinkedSite;
  readonly saintsSite: LinkedSite;
  /** Push service application id: a lower-case UUID. */
  readonly pushAppId: string;
  /**
   * The version code: reported by the web build, and written into the Android and iOS projects
   * (versionCode, the build number) with the version name by scripts/phone-project.mjs.
   */
  readonly webVersionCode: number;
  readonly versionName: string;
  /**
   * Platforms whose project holds the push configuration: android/app/google-services.json on
   * Android, the push entitlement on iOS. Elsewhere the app asks for the permission but does not
   * register (the Android plugin crashes without the configuration). scripts/phone-project.mjs
   * checks this list against the projects.
   */
  readonly pushConfiguredOn: readonly PhonePlatform[];
  /** Where a device's push token would be sent. Until a push backend exists it is logged and kept. */
  readonly pushTokenSink: string;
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

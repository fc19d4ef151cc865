/**
 * The content levels a database can reach, oldest first. The seed writes the newest level; a stored
 * database below it runs the newest level's script, which is cumulative, once. A new update is one
 * more entry here (and its script and manifest entry in the assets, and its script in place of the
 * last one among the service worker's prefetched files, ngsw-config.json).
 */
export interface ContentLevel {
  /** The cumulative update script in the assets. */
  readonly script: string;
  /** The preference flag that records, for older releases, that the stored database has this level. */
  readonly flag: string;
  /** The level stored in the database itself (`PRAGMA user_version`) once its script ran. */
  readonly level: number;
}

export const CONTENT_LEVELS: readonly ContentLevel[] = [
  { script: 'zv12500.sql', flag: 'databasefix_12500e', level: 12500 },
  // the content of every year of the range
  { script: 'zv12600.sql', flag: 'databasefix_12600', level: 12600 },
  // the content changed since the 12600 release (lectionary chants, reading corrections)
  { script: 'zv12700.sql', flag: 'databasefix_12700', level: 12700 },
];

/** The level of this release: what the seed produces and what every stored database is brought to. */
export const CURRENT_LEVEL: ContentLevel = CONTENT_LEVELS[CONTENT_LEVELS.length - 1];

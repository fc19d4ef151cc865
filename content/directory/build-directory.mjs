/**
 * Writes the directory screen's data for every liturgical year of the content range in the site
 * settings (the year that begins in Advent of each start year):
 *   node content/directory/build-directory.mjs
 * The output is committed; the directory test checks it against a fresh computation.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { startYears } from '../years.mjs';
import { computeDirectories } from './directory.mjs';

export const SITE_SETTINGS = new URL('../../src/app/settings/site-settings.json', import.meta.url);
export const DIRECTORY_DATA = new URL('../../src/pages/direktorium/directory-data.json', import.meta.url);

/** The start years of the content range. */
export function contentStartYears() {
  return startYears(JSON.parse(readFileSync(SITE_SETTINGS, 'utf8')).contentRange);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const data = await computeDirectories(contentStartYears());
  writeFileSync(DIRECTORY_DATA, JSON.stringify(data, null, 2) + '\n');
  const first = data.years[0].startYear;
  console.log(`Direktorium ${first}/${first + 1} – ${first + data.years.length - 1}/${first + data.years.length}: ${data.years.length} rokov`);
}

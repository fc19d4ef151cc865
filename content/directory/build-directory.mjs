/**
 * Writes the directory screen's data for the content year of the settings:
 *   node content/directory/build-directory.mjs
 * The output is committed; the directory test checks it against a fresh computation.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { computeDirectory } from './directory.mjs';

export const SITE_SETTINGS = new URL('../../src/app/settings/site-settings.json', import.meta.url);
export const DIRECTORY_DATA = new URL('../../src/pages/direktorium/directory-data.json', import.meta.url);

export function contentStartYear() {
  return JSON.parse(readFileSync(SITE_SETTINGS, 'utf8')).contentYear.startYear;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const data = await computeDirectory(contentStartYear());
  writeFileSync(DIRECTORY_DATA, JSON.stringify(data, null, 2) + '\n');
  console.log(`Direktorium ${data.startYear}/${data.startYear + 1}: ${data.prikazaneSviatky.length} prikazanych sviatkov, ${data.pohybliveSlavenia.length} pohyblivych slaveni`);
}

/**
 * Assembles the content of one year from its sources and renders the scripts, without writing
 * anything: build.mjs writes, the tests look.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { computeCalendar } from './calendar.mjs';
import { loadLectionary } from './lectionary.mjs';
import { nameDayRows } from './namedays.mjs';
import { placedSets } from './placement.mjs';
import { dayRows } from './readings.mjs';
import { assignIds, loadBios, saintRows } from './saints.mjs';
import { seedScript } from './sql.mjs';
import { UPDATE_SCRIPTS, updateScript } from './updates.mjs';
import { loadTextTable } from './texts.mjs';
import { chapterRows, loadVerseTable } from './verses.mjs';

export const CONTENT_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(CONTENT_DIR, '..');
export const SITE_SETTINGS = path.join(ROOT, 'src/app/settings/site-settings.json');
export const IDS_FILE = path.join(CONTENT_DIR, 'saints/ids.json');
export const HISTORY_FILE = path.join(CONTENT_DIR, 'updates/history.json');
export const PICTURES_DIR = path.join(ROOT, 'src/assets/svati');
/** The first reading id of a year; ids then run without gaps. */
export const FIRST_READING_ID = 10001;

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

export function siteSettings() {
  return readJson(SITE_SETTINGS);
}

/**
 * @param {{ startYear?: number, versesFile?: string, textsFile?: string, log?: (line: string) => void, ids?: Record<string, number> }} [options]
 */
export async function buildContent(options = {}) {
  const log = options.log ?? (() => {});
  const settings = siteSettings();
  const startYear = options.startYear ?? settings.contentYear.startYear;
  const verses = options.versesFile ? loadVerseTable(options.versesFile) : undefined;
  const texts = options.textsFile ? loadTextTable(options.textsFile) : undefined;

  const { days, nominalDate } = await computeCalendar(startYear);
  const lectionary = loadLectionary(path.join(CONTENT_DIR, 'lectionary'));

  /** @type {(import('./readings.mjs').ReadingRow & { id: number })[]} */
  const readings = [];
  for (const [i, day] of days.entries()) {
    for (const row of dayRows(day, placedSets(days, i, lectionary), { verses, texts, log })) {
      readings.push({ id: FIRST_READING_ID + readings.length, ...row });
    }
  }

  // A celebration's day in this year; one that the year does not keep (a Sunday took its place)
  // stays on its usual date.
  /** @type {Map<string, string>} */
  const celebrationDate = new Map();
  for (const day of days) for (const c of day.celebrations) if (!celebrationDate.has(c.id)) celebrationDate.set(c.id, day.date);
  const dateOf = (/** @type {string} */ id) => celebrationDate.get(id) ?? nominalDate(id);

  const bios = loadBios(path.join(CONTENT_DIR, 'saints'));
  const byDate = [...bios].sort((a, b) => String(dateOf(a.celebration)).localeCompare(String(dateOf(b.celebration))));
  const existingIds = options.ids ?? (existsSync(IDS_FILE) ? readJson(IDS_FILE) : {});
  const { ids, added: newIds } = assignIds(byDate.map((b) => b.celebration), existingIds);
  const saints = saintRows(bios, {
    dateOf,
    ids,
    saintsBaseUrl: settings.saintsSite.baseUrl,
    hasPicture: (id) => existsSync(path.join(PICTURES_DIR, `${id}.jpg`)),
  });
  const celebrationById = new Map(Object.entries(ids).map(([c, id]) => [id, c]));
  const celebrationOf = (/** @type {number} */ id) => /** @type {string} */ (celebrationById.get(id));

  const chapters = verses ? chapterRows(verses).map((row, i) => ({ id: i + 1, ...row })) : [];
  const meniny = nameDayRows(path.join(CONTENT_DIR, 'namedays/namedays.json'));

  const tables = { zivotopisySvatych: saints, liturgickeCitania: readings, svatePismo: chapters, meniny };
  const history = readJson(HISTORY_FILE);
  const updates = Object.fromEntries(
    UPDATE_SCRIPTS.map((n) => [n, updateScript(n, { history, saints, celebrationOf, readings })]),
  );
  return {
    startYear,
    days,
    tables,
    ids,
    newIds,
    history,
    celebrationOf,
    seed: seedScript(tables),
    updates,
  };
}

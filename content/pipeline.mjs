/**
 * Assembles the content of the range of years (or of one year) from its sources and renders the scripts, without writing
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
import { assignReadingIds, loadReadingIds } from './reading-ids.mjs';
import { assignIds, loadBios, saintRows } from './saints.mjs';
import { seedScript } from './sql.mjs';
import { UPDATE_SCRIPTS, updateScript } from './updates.mjs';
import { loadTextTable } from './texts.mjs';
import { chapterRows, loadVerseTable } from './verses.mjs';
import { FALLBACK_ANCHORS } from './year-corrections.mjs';
import { rangeSettings, startYears } from './years.mjs';

export const CONTENT_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(CONTENT_DIR, '..');
export const SITE_SETTINGS = path.join(ROOT, 'src/app/settings/site-settings.json');
export const IDS_FILE = path.join(CONTENT_DIR, 'saints/ids.json');
export const HISTORY_FILE = path.join(CONTENT_DIR, 'updates/history.json');
export const PICTURES_DIR = path.join(ROOT, 'src/assets/svati');
export const READING_IDS_FILE = path.join(CONTENT_DIR, 'reading-ids.json');
/** Written by the build for the app: the range of the content and the label of each year. */
export const RANGE_SETTINGS = path.join(ROOT, 'src/app/settings/content-range.json');

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

export function siteSettings() {
  return readJson(SITE_SETTINGS);
}

/**
 * The days and reading rows of one content year.
 * @param {number} startYear
 * @param {{ lectionary: import('./lectionary.mjs').Lectionary, verses?: import('./verses.mjs').VerseTable, texts?: ReturnType<typeof loadTextTable>, log: (line: string) => void }} ctx
 */
export async function buildYear(startYear, ctx) {
  const { days, nominalDate, definitions } = await computeCalendar(startYear);
  const rows = days.flatMap((day, i) =>
    dayRows(day, placedSets(days, i, ctx.lectionary), { verses: ctx.verses, texts: ctx.texts, log: ctx.log }),
  );
  // A celebration's day in this year; one that the year does not keep (a Sunday took its place)
  // stays on its usual date.
  /** @type {Map<string, string>} */
  const celebrationDate = new Map();
  for (const day of days) for (const c of day.celebrations) if (!celebrationDate.has(c.id)) celebrationDate.set(c.id, day.date);
  const dateOf = (/** @type {string} */ id) => celebrationDate.get(id) ?? nominalDate(id);
  // The saints of a date: a moveable memorial that the year does not keep has no day of its own
  // (its fallback only dates the biography's row).
  const listedDateOf = (/** @type {string} */ id) => celebrationDate.get(id) ?? (id in FALLBACK_ANCHORS ? undefined : nominalDate(id));
  return { startYear, days, rows, dateOf, listedDateOf, definitions };
}

/**
 * @param {{ startYear?: number, versesFile?: string, textsFile?: string, log?: (line: string) => void, ids?: Record<string, number> }} [options]
 *   `startYear`: that year alone; by default every year of the range in the site settings
 */
export async function buildContent(options = {}) {
  const log = options.log ?? (() => {});
  const settings = siteSettings();
  const years = options.startYear === undefined ? startYears(settings.contentRange) : [options.startYear];
  const verses = options.versesFile ? loadVerseTable(options.versesFile) : undefined;
  const texts = options.textsFile ? loadTextTable(options.textsFile) : undefined;
  const lectionary = loadLectionary(path.join(CONTENT_DIR, 'lectionary'));

  /** @type {Awaited<ReturnType<typeof buildYear>>[]} */
  const built = [];
  for (const y of years) built.push(await buildYear(y, { lectionary, verses, texts, log }));
  const readings = assignReadingIds(built.flatMap((b) => b.rows), loadReadingIds(READING_IDS_FILE));
  const first = built[0];
  const dateOf = first.dateOf;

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
  const saintsOfDays = saintDays(built, saints, celebrationOf);

  const chapters = verses ? chapterRows(verses).map((row, i) => ({ id: i + 1, ...row })) : [];
  const meniny = nameDayRows(path.join(CONTENT_DIR, 'namedays/namedays.json'));

  const tables = { zivotopisySvatych: saints, liturgickeCitania: readings, svatePismo: chapters, meniny, svatiDna: saintsOfDays };
  const history = readJson(HISTORY_FILE);
  const firstYearReadings = readings.filter((r) => r.datum < `${first.startYear + 1}-10-01`);
  const updates = Object.fromEntries(
    UPDATE_SCRIPTS.map((n) => [n, updateScript(n, { history, saints, celebrationOf, firstYearReadings, tables })]),
  );
  return {
    startYear: first.startYear,
    years: built,
    days: built.flatMap((b) => b.days),
    tables,
    ids,
    newIds,
    history,
    celebrationOf,
    range: rangeSettings({ firstStartYear: years[0], years: years.length }),
    seed: seedScript(tables),
    updates,
  };
}

/**
 * The rows of svatiDna: for every year, each saint with a biography on the date that year gives it
 * (its usual date when a Sunday or a higher day took it; none for a moveable memorial not kept).
 * @param {Awaited<ReturnType<typeof buildYear>>[]} built
 * @param {import('./saints.mjs').SaintRow[]} saints
 * @param {(id: number) => string} celebrationOf
 */
export function saintDays(built, saints, celebrationOf) {
  const rows = [];
  for (const year of built) {
    for (const s of saints) {
      const datum = year.listedDateOf(celebrationOf(s.id));
      if (datum) rows.push({ datum, svatyId: s.id });
    }
  }
  rows.sort((a, b) => a.datum.localeCompare(b.datum) || a.svatyId - b.svatyId);
  return rows.map((r, i) => ({ id: i + 1, ...r }));
}

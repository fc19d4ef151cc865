/**
 * The cumulative update scripts zv12200 … zv12700. Each holds the blocks from 10500 up to its own
 * number; a block moves the saints' dates of one calendar quarter a year ahead and carries the
 * content changes of that update (content/updates/history.json):
 *   - "added": saints inserted with INSERT OR IGNORE, dated as they stood at that level;
 *   - "replaced": saints deleted by id and inserted with their current values;
 *   - block 12500, as the last block of its script, also prunes the readings to the 2024/25 id range
 *     and writes that year's readings (INSERT OR REPLACE); inside a later script it leaves them to
 *   - the last block of a script from 12600 on, which replaces the content by every year of the range
 *     as it stands now (years-update.mjs). Inside a later script block 12600 stays an empty marker:
 *     the rows would only be replaced again by the script's last block, and the script would double.
 */
import { insert, TABLE, UNIQUE_INDEXES } from './sql.mjs';
import { YEARS_UPDATE, yearsStatements } from './years-update.mjs';

/** [update number, year, quarter]: the quarter of that year is moved to the next year. */
export const SCHEDULE = /** @type {const} */ ([
  [10500, 2020, 2], [10600, 2020, 3], [10700, 2020, 4],
  [11000, 2021, 1], [11100, 2021, 2], [11200, 2021, 3], [11300, 2021, 4],
  [11400, 2022, 1], [11500, 2022, 2], [11600, 2022, 3], [11700, 2022, 4],
  [11800, 2023, 1], [11900, 2023, 2], [12000, 2023, 3], [12100, 2023, 4],
  [12200, 2024, 1], [12300, 2024, 2], [12400, 2024, 3],
]);

/** The update of the 2024/25 release: its block writes that year's readings. */
export const YEAR_UPDATE = 12500;
/**
 * The update of this release: brings a database of any earlier level, 12600 included, to the content
 * as it stands now (lectionary chants and corrections came after the 12600 release).
 */
export const CURRENT_UPDATE = 12700;
/** This update as the app's content levels name it (src/data/content-levels.ts; a test holds the two together). */
export const CURRENT_CONTENT_LEVEL = { script: `zv${CURRENT_UPDATE}.sql`, flag: `databasefix_${CURRENT_UPDATE}`, level: CURRENT_UPDATE };
/** The scripts shipped in the assets. */
export const UPDATE_SCRIPTS = [12200, 12300, 12400, YEAR_UPDATE, YEARS_UPDATE, CURRENT_UPDATE];
/** Every block number, in order. */
export const BLOCKS = [...SCHEDULE.map(([n]) => n), YEAR_UPDATE, YEARS_UPDATE, CURRENT_UPDATE];

export const BANNER = '-- ' + '*'.repeat(51);

/**
 * @typedef {{ added?: string[], replaced?: { celebration: string, old: Record<string, string> }[] }} BlockHistory
 * @typedef {Record<string, BlockHistory>} History
 */

/** @param {number} year @param {number} quarter */
export function rolloverStatement(year, quarter) {
  const digit = quarter === 4 ? '1' : '0';
  const months = [1, 2, 3].map((i) => String((quarter - 1) * 3 + i).padStart(2, '0'));
  const where = months.map((m) => `"datum" LIKE "${year}-${m}-%"`).join(' OR ');
  return `UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "${year}-${digit}", "${year + 1}-${digit}") WHERE ${where};`;
}

/** @param {number} number @param {string[]} statements */
export function block(number, statements) {
  const name = `zv${number}.sql`;
  return [
    BANNER, `-- ***** Aktualizacia ${name}`, BANNER,
    ...statements,
    BANNER, `-- ***** END OF: Aktualizacia ${name}`, BANNER,
  ].join('\n');
}

/** @param {string} datum */
function quarterOf(datum) {
  return Math.floor((Number(datum.slice(5, 7)) - 1) / 3) + 1;
}

/**
 * The date a saint's row had at a content level (after that update's block), given its current
 * date: every later rollover of its quarter is undone.
 * @param {string} datum current date YYYY-MM-DD
 * @param {number} level an update number; below 10500 means before every block
 */
export function datumAtLevel(datum, level) {
  let year = Number(datum.slice(0, 4));
  const quarter = quarterOf(datum);
  for (const [n, y, q] of [...SCHEDULE].reverse()) {
    if (n <= level) break;
    if (q === quarter && y + 1 === year) year = y;
  }
  return `${year}${datum.slice(4)}`;
}

/**
 * @param {History} history
 * @returns {Set<string>} celebrations inserted by some block
 */
export function addedCelebrations(history) {
  return new Set(Object.values(history).flatMap((h) => h.added ?? []));
}

/**
 * @param {number} upTo the script's own update number
 * @param {{ history: History, saints: import('./saints.mjs').SaintRow[], celebrationOf: (id: number) => string,
 *   firstYearReadings: Record<string, unknown>[], tables: Record<string, Record<string, unknown>[]> }} content
 */
export function updateScript(upTo, content) {
  const byCelebration = new Map(content.saints.map((s) => [content.celebrationOf(s.id), s]));
  const saint = (/** @type {string} */ celebration) => {
    const row = byCelebration.get(celebration);
    if (!row) throw new Error(`update history names ${celebration}, which has no biography`);
    return row;
  };
  let indexed = false;
  const blocks = [];
  for (const number of BLOCKS.filter((n) => n <= upTo)) {
    const statements = [];
    const scheduled = SCHEDULE.find(([n]) => n === number);
    if (scheduled) statements.push(rolloverStatement(scheduled[1], scheduled[2]));
    const h = content.history[String(number)] ?? {};
    const needsIndexes = (h.added?.length ?? 0) > 0 || number >= YEAR_UPDATE;
    if (needsIndexes && !indexed) {
      statements.push(...UNIQUE_INDEXES);
      indexed = true;
    }
    for (const { celebration } of h.replaced ?? []) {
      const row = saint(celebration);
      statements.push(`DELETE FROM "zivotopisySvatych" WHERE "id" = ${row.id};`);
      statements.push(insert('INSERT', TABLE.zivotopisySvatych, { ...row, datum: datumAtLevel(row.datum, number) }));
    }
    for (const celebration of h.added ?? []) {
      const row = saint(celebration);
      statements.push(insert('INSERT OR IGNORE', TABLE.zivotopisySvatych, { ...row, datum: datumAtLevel(row.datum, number) }));
    }
    if (number === YEAR_UPDATE && upTo === YEAR_UPDATE) {
      const ids = content.firstYearReadings.map((r) => /** @type {number} */ (r.id));
      statements.push(`DELETE FROM "liturgickeCitania" WHERE "id" < ${Math.min(...ids)};`);
      statements.push(`DELETE FROM "liturgickeCitania" WHERE "id" > ${Math.max(...ids)};`);
      for (const r of content.firstYearReadings) statements.push(insert('INSERT OR REPLACE', TABLE.liturgickeCitania, r));
    }
    if (number === upTo && number >= YEARS_UPDATE) statements.push(...yearsStatements(content.tables));
    blocks.push(block(number, statements));
  }
  return blocks.join('\n\n') + '\n';
}

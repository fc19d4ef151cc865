/**
 * Texts that repeat stored once in a script. A reading's text returns with its cycle (Sundays every
 * three years, weekdays every two, the saints every year), so eight years of readings would carry
 * each text four to eight times. The script first fills a temporary table with every text that
 * occurs more than once, then each reading takes its text from there by number; the table is
 * dropped at the end of the script. The database keeps the columns and queries it always had.
 */
import { expression, literal } from './sql-literals.mjs';

export const SHARED_TEXTS = 'zvTexty';

/**
 * @template {Record<string, unknown>} R
 * @param {R[]} rows
 * @param {string} column a text column of the rows
 * @returns {{ before: string[], rows: R[], after: string[] }}
 */
export function shareTexts(rows, column) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const r of rows) counts.set(/** @type {string} */ (r[column]), (counts.get(/** @type {string} */ (r[column])) ?? 0) + 1);
  /** @type {Map<string, number>} */
  const numbers = new Map();
  for (const [text, n] of counts) if (n > 1) numbers.set(text, numbers.size + 1);
  if (numbers.size === 0) return { before: [], rows, after: [] };
  const table = `"temp"."${SHARED_TEXTS}"`;
  return {
    before: [
      `DROP TABLE IF EXISTS ${table};`,
      `CREATE TABLE ${table} ("id" INTEGER PRIMARY KEY, "text" TEXT NOT NULL);`,
      ...[...numbers].map(([text, n]) => `INSERT INTO ${table} VALUES (${n}, ${literal(text)});`),
    ],
    rows: rows.map((r) => {
      const n = numbers.get(/** @type {string} */ (r[column]));
      return n === undefined ? r : { ...r, [column]: expression(`(SELECT "text" FROM ${table} WHERE "id" = ${n})`) };
    }),
    after: [`DROP TABLE ${table};`],
  };
}

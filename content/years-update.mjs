/**
 * The last block of a cumulative update from 12600 on: brings a database of any earlier level to
 * every year of the range as the content stands now. The content tables hold nothing of the user's (preferences live in the key-value store),
 * so the block replaces their rows: the saints as they stand now (the earlier blocks' moves of their
 * dates are superseded), every reading of the range with its repeated texts once, and the new table
 * of the saints of each date. Name days and scripture chapters do not change with the years.
 */
import { shareTexts } from './shared-texts.mjs';
import { createTable, insert, TABLE } from './sql.mjs';

/** The first update whose last block replaces the content by every year of the range. */
export const YEARS_UPDATE = 12600;

/** @type {WeakMap<object, string[]>} */
const rendered = new WeakMap();

/**
 * The same statements end every script from 12600 on: rendered once per build's tables.
 * @param {Record<string, Record<string, unknown>[]>} tables the seed's rows
 */
export function yearsStatements(tables) {
  let statements = rendered.get(tables);
  if (!statements) rendered.set(tables, (statements = renderYears(tables)));
  return statements;
}

/** @param {Record<string, Record<string, unknown>[]>} tables */
function renderYears(tables) {
  const shared = shareTexts(tables.liturgickeCitania, 'obsah');
  return [
    'DELETE FROM "zivotopisySvatych";',
    ...tables.zivotopisySvatych.map((r) => insert('INSERT', TABLE.zivotopisySvatych, r)),
    'DELETE FROM "liturgickeCitania";',
    ...shared.before,
    ...shared.rows.map((r) => insert('INSERT', TABLE.liturgickeCitania, r)),
    ...shared.after,
    createTable(TABLE.svatiDna),
    ...tables.svatiDna.map((r) => insert('INSERT', TABLE.svatiDna, r)),
  ];
}

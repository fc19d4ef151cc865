/**
 * The seed script: for each table a DROP and a CREATE, then one INSERT per row, numbers bare and
 * texts in single quotes with quotes doubled; the readings' repeated texts once (shared-texts.mjs).
 * No transaction statements: the runner wraps scripts.
 */
import { literal } from './sql-literals.mjs';
import { shareTexts } from './shared-texts.mjs';

/** @typedef {{ name: string, columns: [string, string][] }} Table */

/** @type {Table[]} in the order the seed creates them */
export const TABLES = [
  {
    name: 'zivotopisySvatych',
    columns: [
      ['id', 'int(11) NOT NULL'],
      ['datum', 'date NOT NULL'],
      ['svatyUrl', 'varchar(255) NOT NULL'],
      ['imageUrl', 'varchar(255) NOT NULL'],
      ['nazov', 'varchar(255) NOT NULL'],
      ['podnazov', 'varchar(255) NOT NULL'],
      ['stav', 'varchar(255) NOT NULL'],
      ['narodenie', 'varchar(255) NOT NULL'],
      ['smrt', 'varchar(255) NOT NULL'],
      ['sviatok', 'varchar(255) NOT NULL'],
      ['liturgickeSlavenie', 'varchar(255) NOT NULL'],
      ['vyznamMena', 'varchar(255) NOT NULL'],
      ['atribut', 'varchar(255) NOT NULL'],
      ['symbol', 'varchar(255) NOT NULL'],
      ['patron', 'varchar(255) NOT NULL'],
      ['pontifikat', 'varchar(255) NOT NULL'],
      ['poznamka', 'varchar(255) NOT NULL'],
      ['zivotopis', 'text NOT NULL'],
    ],
  },
  {
    name: 'liturgickeCitania',
    columns: [
      ['id', 'int(11) NOT NULL'],
      ['datum', 'date NOT NULL'],
      ['nazov', 'text NOT NULL'],
      ['farba', 'varchar(255) NOT NULL'],
      ['typ', 'varchar(255) NOT NULL'],
      ['skupina', 'varchar(255) NOT NULL'],
      ['poradie', "int(11) NOT NULL DEFAULT '0'"],
      ['suradnice', 'varchar(255) NOT NULL'],
      ['uvodnikPart1', 'varchar(255) NOT NULL'],
      ['uvodnikPart2', 'varchar(255) NOT NULL'],
      ['uvodnik', 'varchar(255) NOT NULL'],
      ['nadpis', 'varchar(255) NOT NULL'],
      ['obsah', 'text NOT NULL'],
    ],
  },
  {
    name: 'svatePismo',
    columns: [
      ['id', 'int(11) NOT NULL'],
      ['kapitolaNazov', 'varchar(50) NOT NULL'],
      ['kapitolaText', 'text NOT NULL'],
      ['kapitolaLink', 'text NOT NULL'],
    ],
  },
  {
    name: 'meniny',
    columns: [
      ['id', 'int(11) NOT NULL'],
      ['mesiac', 'int(11) NOT NULL'],
      ['den', 'int(11) NOT NULL'],
      ['mena', 'varchar(100) NOT NULL'],
    ],
  },
  {
    // Which saint is celebrated on which date, in every year of the content: a saint's day moves
    // from year to year, while zivotopisySvatych keeps one row per saint.
    name: 'svatiDna',
    columns: [
      ['id', 'int(11) NOT NULL'],
      ['datum', 'date NOT NULL'],
      ['svatyId', 'int(11) NOT NULL'],
    ],
  },
];

export const TABLE = Object.fromEntries(TABLES.map((t) => [t.name, t]));

/**
 * Unique ids: `INSERT OR IGNORE` of the update scripts relies on them to skip a saint already
 * present, and `INSERT OR REPLACE` to overwrite a reading of the same id.
 */
export const UNIQUE_INDEXES = [
  'CREATE UNIQUE INDEX IF NOT EXISTS "zivotopisySvatych_id" ON "zivotopisySvatych" ("id");',
  'CREATE UNIQUE INDEX IF NOT EXISTS "liturgickeCitania_id" ON "liturgickeCitania" ("id");',
];

/** @param {Table} table */
export function createTable(table) {
  const cols = table.columns.map(([name, type]) => `  "${name}" ${type}`).join(',\n');
  return `DROP TABLE IF EXISTS "${table.name}";\nCREATE TABLE IF NOT EXISTS "${table.name}" (\n${cols}\n);`;
}

/**
 * @param {string} verb "INSERT", "INSERT OR IGNORE", "INSERT OR REPLACE"
 * @param {Table} table
 * @param {Record<string, unknown>} row with every column of the table
 */
export function insert(verb, table, row) {
  const values = table.columns.map(([name]) => {
    if (!(name in row)) throw new Error(`${table.name}: row without ${name}`);
    return literal(row[name]);
  });
  return `${verb} INTO "${table.name}" VALUES (${values.join(', ')});`;
}

/**
 * @param {Record<string, Record<string, unknown>[]>} rows by table name
 * @param {{ indexes?: boolean, tables?: string[] }} [options] `indexes: false` writes a seed as releases
 *   before the unique ids had them, `tables` only those tables, as releases before svatiDna had
 *   (both for testing the updates on such a database)
 */
export function seedScript(rows, options = {}) {
  const tables = TABLES.filter((t) => !options.tables || options.tables.includes(t.name));
  const lines = tables.map(createTable);
  const shared = shareTexts(rows.liturgickeCitania ?? [], 'obsah');
  lines.push(...shared.before);
  for (const table of tables) {
    const tableRows = table.name === 'liturgickeCitania' ? shared.rows : (rows[table.name] ?? []);
    for (const row of tableRows) lines.push(insert('INSERT', table, row));
  }
  lines.push(...shared.after);
  if (options.indexes !== false) lines.push(...UNIQUE_INDEXES);
  return lines.join('\n') + '\n';
}

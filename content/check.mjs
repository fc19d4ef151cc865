#!/usr/bin/env node
/**
 * Validates generated scripts by running them with the application's engine:
 *   node content/check.mjs [dir]        (default src/assets)
 * Exits 1 and lists the faults when any check fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentDates, COLOUR_WORDS } from './calendar.mjs';
import { openMemoryDatabase } from './engine.mjs';
import { ROOT, siteSettings } from './pipeline.mjs';
import { SEPARATOR } from './readings.mjs';
import { chapterKey, parseReference } from './references.mjs';
import { TABLES } from './sql.mjs';
import { BANNER, BLOCKS, UPDATE_SCRIPTS } from './updates.mjs';
import { startYears } from './years.mjs';

const COLOURS = new Set(Object.values(COLOUR_WORDS));
const CONTENT_TABLE_NAMES = TABLES.map((t) => t.name);
const NOTE = '<br>Text tohto čítania nie je súčasťou tohto vydania aplikácie.';

/** Is `dir` the committed assets' side of the tree, where no scripture text may go? @param {string} dir */
export function insideSrc(dir) {
  const rel = path.relative(path.join(ROOT, 'src'), path.resolve(dir));
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

/** @param {string} text */
function isReference(text) {
  try {
    parseReference(text);
    return true;
  } catch {
    return false;
  }
}

/** @param {string[]} errors @param {string} text @param {number} number */
function checkUpdateForm(errors, text, number) {
  const opened = [...text.matchAll(/^-- \*\*\*\*\* Aktualizacia zv(\d+)\.sql$/gm)].map((m) => Number(m[1]));
  const closed = [...text.matchAll(/^-- \*\*\*\*\* END OF: Aktualizacia zv(\d+)\.sql$/gm)].map((m) => Number(m[1]));
  const expected = BLOCKS.filter((n) => n <= number);
  if (opened.join() !== expected.join() || closed.join() !== expected.join()) {
    errors.push(`zv${number}.sql: blocks ${opened.join(', ')} instead of ${expected.join(', ')}`);
  }
  const lines = text.split('\n');
  const bannerCount = lines.filter((l) => l === BANNER).length;
  if (bannerCount !== expected.length * 4) errors.push(`zv${number}.sql: ${bannerCount} banner lines for ${expected.length} blocks`);
  if (/\bBEGIN\b|\bCOMMIT\b/.test(text)) errors.push(`zv${number}.sql: holds transaction statements`);
}

/** @param {{ all: Function }} db */
function snapshot(db) {
  return CONTENT_TABLE_NAMES.map((t) =>
    JSON.stringify(db.all(`SELECT * FROM "${t}" ORDER BY "id"`)),
  );
}

/**
 * @param {string} dir folder with zv2.sql and the update scripts
 * @param {{ startYear?: number, committed?: boolean }} [options] `startYear`: scripts of that one year; by default
 *   the range; committed: held to the rules of the committed build (default: when `dir` lies inside src/)
 */
export async function checkScripts(dir, options = {}) {
  const committed = options.committed ?? insideSrc(dir);
  /** @type {string[]} */
  const errors = [];
  const settings = siteSettings();
  const years = options.startYear === undefined ? startYears(settings.contentRange) : [options.startYear];
  const startYear = years[0];
  const files = ['zv2.sql', ...UPDATE_SCRIPTS.map((n) => `zv${n}.sql`)];
  for (const f of files) if (!existsSync(path.join(dir, f))) errors.push(`${f} is missing`);
  if (errors.length) return { errors, stats: {} };

  const seed = readFileSync(path.join(dir, 'zv2.sql'), 'utf8');
  if (/\bBEGIN\b|\bCOMMIT\b/.test(seed)) errors.push('zv2.sql: holds transaction statements');
  const db = await openMemoryDatabase();
  const started = performance.now();
  try {
    db.exec(seed);
  } catch (e) {
    errors.push(`zv2.sql does not run: ${/** @type {Error} */ (e).message}`);
    db.close();
    return { errors, stats: {} };
  }
  const seedMs = performance.now() - started;

  const readings = /** @type {any[]} */ (db.all('SELECT * FROM "liturgickeCitania" ORDER BY "datum", "poradie"'));
  const saints = /** @type {any[]} */ (db.all('SELECT * FROM "zivotopisySvatych" ORDER BY "id"'));
  const chapters = /** @type {any[]} */ (db.all('SELECT * FROM "svatePismo" ORDER BY "id"'));
  const nameDays = /** @type {any[]} */ (db.all('SELECT * FROM "meniny" ORDER BY "id"'));

  for (const [name, rows] of /** @type {[string, any[]][]} */ ([['liturgickeCitania', readings], ['zivotopisySvatych', saints], ['svatePismo', chapters], ['meniny', nameDays]])) {
    const ids = rows.map((r) => r.id);
    if (new Set(ids).size !== ids.length) errors.push(`${name}: ids are not unique`);
    if (ids.some((id) => !Number.isInteger(id))) errors.push(`${name}: an id is not an integer`);
  }

  // Readings: every day of the content, parallel lists, positions without gaps.
  const dates = years.flatMap(contentDates);
  const inRange = new Set(dates);
  const firstYear = new Set(contentDates(startYear));
  /** @type {Map<string, any[]>} */
  const byDate = new Map();
  for (const r of readings) {
    if (!inRange.has(r.datum)) errors.push(`reading ${r.id} dated ${r.datum}, outside the content year`);
    byDate.set(r.datum, [...(byDate.get(r.datum) ?? []), r]);
  }
  for (const date of dates) {
    const rows = byDate.get(date);
    if (!rows) {
      errors.push(`${date}: no readings`);
      continue;
    }
    rows.forEach((r, i) => {
      if (r.poradie !== i) errors.push(`${date}: poradie ${r.poradie} where ${i} was due`);
    });
    const first = rows[0];
    if (rows.some((r) => r.nazov !== first.nazov || r.farba !== first.farba || r.typ !== first.typ)) {
      errors.push(`${date}: rows disagree on the celebrations`);
    }
    const names = first.nazov.split('|');
    const colours = first.farba.split('|').map((/** @type {string} */ s) => s.trim());
    const ranks = first.typ.split('|');
    if (names.some((/** @type {string} */ n) => n.trim() === '')) errors.push(`${date}: an empty celebration name`);
    if (colours.length !== names.length) errors.push(`${date}: ${names.length} names but ${colours.length} colours`);
    if (ranks.length !== names.length && ranks.length !== 1) errors.push(`${date}: ${names.length} names but ${ranks.length} ranks`);
    for (const c of colours) if (!COLOURS.has(c)) errors.push(`${date}: unknown colour "${c}"`);
  }

  const chapterKeys = new Set(chapters.map((c) => c.kapitolaNazov));
  const scriptureShipped = chapters.length > 0;
  for (const r of readings) {
    const parts = r.suradnice.split(SEPARATOR);
    if (parts.length !== 2) {
      errors.push(`reading ${r.id}: suradnice "${r.suradnice}" does not split into book and reference`);
      continue;
    }
    if (r.uvodnikPart1 === 'Refrén:' && !parts[0].includes('Responzóriový žalm')) errors.push(`reading ${r.id}: a psalm without "Responzóriový žalm"`);
    if (!r.obsah.startsWith('<br>')) errors.push(`reading ${r.id}: obsah does not begin with <br>`);
    if (scriptureShipped && parts[0] !== 'Sekvencia' && !chapterKeys.has(chapterKey(parts[1]))) {
      errors.push(`reading ${r.id}: no chapter "${chapterKey(parts[1])}" in svatePismo`);
    }
    if (!scriptureShipped && !r.obsah.startsWith(NOTE)) errors.push(`reading ${r.id}: scripture text without the chapter table`);
  }
  if (committed && (scriptureShipped || readings.some((r) => !r.obsah.startsWith(NOTE)))) {
    errors.push(`${path.relative(ROOT, dir)}: scripts inside src/ carry scripture text; build with --verses only to a folder outside src/`);
  }
  // A refrain's wording is the rights holder's: the committed scripts name it by its reference.
  if (committed) {
    for (const r of readings) {
      if (r.uvodnikPart1 === 'Refrén:' && !isReference(r.uvodnikPart2)) {
        errors.push(`reading ${r.id}: refrain "${r.uvodnikPart2.slice(0, 40)}" is wording, not a reference; refrains come only from --texts or --verses, outside src/`);
      }
    }
  }

  // Saints: a biography each, dated in the content year, linked to the saints' site.
  for (const s of saints) {
    if (!s.zivotopis.trim()) errors.push(`saint ${s.id}: empty zivotopis`);
    if (!s.nazov.trim()) errors.push(`saint ${s.id}: empty nazov`);
    if (!firstYear.has(s.datum)) errors.push(`saint ${s.id}: dated ${s.datum}, outside the first content year`);
    if (!s.svatyUrl.startsWith(`${settings.saintsSite.baseUrl}/svaty/`)) errors.push(`saint ${s.id}: svatyUrl "${s.svatyUrl}"`);
    if (s.imageUrl !== '' && s.imageUrl !== `${s.id}.jpg`) errors.push(`saint ${s.id}: imageUrl "${s.imageUrl}"`);
  }
  if (new Set(saints.map((s) => s.svatyUrl)).size !== saints.length) errors.push('zivotopisySvatych: two saints share a page address');

  // Saints of each date: each saint at most once a year (a moveable memorial may be missing), inside
  // the range, on a saint that exists.
  const saintIds = new Set(saints.map((s) => s.id));
  const saintDays = /** @type {any[]} */ (db.all('SELECT * FROM "svatiDna" ORDER BY "id"'));
  for (const d of saintDays) {
    if (!inRange.has(d.datum)) errors.push(`svatiDna ${d.id}: dated ${d.datum}, outside the content`);
    if (!saintIds.has(d.svatyId)) errors.push(`svatiDna ${d.id}: no saint ${d.svatyId}`);
  }
  const perYear = new Set(saintDays.map((d) => `${d.svatyId} ${years.findLast((y) => d.datum >= `${y}-10-01`)}`));
  if (perYear.size !== saintDays.length) errors.push('svatiDna: a saint on two dates of one content year');
  if (saintDays.length < (saints.length - 2) * years.length) errors.push(`svatiDna: ${saintDays.length} rows for ${saints.length} saints in ${years.length} years`);

  // Name days: the 366 days of a leap year, each once.
  const leapDays = [...contentDates(2023), ...contentDates(2024)].filter((d) => d.startsWith('2024-')).map((d) => d.slice(5));
  const seen = new Set(nameDays.map((n) => `${String(n.mesiac).padStart(2, '0')}-${String(n.den).padStart(2, '0')}`));
  if (nameDays.length !== 366) errors.push(`meniny: ${nameDays.length} rows instead of 366`);
  for (const d of leapDays) if (!seen.has(d)) errors.push(`meniny: no row for ${d}`);
  for (const n of nameDays) if (!n.mena.trim()) errors.push(`meniny ${n.id}: no names`);

  // Update scripts: their form, and that they run; the current one changes nothing on this seed.
  const before = snapshot(db);
  /** @type {Record<string, number>} */
  const updateMs = {};
  for (const number of UPDATE_SCRIPTS) {
    const text = readFileSync(path.join(dir, `zv${number}.sql`), 'utf8');
    checkUpdateForm(errors, text, number);
    const t0 = performance.now();
    try {
      db.exec(text);
    } catch (e) {
      errors.push(`zv${number}.sql does not run on the seed: ${/** @type {Error} */ (e).message}`);
    }
    updateMs[number] = performance.now() - t0;
  }
  const after = snapshot(db);
  const changed = CONTENT_TABLE_NAMES.filter((_, i) => before[i] !== after[i]);
  if (changed.length) errors.push(`the update scripts change a freshly seeded database: ${changed.join(', ')}`);
  db.close();

  return {
    errors,
    stats: {
      seedBytes: Buffer.byteLength(seed),
      seedMs,
      updateMs,
      rows: { liturgickeCitania: readings.length, zivotopisySvatych: saints.length, svatePismo: chapters.length, meniny: nameDays.length, svatiDna: saintDays.length },
    },
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'src/assets'));
  const { errors, stats } = await checkScripts(dir);
  for (const e of errors.slice(0, 200)) console.error(e);
  if (errors.length > 200) console.error(`… and ${errors.length - 200} more`);
  if (errors.length) {
    console.error(`${errors.length} fault(s) in ${dir}`);
    process.exit(1);
  }
  const r = /** @type {any} */ (stats).rows;
  console.log(
    `${path.relative(ROOT, dir) || dir}: ok — ${r.liturgickeCitania} readings, ${r.zivotopisySvatych} saints, ` +
      `${r.svatePismo} chapters, ${r.meniny} name days; seed ${(stats.seedBytes / 1e6).toFixed(2)} MB runs in ${Math.round(stats.seedMs)} ms`,
  );
}

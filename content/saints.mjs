/**
 * The rows of `zivotopisySvatych`: one per biography, dated on its celebration's day in the content
 * year, with a stable numeric id kept in `saints/ids.json` across builds.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @typedef {{ celebration: string, nazov: string, podnazov: string, stav: string, narodenie: string, smrt: string,
 *   sviatok: string, liturgickeSlavenie: string, vyznamMena: string, atribut: string, symbol: string, patron: string,
 *   pontifikat: string, poznamka: string, zivotopis: string }} Bio
 * @typedef {{ id: number, datum: string, svatyUrl: string, imageUrl: string } & Omit<Bio, 'celebration'>} SaintRow
 */

export const BIO_FILES = ['bios-1.json', 'bios-2.json', 'bios-3.json', 'bios-4.json'];

/** Column order of the table after `id`, `datum`, `svatyUrl`, `imageUrl`. */
export const BIO_FIELDS = /** @type {const} */ ([
  'nazov', 'podnazov', 'stav', 'narodenie', 'smrt', 'sviatok', 'liturgickeSlavenie', 'vyznamMena',
  'atribut', 'symbol', 'patron', 'pontifikat', 'poznamka', 'zivotopis',
]);

/** @param {string} dir @returns {Bio[]} */
export function loadBios(dir) {
  return BIO_FILES.filter((f) => existsSync(path.join(dir, f))).flatMap((f) => {
    const list = JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
    if (!Array.isArray(list)) throw new Error(`${f}: not a list`);
    return list;
  });
}

/** Lower-case ASCII address segment of a saint's page: "Svätý Mikuláš, biskup" → "svaty-mikulas-biskup". */
export function slugOf(name) {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Keeps every existing mapping and gives new celebrations the next numbers, in the order given.
 * @param {string[]} celebrations
 * @param {Record<string, number>} existing
 * @returns {{ ids: Record<string, number>, added: string[] }}
 */
export function assignIds(celebrations, existing) {
  const ids = { ...existing };
  let next = Math.max(0, ...Object.values(ids)) + 1;
  const added = [];
  for (const c of celebrations) {
    if (ids[c] === undefined) {
      ids[c] = next++;
      added.push(c);
    }
  }
  return { ids, added };
}

/**
 * @param {Bio[]} bios
 * @param {{ dateOf: (celebration: string) => string | undefined, ids: Record<string, number>,
 *   saintsBaseUrl: string, hasPicture: (id: number) => boolean }} ctx
 * @returns {SaintRow[]} in id order
 */
export function saintRows(bios, ctx) {
  const seen = new Set();
  const rows = bios.map((bio) => {
    if (seen.has(bio.celebration)) throw new Error(`two biographies for ${bio.celebration}`);
    seen.add(bio.celebration);
    const datum = ctx.dateOf(bio.celebration);
    if (!datum) throw new Error(`no date in the content year for ${bio.celebration}`);
    const id = ctx.ids[bio.celebration];
    if (id === undefined) throw new Error(`no id for ${bio.celebration}`);
    /** @type {any} */
    const row = {
      id,
      datum,
      svatyUrl: `${ctx.saintsBaseUrl.replace(/\/$/, '')}/svaty/${slugOf(bio.nazov)}`,
      imageUrl: ctx.hasPicture(id) ? `${id}.jpg` : '',
    };
    for (const f of BIO_FIELDS) {
      if (typeof bio[f] !== 'string') throw new Error(`${bio.celebration}: ${f} is not a text`);
      row[f] = bio[f];
    }
    return /** @type {SaintRow} */ (row);
  });
  return rows.sort((a, b) => a.id - b.id);
}

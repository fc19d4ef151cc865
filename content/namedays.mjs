/** The rows of `meniny`: the 366 days of the name-day calendar, in calendar order. */
import { readFileSync } from 'node:fs';

/** @typedef {{ id: number, mesiac: number, den: number, mena: string }} NameDayRow */

/** @param {string} file @returns {NameDayRow[]} */
export function nameDayRows(file) {
  /** @type {Record<string, string>} */
  const table = JSON.parse(readFileSync(file, 'utf8'));
  return Object.entries(table)
    .map(([key, mena]) => {
      const m = /^(\d\d)-(\d\d)$/.exec(key);
      if (!m || typeof mena !== 'string') throw new Error(`name days: bad entry "${key}"`);
      return { mesiac: Number(m[1]), den: Number(m[2]), mena };
    })
    .sort((a, b) => a.mesiac - b.mesiac || a.den - b.den)
    .map((row, i) => ({ id: i + 1, ...row }));
}

/**
 * Stable reading ids. The readings of 2024/25 keep the ids they shipped with (a day's first id and
 * count, committed in reading-ids.json); every other reading, later years and any row a correction
 * adds to a day of 2024/25, takes the next free id after them in date and position order.
 */
import { readFileSync } from 'node:fs';

/** @typedef {Record<string, [first: number, count: number]>} ReadingIdRegistry */

/** @param {string} file @returns {ReadingIdRegistry} */
export function loadReadingIds(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * @template {{ datum: string, poradie: number }} R
 * @param {R[]} rows in date and position order
 * @param {ReadingIdRegistry} registry
 * @returns {(R & { id: number })[]}
 */
export function assignReadingIds(rows, registry) {
  let next = Math.max(0, ...Object.values(registry).map(([first, count]) => first + count)) || 10001;
  return rows.map((row) => {
    const known = registry[row.datum];
    const id = known && row.poradie < known[1] ? known[0] + row.poradie : next++;
    return { id, ...row };
  });
}

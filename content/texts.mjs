/**
 * The text layer of a licensed edition: the wording of refrains, gospel acclamations and sequences,
 * which belongs to the rights holder and never comes from our own tables.
 *   kind TAB key TAB text        one entry a line, UTF-8; blank lines and lines starting with "#" skipped
 * kind: "refren", "aklamacia" or "sekvencia". key: the reference that names the entry in the built
 * content ("Ž 118, 24", "1 Kor 5, 7b-8a"), the psalm's reference for a refrain without one of its own,
 * the sequence's name ("Victimae paschali laudes"); a key may start with a date ("2025-04-20 Ž 118, 24")
 * to hold for that day only.
 */
import { readFileSync } from 'node:fs';

export const TEXT_KINDS = /** @type {const} */ (['refren', 'aklamacia', 'sekvencia']);

/** @typedef {(typeof TEXT_KINDS)[number]} TextKind */
/** @typedef {Map<string, string>} TextTable "kind\tkey" → text */

/** @param {string} text @returns {TextTable} */
export function parseTextTable(text) {
  /** @type {TextTable} */
  const table = new Map();
  text.split('\n').forEach((raw, i) => {
    const line = raw.replace(/\r$/, '');
    if (line.trim() === '' || line.startsWith('#')) return;
    const [kind, key, entry, ...rest] = line.split('\t');
    if (!TEXT_KINDS.includes(/** @type {any} */ (kind)) || !key?.trim() || !entry?.trim() || rest.length) {
      throw new Error(`text table line ${i + 1}: want kind TAB key TAB text, not "${line.slice(0, 60)}"`);
    }
    const id = `${kind}\t${key.trim()}`;
    if (table.has(id)) throw new Error(`text table line ${i + 1}: ${kind} "${key.trim()}" given twice`);
    table.set(id, entry.trim());
  });
  return table;
}

/** @param {string} file */
export function loadTextTable(file) {
  return parseTextTable(readFileSync(file, 'utf8'));
}

/**
 * The licensed text of an entry on a date: the dated key first, then the plain one.
 * @param {TextTable | undefined} table @param {TextKind} kind @param {string} key @param {string} date
 */
export function licensedText(table, kind, key, date) {
  if (!table) return undefined;
  return table.get(`${kind}\t${date} ${key}`) ?? table.get(`${kind}\t${key}`);
}

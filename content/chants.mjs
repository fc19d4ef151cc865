/**
 * The parts of a Mass between the readings that are sung rather than read: the refrain of the
 * psalm, the gospel acclamation and the sequence. Our tables name them by reference only; their
 * wording comes from the text layer of a licensed edition (texts.mjs) or, for a refrain, from the
 * verse table (the verse it is taken from).
 *
 * In a set the entries read:
 *   "Ž 118, 1-2. 16-17. 22-23 | Ž 118, 24"   a psalm and the reference of its refrain
 *   "Ž 23, 1-3a. 3b-4. 5. 6 | R."             a psalm whose refrain has no reference in our tables yet
 *   "Alelujový verš: 1 Kor 5, 7b-8a"          the gospel acclamation (in Lent "Verš pred evanjeliom: …")
 *   "Sekvencia: Victimae paschali laudes"     a sequence, by its name
 */
// the labels are shared with the reading screen, which offers no scripture chapter for a chant
import { CHANT_LABELS } from '../src/data/chant-labels.mjs';
import { parseReference } from './references.mjs';
import { licensedText } from './texts.mjs';
import { readingText } from './verses.mjs';

/** A refrain that our tables do not yet name by a reference of its own. */
export const UNNAMED_REFRAIN = 'R.';

const CHANT = new RegExp(`^(${Object.keys(CHANT_LABELS).join('|')}): (.+)$`);

/** @param {string} entry @returns {{ label: string, kind: import('./texts.mjs').TextKind, key: string } | undefined} */
export function parseChant(entry) {
  const m = CHANT.exec(entry);
  return m ? { label: m[1], kind: CHANT_LABELS[m[1]], key: m[2] } : undefined;
}

/** The reference that names a refrain: its own, or the psalm's while it has none. */
export function refrainKey(/** @type {string} */ psalm, /** @type {string} */ refrain) {
  return refrain === UNNAMED_REFRAIN ? psalm : refrain;
}

/**
 * The refrain line: the licensed wording, else the verse it is taken from, else its reference.
 * @param {string} psalm @param {string} refrain @param {string} date
 * @param {{ texts?: import('./texts.mjs').TextTable, verses?: import('./verses.mjs').VerseTable }} layers
 */
export function refrainLine(psalm, refrain, date, layers) {
  const key = refrainKey(psalm, refrain);
  const licensed = licensedText(layers.texts, 'refren', key, date);
  if (licensed) return licensed;
  if (layers.verses && refrain !== UNNAMED_REFRAIN) {
    const text = readingText(parseReference(refrain), layers.verses);
    if ('html' in text) return text.html.replace(/^<br>/, '').replaceAll('<br>', ' ');
  }
  return key;
}

/** The note that stands in for a chant's wording in an edition without it. */
export function absentChantNote(/** @type {string} */ key) {
  return `<br>Text tohto čítania nie je súčasťou tohto vydania aplikácie. Nájdete ho v lekcionári: ${key}.`;
}

/**
 * Scripture references in the Slovak form of the lectionary:
 *   "Iz 55, 1-3a. 6-11"        verse items after ", ", separated by ". ", parts a–d
 *   "Iz 52, 13 – 53, 12"       a range across chapters (en dash with spaces)
 *   "Gn 2, 7-9; 3, 1-7"        further chapters after "; "
 *   "1 Kor 12, 31 – 13, 13"    numbered books with a space
 * Verse parts are dropped: a reading takes the whole verse.
 */
import { bookByAbbr } from './books.mjs';

/** @typedef {{ chapter: number, verse: number }} Position */
/** @typedef {{ from: Position, to: Position }} VerseRange */
/** @typedef {{ text: string, book: import('./books.mjs').Book, chapter: number, ranges: VerseRange[] }} Reference */

const HEAD = /^((?:[123] )?[\p{Lu}][\p{Ll}]*) (\d+), (.+)$/u;
const VERSE = /^(\d+)([a-d]*)$/;
const CHAPTER_SEGMENT = /^(\d+), (.+)$/;
const EN_DASH = ' – ';

export class ReferenceError extends Error {}

function verseNumber(text, reference) {
  const m = VERSE.exec(text);
  if (!m) throw new ReferenceError(`bad verse "${text}" in "${reference}"`);
  return Number(m[1]);
}

/**
 * Parses one reference. Throws ReferenceError with the reference in the message on any
 * deviation from the grammar: a build must not guess at a mistyped reference.
 * @param {string} text
 * @returns {Reference}
 */
export function parseReference(text) {
  const head = HEAD.exec(text);
  if (!head) throw new ReferenceError(`unreadable reference "${text}"`);
  const [, abbr, firstChapter, rest] = head;
  const book = bookByAbbr(abbr);
  if (!book) throw new ReferenceError(`unknown book "${abbr}" in "${text}"`);

  /** @type {VerseRange[]} */
  const ranges = [];
  const segments = `${firstChapter}, ${rest}`.split('; ');
  for (const segment of segments) {
    const seg = CHAPTER_SEGMENT.exec(segment);
    if (!seg) throw new ReferenceError(`segment without chapter "${segment}" in "${text}"`);
    let chapter = Number(seg[1]);
    for (const item of seg[2].split('. ')) {
      if (item.includes(EN_DASH)) {
        const [start, end] = item.split(EN_DASH);
        const target = CHAPTER_SEGMENT.exec(end);
        if (!target) throw new ReferenceError(`range without target chapter "${item}" in "${text}"`);
        const toChapter = Number(target[1]);
        if (toChapter <= chapter) throw new ReferenceError(`chapter range runs backwards "${item}" in "${text}"`);
        ranges.push({
          from: { chapter, verse: verseNumber(start, text) },
          to: { chapter: toChapter, verse: verseNumber(target[2], text) },
        });
        chapter = toChapter;
        continue;
      }
      const parts = item.split('-');
      if (parts.length > 2) throw new ReferenceError(`bad range "${item}" in "${text}"`);
      const from = verseNumber(parts[0], text);
      const to = parts.length === 2 ? verseNumber(parts[1], text) : from;
      if (to < from) throw new ReferenceError(`range runs backwards "${item}" in "${text}"`);
      ranges.push({ from: { chapter, verse: from }, to: { chapter, verse: to } });
    }
  }
  for (let i = 1; i < ranges.length; i++) {
    if (ranges[i].from.chapter < ranges[i - 1].to.chapter) {
      throw new ReferenceError(`chapters out of order in "${text}"`);
    }
  }
  return { text, book, chapter: ranges[0].from.chapter, ranges };
}

/**
 * The chapter key the reading screen derives from a reference: the text before the first comma,
 * trimmed, with the space after a leading 1, 2 or 3 removed (each replacement once, in this order).
 * @param {string} reference
 */
export function chapterKey(reference) {
  return reference.split(',')[0].trim().replace('1 ', '1').replace('2 ', '2').replace('3 ', '3');
}

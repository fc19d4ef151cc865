/**
 * The verse table (book TAB chapter TAB verse TAB text, Vulgate numbering) seen in the modern
 * numbering of the references: the text of a reading and the chapters of the scripture table.
 */
import { readFileSync } from 'node:fs';
import { BOOKS, bookByCode } from './books.mjs';
import { toModern, toVulgate } from './versification.mjs';

/** @typedef {Map<string, Map<number, Map<number, string>>>} Verses book code → chapter → verse → text */
/** @typedef {{ vulgate: Verses, modern: Verses }} VerseTable */

/** @param {Verses} verses @param {string} code @param {number} ch */
function chapterOf(verses, code, ch) {
  let book = verses.get(code);
  if (!book) verses.set(code, (book = new Map()));
  let chapter = book.get(ch);
  if (!chapter) book.set(ch, (chapter = new Map()));
  return chapter;
}

/**
 * Parses the table. Rows of unknown books or with a malformed number are errors: a silently
 * shortened table would show up only as missing readings.
 * @param {string} text
 * @returns {VerseTable}
 */
export function parseVerseTable(text) {
  /** @type {Verses} */
  const vulgate = new Map();
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (line === '') return;
    const [tableCode, ch, v, verseText] = line.split('\t');
    const code = bookByCode(tableCode)?.code;
    if (!code || !/^\d+$/.test(ch) || !/^\d+$/.test(v) || verseText === undefined) {
      throw new Error(`verse table line ${i + 1}: cannot read "${line.slice(0, 60)}"`);
    }
    // Verse 0 holds a book's prologue, which no reference addresses.
    if (Number(v) === 0) return;
    chapterOf(vulgate, code, Number(ch)).set(Number(v), verseText.trim());
  });

  /** @type {Verses} */
  const modern = new Map();
  for (const [code, chapters] of vulgate) {
    for (const [vch, verses] of chapters) {
      for (const [vv, verseText] of verses) {
        const pos = toModern(code, vch, vv);
        if (!pos) continue;
        const chapter = chapterOf(modern, code, pos[0]);
        const before = chapter.get(pos[1]);
        chapter.set(pos[1], before ? `${before} ${verseText}` : verseText);
      }
    }
  }
  for (const chapters of modern.values()) {
    for (const [ch, verses] of chapters) chapters.set(ch, new Map([...verses].sort((a, b) => a[0] - b[0])));
  }
  return { vulgate, modern };
}

/** @param {string} file */
export function loadVerseTable(file) {
  return parseVerseTable(readFileSync(file, 'utf8'));
}

/** @param {VerseTable} table @param {string} code @param {number} ch */
function lastVerse(table, code, ch) {
  const verses = table.modern.get(code)?.get(ch);
  return verses ? Math.max(...verses.keys()) : 0;
}

/**
 * The modern positions a verse range covers, in order.
 * @param {VerseTable} table
 * @param {string} code
 * @param {import('./references.mjs').VerseRange} range
 */
function positions(table, code, range) {
  /** @type {[number, number][]} */
  const out = [];
  for (let ch = range.from.chapter; ch <= range.to.chapter; ch++) {
    const first = ch === range.from.chapter ? range.from.verse : 1;
    const last = ch === range.to.chapter ? range.to.verse : lastVerse(table, code, ch);
    for (let v = first; v <= last; v++) out.push([ch, v]);
  }
  return out;
}

/**
 * Does `next` continue right after `prev` (or overlap it, as "3a. 3b" do)?
 * @param {VerseTable} table @param {string} code @param {[number, number]} prev @param {[number, number]} next
 */
function continues(table, code, prev, next) {
  if (next[0] === prev[0]) return next[1] <= prev[1] + 1 && next[1] >= 1;
  return next[0] === prev[0] + 1 && next[1] === 1 && prev[1] === lastVerse(table, code, prev[0]);
}

/**
 * The HTML text of a reading: "<br>", then its verses joined by spaces, "<br>" between the
 * discontinuous parts. Returns the positions that the table lacks instead when any is missing.
 * @param {import('./references.mjs').Reference} ref
 * @param {VerseTable} table
 * @returns {{ html: string } | { missing: string[] }}
 */
export function readingText(ref, table) {
  const code = ref.book.code;
  const vulgateBook = table.vulgate.get(code);
  /** @type {string[][]} */
  const segments = [];
  /** @type {string[]} */
  const missing = [];
  /** @type {[number, number] | undefined} */
  let prevEnd;
  /** @type {Set<string>} */
  let seen = new Set();
  for (const range of ref.ranges) {
    const list = positions(table, code, range);
    if (list.length === 0) {
      missing.push(`${range.from.chapter},${range.from.verse}`);
      continue;
    }
    if (!prevEnd || !continues(table, code, prevEnd, list[0])) {
      segments.push([]);
      seen = new Set();
    }
    const segment = segments[segments.length - 1];
    for (const [ch, v] of list) {
      for (const [vch, vv] of toVulgate(code, ch, v)) {
        const key = `${vch}:${vv}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const verseText = vulgateBook?.get(vch)?.get(vv);
        if (verseText === undefined) missing.push(`${ch},${v}`);
        else segment.push(verseText);
      }
    }
    prevEnd = list[list.length - 1];
  }
  if (missing.length) return { missing };
  return { html: '<br>' + segments.map((s) => s.join(' ')).join('<br>') };
}

/**
 * One row per chapter of the table, in canonical order, in the modern numbering the chapter keys
 * of the readings use.
 * @param {VerseTable} table
 * @returns {{ kapitolaNazov: string, kapitolaText: string, kapitolaLink: string }[]}
 */
export function chapterRows(table) {
  const rows = [];
  for (const book of BOOKS) {
    const chapters = table.modern.get(book.code);
    if (!chapters) continue;
    for (const ch of [...chapters.keys()].sort((a, b) => a - b)) {
      const verses = /** @type {Map<number, string>} */ (chapters.get(ch));
      rows.push({
        kapitolaNazov: `${book.code} ${ch}`,
        kapitolaText: [...verses].map(([v, t]) => `${v} ${t}`).join('<br>'),
        kapitolaLink: `${book.slug}/${ch}`,
      });
    }
  }
  return rows;
}

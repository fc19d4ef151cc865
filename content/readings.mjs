/**
 * The rows of `liturgickeCitania`: one per reading of a day, with the book part, the reference,
 * the introductory line and the text (or, without a verse table, a note where to find it).
 */
import { celebrationLists } from './calendar.mjs';
import { absentChantNote, parseChant, refrainLine } from './chants.mjs';
import { parseReference } from './references.mjs';
import { licensedText } from './texts.mjs';
import { readingText } from './verses.mjs';

/** @typedef {import('./calendar.mjs').Day} Day */
/** @typedef {import('./lectionary.mjs').ReadingSet} ReadingSet */
/**
 * @typedef {{ datum: string, nazov: string, farba: string, typ: string, skupina: string, poradie: number,
 *   suradnice: string, uvodnikPart1: string, uvodnikPart2: string, uvodnik: string, nadpis: string, obsah: string }} ReadingRow
 */

/** Separator of book part and reference: space, MINUS SIGN, space. */
export const SEPARATOR = ' \u2212 ';
export const PSALM_PREFIX = 'Responzóriový žalm – ';

const ORDINALS = ['Prvé', 'Druhé', 'Tretie', 'Štvrté', 'Piate', 'Šieste', 'Siedme', 'Ôsme', 'Deviate', 'Desiate'];

/** Days whose Mass gospel is the Passion, announced as such. */
const PASSION_DAYS = new Set(['palm_sunday_of_the_passion_of_the_lord', 'friday_of_the_passion_of_the_lord']);

/** The note that stands in for a reading's text in an edition without the scripture text. */
export function absentTextNote(reference) {
  return `<br>Text tohto čítania nie je súčasťou tohto vydania aplikácie. Nájdete ho vo Svätom písme: ${reference}.`;
}

/**
 * Labels and book parts of the readings of one set.
 * @param {ReadingSet} set
 * @param {string} celebrationId the day's principal celebration
 */
export function describeSet(set, celebrationId) {
  const chants = new Map(set.readings.map((entry) => [entry, parseChant(entry)]));
  const items = set.readings.filter((entry) => !chants.get(entry)).map((entry) => {
    const [reference, refrain] = entry.split(' | ');
    return { reference, refrain, ref: parseReference(reference) };
  });
  const lessons = items.filter((it) => it.refrain === undefined);
  const gospel = lessons.at(-1)?.ref.book.gospel ? lessons.at(-1) : undefined;
  const numbered = lessons.filter((it) => it !== gospel);
  // The Easter Vigil reads seven prophecies before the Apostle: that one is the epistle.
  const vigil = numbered.length > 2;
  const described = items.map((it) => {
    const book = it.ref.book;
    if (it.refrain !== undefined) {
      return {
        ...it,
        kniha: PSALM_PREFIX + book.title,
        uvodnikPart1: 'Refrén:',
        uvodnikPart2: it.refrain,
      };
    }
    if (it === gospel) {
      const passion = PASSION_DAYS.has(celebrationId) && lessons.length > 1;
      return {
        ...it,
        kniha: book.title,
        uvodnikPart1: 'Evanjelium',
        uvodnikPart2: passion ? `Umučenie nášho Pána Ježiša Krista ${book.title.replace('Evanjelium ', '')}` : book.announcement,
      };
    }
    const index = numbered.indexOf(it);
    const label = vigil && book.testament === 'NT' ? 'Epištola' : `${ORDINALS[index]} čítanie`;
    return { ...it, kniha: book.title, uvodnikPart1: label, uvodnikPart2: book.announcement };
  });
  // Chants keep their place in the set (the sequence and the acclamation before the gospel).
  let next = 0;
  return set.readings.map((entry) => {
    const chant = chants.get(entry);
    if (!chant) return described[next++];
    return { reference: chant.key, refrain: undefined, ref: undefined, chant, kniha: chant.label, uvodnikPart1: '', uvodnikPart2: '' };
  });
}

/**
 * The rows of one day (without ids), `poradie` running from 0 across all sets.
 * @param {Day} day
 * @param {ReadingSet[]} sets
 * @param {{ verses?: import('./verses.mjs').VerseTable, texts?: import('./texts.mjs').TextTable, log?: (line: string) => void }} [options]
 * @returns {ReadingRow[]}
 */
export function dayRows(day, sets, options = {}) {
  const lists = celebrationLists(day);
  const rows = [];
  for (const set of sets) {
    for (const it of describeSet(set, day.celebrations[0].id)) {
      let obsah = absentTextNote(it.reference);
      let uvodnikPart2 = it.uvodnikPart2;
      if (it.chant) {
        obsah = licensedText(options.texts, it.chant.kind, it.reference, day.date) ?? absentChantNote(it.reference);
        if (!obsah.startsWith('<br>')) obsah = `<br>${obsah}`;
      } else if (it.refrain !== undefined) {
        uvodnikPart2 = refrainLine(it.reference, it.refrain, day.date, options);
      }
      if (options.verses && it.ref) {
        const text = readingText(it.ref, options.verses);
        if ('html' in text) obsah = text.html;
        else options.log?.(`${day.date}: ${it.reference}: verse table lacks ${text.missing.join(' ')}`);
      }
      rows.push({
        datum: day.date,
        ...lists,
        skupina: set.name,
        poradie: rows.length,
        suradnice: it.kniha + SEPARATOR + it.reference,
        uvodnikPart1: it.uvodnikPart1,
        uvodnikPart2,
        uvodnik: [it.uvodnikPart1, uvodnikPart2].filter(Boolean).join(' '),
        nadpis: '',
        obsah,
      });
    }
  }
  return rows;
}

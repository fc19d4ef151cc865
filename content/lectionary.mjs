/**
 * Which readings a day offers: the sets of the lectionary tables chosen by precedence.
 *   - a solemnity, feast, Sunday or day of the proper of time reads its own readings;
 *   - an obligatory memorial reads the weekday ("Féria") with its own set as an alternative after it,
 *     or only its own set where the lectionary gives it proper readings (PROPER_MEMORIALS);
 *   - an optional memorial with readings adds its set, named after it;
 *   - a commemoration (Lent, 17–24 December, the Christmas octave) adds none: the Mass is of the day.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** @typedef {import('./calendar.mjs').Celebration} Celebration */
/** @typedef {import('./calendar.mjs').Day} Day */
/** @typedef {{ name: string, readings: string[] }} ReadingSet */
/** @typedef {{ sundays: Record<string, any>, ordinary: Record<string, any>, seasonal: Record<string, any>, saints: Record<string, any> }} Lectionary */

/** Memorials whose readings are proper to them (not chosen from a common): they replace the weekday's. */
export const PROPER_MEMORIALS = new Set([
  'mary_mother_of_the_church',
  'immaculate_heart_of_mary',
  'holy_guardian_angels',
  'barnabas_apostle',
  'joachim_and_anne_parents_of_mary',
  'martha_of_bethany_mary_of_bethany_and_lazarus_of_bethany',
  'passion_of_saint_john_the_baptist',
  'commemoration_of_all_the_faithful_departed',
]);

/** Names of sets where the celebration's own name would not say which Mass it is. */
export const SET_NAMES = /** @type {Record<string, string>} */ ({
  holy_thursday: 'Omša svätenia olejov',
  thursday_of_the_lords_supper: 'Omša Pánovej večere',
});

export const FERIA = 'Féria';

/** @param {string} dir the folder with the four tables */
export function loadLectionary(dir) {
  const read = (/** @type {string} */ name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  return {
    sundays: read('sundays.json'),
    ordinary: read('ordinary-weekdays.json'),
    seasonal: read('seasonal-weekdays.json'),
    saints: read('saints.json'),
  };
}

/**
 * A table entry as a list of sets: a plain list of readings is one unnamed set.
 * Sets named "Rok A/B/C" are alternatives by the Sunday cycle: only the year's one is kept.
 * @param {any} day @param {Celebration} c @returns {ReadingSet[]}
 */
function asSets(day, c) {
  if (!Array.isArray(day) || day.length === 0) throw new Error(`malformed lectionary entry for ${c.id}`);
  if (typeof day[0] === 'string') return [{ name: '', readings: day }];
  /** @type {ReadingSet[]} */
  const sets = day.map((s) => ({ name: s.set, readings: s.readings }));
  if (sets.every((s) => /^Rok [ABC]$/.test(s.name))) {
    const year = sets.find((s) => s.name === `Rok ${c.sundayCycle}`);
    if (!year) throw new Error(`no set for year ${c.sundayCycle} of ${c.id}`);
    return [{ name: '', readings: year.readings }];
  }
  return sets;
}

/**
 * The lectionary's readings for a celebration id, or undefined when the tables have none.
 * @param {Lectionary} lect @param {string} id @param {Celebration} c cycles of the day
 * @returns {ReadingSet[] | undefined}
 */
export function ownSets(lect, id, c) {
  const sunday = lect.sundays[id];
  if (sunday) {
    const day = sunday[c.sundayCycle] ?? sunday.ABC;
    if (!day) throw new Error(`no readings for year ${c.sundayCycle} of ${id}`);
    return asSets(day, c);
  }
  const ordinary = lect.ordinary[id];
  if (ordinary) {
    const year = ordinary[c.weekdayCycle];
    if (!year) throw new Error(`no readings for cycle ${c.weekdayCycle} of ${id}`);
    // A gospel given per Sunday cycle avoids the one the Sunday before has just read.
    const gospel = typeof ordinary.ev === 'string' ? ordinary.ev : ordinary.ev[c.sundayCycle];
    if (!gospel) throw new Error(`no gospel for year ${c.sundayCycle} of ${id}`);
    return [{ name: '', readings: [...year, gospel] }];
  }
  if (lect.seasonal[id]) return asSets(lect.seasonal[id], c);
  if (lect.saints[id]) return asSets(lect.saints[id], c);
  return undefined;
}

/** Gives the sets of one celebration a name: its own set names are kept, prefixed when it has several. */
function named(/** @type {ReadingSet[]} */ sets, /** @type {string} */ name) {
  if (sets.length === 1) return [{ ...sets[0], name }];
  return sets.map((s) => ({ ...s, name: s.name ? `${name} – ${s.name}` : name }));
}

const EPIPHANY_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * With Epiphany kept on 6 January, the lectionary reads the weekdays after it by date: 7 January
 * takes the "Monday" readings, 8 January the "Tuesday" ones, and so on, whatever the weekday.
 * @param {string} id @param {string} date YYYY-MM-DD
 */
export function lectionaryKey(id, date) {
  const match = /^(monday|tuesday|wednesday|thursday|friday|saturday)_after_epiphany$/.exec(id);
  const day = Number(date.slice(8));
  if (!match || date.slice(5, 7) !== '01' || day < 7 || day > 12) return id;
  return `${EPIPHANY_WEEKDAYS[day - 7]}_after_epiphany`;
}

/** The name of a day's own readings when alternatives stand beside them. @param {Celebration} principal */
export function mainSetName(principal) {
  return SET_NAMES[principal.id] ?? (principal.rank === 'WEEKDAY' ? FERIA : principal.name);
}

/**
 * The reading sets of a day, in order, with their group names ("" when the day has one set).
 * Throws when the principal celebration has no readings at all.
 * @param {Day} day @param {Lectionary} lect
 * @returns {ReadingSet[]}
 */
export function readingSets(day, lect) {
  const [principal, ...others] = day.celebrations;
  const own = ownSets(lect, lectionaryKey(principal.id, day.date), principal);

  /** @type {ReadingSet[]} */
  let main;
  /** @type {ReadingSet[]} */
  const alternatives = [];
  if (principal.rank === 'MEMORIAL' && principal.weekday && !PROPER_MEMORIALS.has(principal.id)) {
    const weekday = ownSets(lect, lectionaryKey(principal.weekday.id, day.date), principal);
    if (!weekday) throw new Error(`${day.date}: no readings for the weekday ${principal.weekday.id}`);
    main = named(weekday, FERIA);
    if (own) alternatives.push(...named(own, principal.name));
  } else if (own) {
    main = own;
  } else if (principal.weekday) {
    const weekday = ownSets(lect, lectionaryKey(principal.weekday.id, day.date), principal);
    if (!weekday) throw new Error(`${day.date}: no readings for ${principal.id} nor its weekday`);
    main = named(weekday, FERIA);
  } else {
    throw new Error(`${day.date}: no readings for ${principal.id}`);
  }

  for (const c of others) {
    if (c.commemoration) continue;
    const sets = ownSets(lect, c.id, c);
    if (sets) alternatives.push(...named(sets, SET_NAMES[c.id] ?? c.name));
  }

  if (alternatives.length === 0) {
    return main.length === 1 ? [{ ...main[0], name: '' }] : main;
  }
  const first = main.every((s) => s.name === '') ? named(main, mainSetName(principal)) : main;
  return [...first, ...alternatives];
}

/**
 * A check over a built year: no weekday reads a reading that the Sunday before it has just read,
 * except where the lectionary itself prescribes the repeat. Such a repeat elsewhere means a weekday
 * entry that depends on the Sunday cycle is missing its "Rok A/B/C" sets.
 */
import { FERIA, SET_NAMES } from './lectionary.mjs';
import { SEPARATOR } from './readings.mjs';

/** @typedef {import('./calendar.mjs').Day} Day */
/** @typedef {import('./readings.mjs').ReadingRow} ReadingRow */

/**
 * Repeats the lectionary prescribes, by weekday celebration id and reference ("*": any), with their reason.
 * @type {Record<string, Record<string, string>>}
 */
export const PRESCRIBED_REPEATS = {
  easter_wednesday: {
    'Lk 24, 13-35': 'Emmaus is the gospel of Wednesday in the octave; Easter Sunday offers it only at the evening Mass',
  },
  easter_time_5_wednesday: {
    'Jn 15, 1-8': 'the weekdays of the 5th week read John 15 in course; the lectionary gives no other gospel in year B',
  },
  easter_time_7_tuesday: {
    'Jn 17, 1-11a': 'the 7th week reads the priestly prayer of John 17 in course; the lectionary gives no other gospel in year A',
  },
  easter_time_7_wednesday: {
    'Jn 17, 11b-19': 'the 7th week reads the priestly prayer of John 17 in course; the lectionary gives no other gospel in year B',
  },
  easter_time_7_thursday: {
    'Jn 17, 20-26': 'the 7th week reads the priestly prayer of John 17 in course; the lectionary gives no other gospel in year C',
  },
  christmas_octave_day_7: {
    'Jn 1, 1-18': '31 December has the prologue of John as its own gospel, also when Christmas fell on the Sunday before',
  },
  ...Object.fromEntries(
    [17, 18, 19, 20, 21, 22, 23, 24].map((d) => [
      `advent_december_${d}`,
      { '*': 'the days 17–24 December read by date, also what the 3rd or 4th Sunday of Advent has just read (Iz 7, Sof 3, 2 Sam 7, Lk 1)' },
    ]),
  ),
};

/** The reason the lectionary gives for reading `reference` on `weekday` after a Sunday that read it. */
export function prescribed(/** @type {string} */ weekday, /** @type {string} */ reference) {
  const rules = PRESCRIBED_REPEATS[weekday];
  return rules?.[reference] ?? rules?.['*'];
}

/** A reading proper (not the psalm nor a chant between the readings). */
const isLesson = (/** @type {ReadingRow} */ r) => r.uvodnikPart1 === 'Evanjelium' || r.uvodnikPart1 === 'Epištola' || r.uvodnikPart1.endsWith(' čítanie');

const referenceOf = (/** @type {ReadingRow} */ r) => r.suradnice.slice(r.suradnice.indexOf(SEPARATOR) + SEPARATOR.length);

/**
 * The rows of a day that belong to its weekday's own readings, with that weekday's id, or none when
 * the day reads a celebration of its own (a feast, a memorial with proper readings).
 * @param {Day} day @param {ReadingRow[]} rows
 * @returns {{ weekday: string, rows: ReadingRow[] } | undefined}
 */
export function weekdayReadings(day, rows) {
  const [principal, ...others] = day.celebrations;
  if (principal.rank === 'WEEKDAY') {
    const otherNames = others.map((c) => SET_NAMES[c.id] ?? c.name);
    return { weekday: principal.id, rows: rows.filter((r) => !otherNames.some((n) => n && r.skupina.startsWith(n))) };
  }
  if (!principal.weekday) return undefined;
  const own = rows.filter((r) => r.skupina === FERIA || r.skupina.startsWith(`${FERIA} – `));
  return own.length ? { weekday: principal.weekday.id, rows: own } : undefined;
}

/**
 * Every weekday reading that repeats one of the Sunday before it without the lectionary prescribing it.
 * @param {{ days: Day[], tables: { liturgickeCitania: ReadingRow[] } }} content a built year
 * @returns {{ date: string, sunday: string, weekday: string, reference: string }[]}
 */
export function sundayRepeats(content) {
  /** @type {Map<string, ReadingRow[]>} */
  const byDate = new Map();
  for (const r of content.tables.liturgickeCitania) {
    const list = byDate.get(r.datum) ?? [];
    list.push(r);
    byDate.set(r.datum, list);
  }
  const found = [];
  /** @type {{ date: string, lessons: Set<string> } | undefined} */
  let sunday;
  for (const day of content.days) {
    const rows = byDate.get(day.date) ?? [];
    if (new Date(`${day.date}T00:00:00Z`).getUTCDay() === 0) {
      sunday = { date: day.date, lessons: new Set(rows.filter(isLesson).map(referenceOf)) };
      continue;
    }
    const own = sunday && weekdayReadings(day, rows);
    if (!sunday || !own) continue;
    for (const r of own.rows.filter(isLesson)) {
      const reference = referenceOf(r);
      if (sunday.lessons.has(reference) && !prescribed(own.weekday, reference)) {
        found.push({ date: day.date, sunday: sunday.date, weekday: own.weekday, reference });
      }
    }
  }
  return found;
}

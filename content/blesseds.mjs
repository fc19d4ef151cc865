/**
 * The Slovak blesseds whose celebrations the calendar library lacks. Each is an optional memorial
 * on its fixed date, kept from the day after its beatification on, and only where an optional
 * memorial may stand: on a weekday without an obligatory memorial (in Lent and late Advent it is
 * then commemorated, which the corrections do). Where each date and rank comes from: content/README.md.
 */

/** @typedef {import('./calendar.mjs').Celebration} Celebration */
/**
 * @typedef {{ id: string, name: string, date: string, colour: string, beatified: string }} Blessed
 * `date` MM-DD, `beatified` YYYY-MM-DD.
 */

/** @type {Blessed[]} */
export const BLESSEDS = [
  { id: 'titus_zeman_priest', name: 'Blahoslaveného Titusa Zemana, kňaza a mučeníka', date: '01-08', colour: 'RED', beatified: '2017-09-30' },
  { id: 'jan_havlik_martyr', name: 'Blahoslaveného Jána Havlíka, mučeníka', date: '02-12', colour: 'RED', beatified: '2024-08-31' },
  { id: 'anna_kolesarova_virgin', name: 'Blahoslavenej Anny Kolesárovej, panny a mučenice', date: '11-20', colour: 'RED', beatified: '2018-09-01' },
];

/** Precedences of the weekdays that admit an optional memorial. */
const OPEN_WEEKDAYS = new Set(['WEEKDAY_13', 'PRIVILEGED_WEEKDAY_9']);

/**
 * The day's celebrations with the blessed of that date added after them, when the day admits it.
 * @param {Celebration[]} cels principal first
 * @param {string} date YYYY-MM-DD
 * @returns {Celebration[]}
 */
export function addBlesseds(cels, date) {
  const principal = cels[0];
  if (!principal || principal.rank !== 'WEEKDAY' || !OPEN_WEEKDAYS.has(principal.precedence)) return cels;
  const added = BLESSEDS.filter((b) => b.date === date.slice(5) && date > b.beatified).map((b) => ({
    id: b.id,
    name: b.name,
    rank: 'OPTIONAL_MEMORIAL',
    colors: [b.colour],
    optional: true,
    commemoration: false,
    precedence: 'OPTIONAL_MEMORIAL_12',
    proper: /** @type {const} */ ('saints'),
    sundayCycle: principal.sundayCycle,
    weekdayCycle: principal.weekdayCycle,
    weekday: { id: principal.id, name: principal.name, colors: [...principal.colors], precedence: principal.precedence },
  }));
  return added.length ? [...cels, ...added] : cels;
}

/**
 * A blessed's date in the content year starting in `startYear` (1 October to 30 September).
 * @param {string} id @param {number} startYear
 */
export function blessedDate(id, startYear) {
  const b = BLESSEDS.find((x) => x.id === id);
  if (!b) return undefined;
  return `${Number(b.date.slice(0, 2)) >= 10 ? startYear : startYear + 1}-${b.date}`;
}

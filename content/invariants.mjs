/**
 * What must hold for every built content year, whatever the year: checked for each start year of
 * the range the app may ever ship, not only on dates we know.
 *   - every day has at least one celebration, each with a colour and a rank word, and readings;
 *   - the principal celebration takes the cycles of its liturgical year (Sunday A/B/C, weekday I/II);
 *   - every solemnity of the calendar appears exactly once (transferred where it was impeded);
 *     every feast at most once, and a missing one only where a Sunday or a higher day took its date;
 *   - no celebration of the saints from Palm Sunday to the Sunday after Easter.
 */
import { colourWord, rankWord } from './calendar.mjs';
import { dateInContentYear, monthDayOf, precedenceNumber } from './year-corrections.mjs';

const SUNDAY_CYCLES = /** @type {const} */ (['C', 'A', 'B']);

/** Sunday and weekday cycle of the liturgical year that ends in `endYear`. @param {number} endYear */
export function cyclesOf(endYear) {
  return { sundayCycle: SUNDAY_CYCLES[endYear % 3], weekdayCycle: endYear % 2 === 1 ? 'I' : 'II' };
}

/**
 * @param {{ startYear: number, days: import('./calendar.mjs').Day[], readingDates: Iterable<string>,
 *   definitions: Record<string, any> }} year
 * @returns {string[]} the faults, empty when the year holds
 */
export function yearFaults({ startYear, days, readingDates, definitions }) {
  const faults = [];
  const withReadings = new Set(readingDates);
  const advent = days.find((d) => d.celebrations[0]?.id === 'advent_1_sunday');
  if (!advent) faults.push(`${startYear}: no first Sunday of Advent`);
  /** @type {Map<string, string[]>} */
  const datesOf = new Map();
  const byDate = new Map(days.map((d) => [d.date, d]));

  for (const day of days) {
    if (day.celebrations.length === 0) {
      faults.push(`${day.date}: no celebration`);
      continue;
    }
    for (const c of day.celebrations) {
      try {
        colourWord(c);
        rankWord(c);
      } catch (e) {
        faults.push(`${day.date}: ${/** @type {Error} */ (e).message}`);
      }
      datesOf.set(c.id, [...(datesOf.get(c.id) ?? []), day.date]);
    }
    if (!withReadings.has(day.date)) faults.push(`${day.date}: no readings`);
    const expected = cyclesOf(advent && day.date >= advent.date ? startYear + 1 : startYear);
    const p = day.celebrations[0];
    if (p.sundayCycle !== expected.sundayCycle || p.weekdayCycle !== expected.weekdayCycle) {
      faults.push(`${day.date}: cycles ${p.sundayCycle}/${p.weekdayCycle} instead of ${expected.sundayCycle}/${expected.weekdayCycle}`);
    }
  }

  const palm = days.findIndex((d) => d.celebrations[0]?.id === 'palm_sunday_of_the_passion_of_the_lord');
  for (const day of palm < 0 ? [] : days.slice(palm, palm + 15)) {
    if (day.celebrations[0].proper === 'saints') faults.push(`${day.date}: ${day.celebrations[0].id} in Holy Week or the Easter octave`);
  }

  for (const def of Object.values(definitions)) {
    if (def.rank !== 'SOLEMNITY' && def.rank !== 'FEAST') continue;
    const dates = datesOf.get(def.id) ?? [];
    if (dates.length > 1) faults.push(`${def.id} kept ${dates.length} times: ${dates.join(', ')}`);
    if (dates.length === 1) continue;
    if (def.rank === 'SOLEMNITY') {
      faults.push(`${startYear}/${startYear + 1}: the solemnity ${def.id} is missing`);
      continue;
    }
    const md = monthDayOf(def);
    const nominal = md && dateInContentYear(md, startYear);
    const holder = nominal && byDate.get(nominal)?.celebrations[0];
    if (!holder) faults.push(`${startYear}/${startYear + 1}: the feast ${def.id} is missing`);
    else if (precedenceNumber(holder.precedence) >= precedenceNumber(def.precedence)) {
      faults.push(`${nominal}: the feast ${def.id} is missing under ${holder.id}`);
    }
  }
  return faults;
}

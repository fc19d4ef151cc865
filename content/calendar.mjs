/**
 * The celebrations of every day of the content year (1 October of the start year to 30 September of
 * the next), computed with the Slovak calendar of romcal and corrected by our own table.
 */
import { addBlesseds, blessedDate } from './blesseds.mjs';
import { applyCorrections } from './corrections.mjs';
import { applyYearCorrections, dateInContentYear, fallbackDate, monthDayOf } from './year-corrections.mjs';

/**
 * @typedef {{
 *   id: string, name: string, rank: string, colors: string[], optional: boolean, commemoration: boolean,
 *   precedence: string, proper: 'time' | 'saints', sundayCycle: 'A' | 'B' | 'C', weekdayCycle: 'I' | 'II',
 *   weekday: { id: string, name: string, colors: string[], precedence: string } | null, typ?: string
 * }} Celebration
 * @typedef {{ date: string, celebrations: Celebration[] }} Day
 */

export const RANK_WORDS = /** @type {Record<string, string>} */ ({
  SOLEMNITY: 'slávnosť',
  FEAST: 'sviatok',
  MEMORIAL: 'spomienka',
  OPTIONAL_MEMORIAL: 'ľubovoľná spomienka',
  SUNDAY: '-',
  WEEKDAY: '-',
});

export const COLOUR_WORDS = /** @type {Record<string, string>} */ ({
  WHITE: 'biela',
  RED: 'cervena',
  GREEN: 'zelena',
  PURPLE: 'fialova',
  ROSE: 'ruzova',
  BLACK: 'cierna',
  GOLD: 'zlta',
});

const CYCLE = /** @type {Record<string, 'A' | 'B' | 'C'>} */ ({ YEAR_A: 'A', YEAR_B: 'B', YEAR_C: 'C' });
const WEEKDAY_CYCLE = /** @type {Record<string, 'I' | 'II'>} */ ({ YEAR_1: 'I', YEAR_2: 'II' });

/**
 * Runs romcal with its advertisement line filtered out. The line is printed through console.info
 * from inside romcal's translation set-up, sometimes after the call that caused it has resolved, so
 * the filter stays in place once installed; it drops that one line only.
 * @template T @param {() => Promise<T>} work
 */
function quietly(work) {
  if (!quietly.installed) {
    const info = console.info.bind(console);
    console.info = (...args) => {
      if (!String(args[0] ?? '').includes('i18next is made possible')) info(...args);
    };
    quietly.installed = true;
  }
  return work();
}
quietly.installed = false;

/** @typedef {{ generate: (year: number) => Promise<Record<string, any[]>>, definitions: () => Promise<Record<string, any>> }} Romcal */

/** @type {Promise<Romcal> | undefined} */
let library;

/**
 * One instance for the process, each calendar year generated once: a range of content years asks
 * for every year up to three times (its own, the next, and the one after for stand-ins).
 * @returns {Promise<Romcal>}
 */
function romcal() {
  library ??= (async () => {
    const [{ Romcal }, { Slovakia_Sk }] = await quietly(() =>
      Promise.all([import('romcal'), import('@romcal/calendar.slovakia')]),
    );
    const instance = new Romcal({ localizedCalendar: Slovakia_Sk, scope: 'liturgical' });
    /** @type {Map<number, Promise<Record<string, any[]>>>} */
    const years = new Map();
    /** @type {Promise<Record<string, any>> | undefined} */
    let definitions;
    return {
      generate: (year) => {
        if (!years.has(year)) years.set(year, quietly(() => instance.generateCalendar(year)));
        return /** @type {Promise<Record<string, any[]>>} */ (years.get(year));
      },
      definitions: () => (definitions ??= quietly(() => instance.getAllDefinitions())),
    };
  })();
  return library;
}

/**
 * @param {any} rc a romcal liturgical day
 * @returns {Celebration}
 */
export function fromRomcal(rc) {
  const weekday = rc.weekday
    ? { id: rc.weekday.id, name: rc.weekday.name, colors: [...rc.weekday.colors], precedence: rc.weekday.precedence }
    : null;
  return {
    id: rc.id,
    name: rc.name,
    rank: rc.rank,
    colors: [...rc.colors],
    optional: Boolean(rc.isOptional),
    commemoration: false,
    precedence: rc.precedence,
    proper: rc.cycles.properCycle === 'PROPER_OF_SAINTS' ? 'saints' : 'time',
    sundayCycle: CYCLE[rc.cycles.sundayCycle],
    weekdayCycle: WEEKDAY_CYCLE[rc.cycles.weekdayCycle],
    weekday,
  };
}

/** Every date YYYY-MM-DD from 1 October of `startYear` to 30 September of the next year. */
export function contentDates(startYear) {
  const dates = [];
  for (let d = new Date(Date.UTC(startYear, 9, 1)); d < new Date(Date.UTC(startYear + 1, 9, 1)); d.setUTCDate(d.getUTCDate() + 1)) {
    dates.push(d.toISOString().slice(0, 10));
  }
  return dates;
}

/**
 * The corrected celebrations of every day of the content year, principal first.
 * The range spans two liturgical years: the one ending in late November of the start year and the
 * one beginning then.
 * @param {number} startYear
 * @returns {Promise<{ days: Day[], nominalDate: (id: string) => string | undefined, definitions: Record<string, any> }>}
 */
export async function computeCalendar(startYear) {
  const rc = await romcal();
  const raw = { ...(await rc.generate(startYear)), ...(await rc.generate(startYear + 1)) };
  const corrected = contentDates(startYear).map((date) => {
    const list = raw[date];
    if (!list || list.length === 0) throw new Error(`the calendar has no celebration on ${date}`);
    return { date, celebrations: applyCorrections(addBlesseds(list.map(fromRomcal), date), date) };
  });
  const definitions = await rc.definitions();
  const fixed = fixedCelebrations(definitions);
  const days = applyYearCorrections(corrected, {
    template: await celebrationTemplates(rc, raw, startYear),
    fixedOn: (monthDay) => fixed.find(([, md, rank]) => md === monthDay && (rank === 'SOLEMNITY' || rank === 'FEAST'))?.[0],
    fixedSolemnities: fixed.filter(([, , rank]) => rank === 'SOLEMNITY').map(([id, md]) => [id, md]),
  });
  /** The date of a celebration in the content year, for one that this year does not keep. */
  const nominalDate = (/** @type {string} */ id) => {
    if (!definitions[id]) return blessedDate(id, startYear);
    const md = monthDayOf(definitions[id]);
    return md ? dateInContentYear(md, startYear) : fallbackDate(id, days);
  };
  return { days, nominalDate, definitions };
}

/**
 * The celebrations with a fixed date, solemnities first: [id, "MM-DD", rank].
 * @param {Record<string, any>} definitions @returns {[string, string, string][]}
 */
function fixedCelebrations(definitions) {
  const rankOrder = (/** @type {string} */ r) => (r === 'SOLEMNITY' ? 0 : 1);
  return Object.values(definitions)
    .flatMap((d) => {
      const md = monthDayOf(d);
      return md ? [/** @type {[string, string, string]} */ ([d.id, md, d.rank])] : [];
    })
    .sort((a, b) => rankOrder(a[2]) - rankOrder(b[2]));
}

/**
 * A celebration as the library computes it in the nearest year that keeps it, corrected as any
 * day is: the stand-in for one that the library drops this year.
 * @param {Awaited<ReturnType<typeof romcal>>} rc @param {Record<string, any[]>} raw @param {number} startYear
 */
async function celebrationTemplates(rc, raw, startYear) {
  const sources = [raw, await rc.generate(startYear + 2)];
  return (/** @type {string} */ id) => {
    for (const calendar of sources) {
      for (const [date, list] of Object.entries(calendar)) {
        const found = list.find((c) => c.id === id);
        if (found) return /** @type {Celebration} */ (applyCorrections([fromRomcal(found)], date).find((c) => c.id === id));
      }
    }
    throw new Error(`the calendar does not keep ${id} in ${startYear}–${startYear + 3}`);
  };
}

/** @param {Celebration} c */
export function colourWord(c) {
  const word = COLOUR_WORDS[c.colors[0]];
  if (!word) throw new Error(`no colour for ${c.id} (${c.colors.join(',') || 'none'})`);
  return word;
}

/** @param {Celebration} c */
export function rankWord(c) {
  if (c.typ !== undefined) return c.typ;
  const word = RANK_WORDS[c.rank];
  if (!word) throw new Error(`no rank word for ${c.id} (${c.rank})`);
  return word;
}

/**
 * The parallel lists of a day: names, colours and ranks joined by " | ".
 * @param {Day} day
 */
export function celebrationLists(day) {
  return {
    nazov: day.celebrations.map((c) => c.name).join(' | '),
    farba: day.celebrations.map(colourWord).join(' | '),
    typ: day.celebrations.map(rankWord).join(' | '),
  };
}

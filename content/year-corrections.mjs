/**
 * Corrections of the computed calendar that need the whole year in view: a solemnity that the
 * calendar library drops or lets a memorial take, and a day it gives to the wrong celebration.
 * Each entry is one fault of the library; `fix` takes the corrected days of one content year and
 * returns them, never mutating its input. The per-day table (corrections.mjs) has already run.
 */

/** @typedef {import('./calendar.mjs').Celebration} Celebration */
/** @typedef {import('./calendar.mjs').Day} Day */
/**
 * @typedef {{ template: (id: string) => Celebration, fixedOn: (monthDay: string) => string | undefined,
 *   fixedSolemnities: [id: string, monthDay: string][] }} YearContext
 *   `template`: a celebration as the library computes it in some year (for one that this year lacks);
 *   `fixedOn`: the fixed-date solemnity or feast of a month-day ("06-24");
 *   `fixedSolemnities`: every solemnity with a fixed date
 * @typedef {{ key: string, fault: string, fix: (days: Day[], ctx: YearContext) => Day[] }} YearCorrection
 */

export const ALL_SOULS = 'commemoration_of_all_the_faithful_departed';
export const DEDICATION = 'dedication_of_consecrated_churches';
export const JOSEPH = 'joseph_spouse_of_mary';
const HOLY_WEEK_DAYS = ['holy_monday', 'holy_tuesday', 'holy_wednesday'];

/** The month-day of celebrations that the library dates by a function though their date is fixed. */
export const FUNCTION_DATES = /** @type {Record<string, string>} */ ({
  mary_mother_of_god: '01-01',
  epiphany_of_the_lord: '01-06',
  presentation_of_the_lord: '02-02',
  annunciation_of_the_lord: '03-25',
  nativity_of_john_the_baptist: '06-24',
  peter_and_paul_apostles: '06-29',
  transfiguration_of_the_lord: '08-06',
  assumption_of_the_blessed_virgin_mary: '08-15',
  exaltation_of_the_holy_cross: '09-14',
  all_saints: '11-01',
  immaculate_conception_of_the_blessed_virgin_mary: '12-08',
  nativity_of_the_lord: '12-25',
});

/**
 * The usual month-day of a celebration ("06-24"), or undefined for one whose date moves.
 * @param {any} def a calendar definition
 */
export function monthDayOf(def) {
  const d = def?.dateDef;
  if (typeof d?.month === 'number' && typeof d?.date === 'number' && d.dayOfWeek === undefined) {
    return `${String(d.month).padStart(2, '0')}-${String(d.date).padStart(2, '0')}`;
  }
  return FUNCTION_DATES[def?.id];
}

/** The date of a month-day in the content year of `startYear` (October to September). @param {string} monthDay @param {number} startYear */
export function dateInContentYear(monthDay, startYear) {
  return `${monthDay >= '10' ? startYear : startYear + 1}-${monthDay}`;
}

/** The number of a precedence in the table of precedence ("GENERAL_FEAST_7" → 7): lower comes first. */
export function precedenceNumber(/** @type {string} */ precedence) {
  const m = /_(\d+)[A-Z]?$/.exec(precedence);
  if (!m) throw new Error(`no number in the precedence ${precedence}`);
  return Number(m[1]);
}

/** @param {Day} day */
const principal = (day) => day.celebrations[0];

/** The day's own cycles on a celebration taken from another year. @param {Celebration} c @param {Day} day */
function onDay(c, day) {
  const here = principal(day);
  return { ...c, sundayCycle: here.sundayCycle, weekdayCycle: here.weekdayCycle, weekday: null };
}

/** @param {Day[]} days @param {number} i @param {Celebration[]} celebrations */
function replaceDay(days, i, celebrations) {
  return days.map((d, j) => (j === i ? { ...d, celebrations } : d));
}

/** May a transferred solemnity land here: nothing of nos. 1–8 of the table of precedence? @param {Day} day */
function freeDay(day) {
  return precedenceNumber(principal(day).precedence) >= 9;
}

/** @type {YearCorrection[]} */
export const YEAR_CORRECTIONS = [
  {
    key: 'dedication-on-sunday',
    fault: 'when 26 October is a Sunday (2025, 2031, 2036) the library drops the dedication anniversary of the churches whose dedication day is unknown; it stays the alternative it is on the other days, after the Sunday',
    fix: (days, ctx) =>
      days.map((day) => {
        if (!day.date.endsWith('-10-26') || day.celebrations.some((c) => c.id === DEDICATION)) return day;
        return { ...day, celebrations: [...day.celebrations, onDay(ctx.template(DEDICATION), day)] };
      }),
  },
  {
    key: 'immaculate-heart-yields',
    fault: 'the Immaculate Heart of Mary (Saturday after the Sacred Heart) takes the date of a fixed solemnity or feast, which disappears (2028-06-24 instead of the Nativity of St John the Baptist, 2030-06-29 instead of Sts Peter and Paul, 2038-07-03 instead of St Thomas); the fixed celebration wins and the memorial is not kept that year',
    fix: (days, ctx) =>
      days.reduce((out, day, i) => {
        if (principal(day).id !== 'immaculate_heart_of_mary') return out;
        const fixed = ctx.fixedOn(day.date.slice(5));
        return fixed ? replaceDay(out, i, [onDay(ctx.template(fixed), day)]) : out;
      }, days),
  },
  {
    key: 'impeded-solemnity-transfer',
    fault: 'a fixed solemnity impeded by a higher day is dropped instead of transferred (the Nativity of St John the Baptist on the Sacred Heart in 2022 and 2033, on Corpus Christi kept on its Thursday in 2038; St Joseph on Monday of Holy Week in 2035); it moves to the nearest day outside nos. 1–8 of the table of precedence, the earlier one first',
    fix: (days, ctx) => {
      let out = days;
      for (const [id, monthDay] of ctx.fixedSolemnities) {
        const i = out.findIndex((d) => d.date.endsWith('-' + monthDay));
        if (i < 0 || out.some((d) => d.celebrations.some((c) => c.id === id))) continue;
        const target = [1, 2, 3, 4, 5, 6, 7]
          .flatMap((n) => [i - n, i + n])
          .find((j) => j >= 0 && j < out.length && freeDay(out[j]));
        if (target === undefined) throw new Error(`${out[i].date}: no free day for ${id}`);
        out = replaceDay(out, target, [onDay(ctx.template(id), out[target])]);
      }
      return out;
    },
  },
  {
    key: 'joseph-before-holy-week',
    fault: 'St Joseph kept on a day of Holy Week when 19 March falls in it (2035-03-20); it is anticipated to the Saturday before Palm Sunday, and the Holy Week day keeps its own Mass',
    fix: (days, ctx) => {
      const palm = days.findIndex((d) => principal(d).id === 'palm_sunday_of_the_passion_of_the_lord');
      const j = days.findIndex((d) => principal(d).id === JOSEPH);
      if (palm < 1 || j <= palm || j > palm + 6) return days;
      const weekday = HOLY_WEEK_DAYS[j - palm - 1];
      if (!weekday) throw new Error(`${days[j].date}: St Joseph in the Triduum`);
      const restored = replaceDay(days, j, [onDay(ctx.template(weekday), days[j])]);
      return replaceDay(restored, palm - 1, [onDay(ctx.template(JOSEPH), days[palm - 1])]);
    },
  },
  {
    key: 'all-souls-on-sunday',
    fault: 'when 2 November is a Sunday (2025, 2031) the library keeps the Sunday in Ordinary Time; All Souls is kept that day, in violet, with its own readings',
    fix: (days, ctx) =>
      days.map((day) => {
        if (!day.date.endsWith('-11-02') || principal(day).rank !== 'SUNDAY') return day;
        if (day.celebrations.some((c) => c.id === ALL_SOULS)) return day;
        return { ...day, celebrations: [{ ...onDay(ctx.template(ALL_SOULS), day), colors: ['PURPLE'] }] };
      }),
  },
];


/**
 * Dates a celebration without a fixed date falls back on in a year that does not keep it (its
 * biography still needs one): the day after its anchor. Mary Mother of the Church, the Monday after
 * Pentecost, yields to St Matthias when they meet (2035); the Immaculate Heart, the Saturday after
 * the Sacred Heart, yields to a solemnity (2028, 2030).
 */
export const FALLBACK_ANCHORS = /** @type {Record<string, string>} */ ({
  mary_mother_of_the_church: 'pentecost_sunday',
  immaculate_heart_of_mary: 'most_sacred_heart_of_jesus',
});

/** @param {string} id @param {Day[]} days @returns {string | undefined} */
export function fallbackDate(id, days) {
  const anchor = FALLBACK_ANCHORS[id];
  const day = anchor && days.find((d) => d.celebrations.some((c) => c.id === anchor));
  if (!day) return undefined;
  const next = new Date(day.date + 'T00:00:00Z');
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}

/** @param {Day[]} days @param {YearContext} ctx */
export function applyYearCorrections(days, ctx) {
  return YEAR_CORRECTIONS.reduce((list, correction) => correction.fix(list, ctx), days);
}

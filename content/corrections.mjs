/**
 * Our own corrections of the computed Slovak calendar: names, ranks and colours where the calendar
 * library departs from the Slovak liturgical calendar, and the precedence cases it gets wrong.
 * Each entry is one fault; `fix` takes the celebrations of one day (principal first) and returns
 * them corrected. Entries run in this order (those that add the weekday first, so that the name
 * corrections reach it too) and never mutate their input.
 */

import { WEEKDAYS, weekdayTitle } from './titles.mjs';

/** @typedef {import('./calendar.mjs').Celebration} Celebration */
/** @typedef {{ key: string, fault: string, fix: (cels: Celebration[], date: string) => Celebration[] }} Correction */

/** Applies `fn` to the celebrations that `pred` selects. */
function each(pred, fn) {
  return (/** @type {Celebration[]} */ cels) => cels.map((c, i) => (pred(c, i, cels) ? fn(c, i, cels) : c));
}

const byId = (/** @type {RegExp} */ re) => (/** @type {Celebration} */ c) => re.test(c.id);

/** @type {Correction[]} */
export const CORRECTIONS = [
  {
    key: 'concurring-memorials',
    fault: 'two obligatory memorials on one day (2025-06-28) kept as two memorials without the weekday; both become optional and the weekday is the day’s celebration',
    fix: (cels) => {
      const kept = cels.filter((c) => !c.optional);
      if (kept.length < 2 || kept.some((c) => c.rank !== 'MEMORIAL') || !kept[0].weekday) return cels;
      const lowered = cels.map((c) => (c.optional ? c : { ...c, rank: 'OPTIONAL_MEMORIAL', optional: true }));
      return [weekdayOf(kept[0]), ...lowered];
    },
  },
  {
    key: 'dedication-unknown-date',
    fault: 'the dedication anniversary of 26 October ranked as a solemnity of the whole country; it is a solemnity only in the churches whose dedication day is unknown, elsewhere the weekday is kept',
    fix: (cels) => {
      const i = cels.findIndex((c) => c.id === 'dedication_of_consecrated_churches');
      if (i < 0) return cels;
      const dedication = { ...cels[i], optional: true };
      const rest = cels.filter((_, j) => j !== i);
      if (rest.length) return [...rest, dedication];
      return dedication.weekday ? [weekdayOf(dedication), dedication] : [dedication];
    },
  },
  {
    key: 'trimmed-names',
    fault: 'names with white space at the ends (7 January: " Svätého Rajmunda z Peňafortu, kňaza")',
    fix: each((c) => c.name !== c.name.trim(), (c) => ({ ...c, name: c.name.trim() })),
  },
  {
    key: 'advent-december-ferias',
    fault: '17–24 December named "17 december"',
    fix: each(byId(/^advent_december_\d+$/), (c) => ({
      ...c,
      name: `${Number(c.id.slice('advent_december_'.length))}. decembra – adventná féria`,
    })),
  },
  {
    key: 'christmas-january-ferias',
    fault: 'weekdays of Christmas time named "3. január vo vianočnom období" (nominative)',
    fix: each(byId(/^christmas_time_january_\d+$/), (c) => ({
      ...c,
      name: `${Number(c.id.slice('christmas_time_january_'.length))}. januára – vianočná féria`,
    })),
  },
  {
    key: 'weekday-titles',
    fault: 'weekdays of Advent, Lent and Easter time named "Pondelok 5. pôstneho týždňa" in earlier builds; the lectionary titles them "Pondelok po 5. pôstnej nedeli" (forms and their sources in titles.mjs)',
    fix: each((c) => weekdayTitle(c.id) !== undefined, (c) => ({ ...c, name: /** @type {string} */ (weekdayTitle(c.id)) })),
  },
  {
    key: 'easter-octave-names',
    fault: 'days of the Easter octave named "Veľkonočný Streda", "Veľkonočný Pondelok"',
    fix: each(byId(/^easter_(monday|tuesday|wednesday|thursday|friday|saturday)$/), (c) => ({
      ...c,
      name: `${WEEKDAYS[c.id.slice('easter_'.length)]} vo Veľkonočnej oktáve`,
    })),
  },
  {
    key: 'nativity-capital',
    fault: 'the feast name written in lower case: "v oktáve narodenia Pána", "po narodení Pána"',
    fix: each(
      (c) => /\bnaroden(ia|í|ie) Pána/.test(c.name),
      (c) => ({ ...c, name: c.name.replace(/\bnaroden(ia|í|ie) Pána/, 'Naroden$1 Pána') }),
    ),
  },
  {
    key: 'mary-mother-of-god-name',
    fault: '1 January named "Oktáva Narodenia Pána. Slávnosť Panny Márie Bohorodičky": the rank repeated in the name',
    fix: each(byId(/^mary_mother_of_god$/), (c) => ({ ...c, name: 'Oktáva Narodenia Pána – Panny Márie Bohorodičky' })),
  },
  {
    key: 'palm-sunday-name',
    fault: 'Palm Sunday named "Palmová (kvetná) nedeľa"',
    fix: each(byId(/^palm_sunday_of_the_passion_of_the_lord$/), (c) => ({ ...c, name: 'Kvetná nedeľa – Nedeľa utrpenia Pána' })),
  },
  {
    key: 'sunday-second-titles',
    fault: 'second titles of Sundays joined by "alebo" and ", alebo" in two different ways',
    fix: each(
      (c) => c.rank === 'SUNDAY' && /,? alebo /.test(c.name),
      (c) => ({ ...c, name: c.name.replace(/,? alebo /, ' – ') }),
    ),
  },
  {
    key: 'all-souls',
    fault: '2 November named "Spomienka na všetkých zosnulých veriacich" and ranked as a memorial',
    fix: each(byId(/^commemoration_of_all_the_faithful_departed$/), (c) => ({
      ...c,
      name: 'Spomienka na všetkých verných zosnulých',
      typ: '-',
    })),
  },
  {
    key: 'calasanz-title',
    fault: '25 August named "Svätého Jozefa Kalazanského" without his title',
    fix: each(byId(/^joseph_of_calasanz_priest$/), (c) => ({ ...c, name: 'Svätého Jozefa Kalazanského, kňaza' })),
  },
  {
    key: 'baptism-feast',
    fault: '"Krst Pána" ranked as a solemnity; it is a feast',
    fix: each(byId(/^baptism_of_the_lord$/), (c) => ({ ...c, rank: 'FEAST' })),
  },
  {
    key: 'octave-solemnities',
    fault: 'Christmas and Easter Sunday shown as plain solemnities; the calendar names them solemnities with an octave',
    fix: each(byId(/^(nativity_of_the_lord|easter_sunday)$/), (c) => ({ ...c, typ: 'slávnosť s\u00A0oktávou' })),
  },
  {
    key: 'commemorations',
    fault: 'optional memorials in Lent, in late Advent and in the Christmas octave without a colour (and obligatory ones kept at their rank): on these days they are only commemorated, in the colour of the day',
    fix: (cels) => {
      const principal = cels[0];
      if (!principal || principal.precedence !== 'PRIVILEGED_WEEKDAY_9') return cels;
      return cels.map((c, i) =>
        i > 0 && c.optional
          ? { ...c, rank: 'OPTIONAL_MEMORIAL', colors: principal.colors, commemoration: true }
          : c,
      );
    },
  },
  {
    key: 'holy-saturday-colour',
    fault: 'Holy Saturday without a colour',
    fix: each((c) => c.id === 'holy_saturday' && c.colors.length === 0, (c) => ({ ...c, colors: ['PURPLE'] })),
  },
];

/**
 * The weekday under a celebration, as a celebration of its own.
 * @param {Celebration} c
 * @returns {Celebration}
 */
function weekdayOf(c) {
  const w = /** @type {NonNullable<Celebration['weekday']>} */ (c.weekday);
  const { typ: _typ, ...rest } = c;
  return {
    ...rest,
    id: w.id,
    name: w.name,
    rank: 'WEEKDAY',
    colors: w.colors,
    optional: false,
    commemoration: false,
    precedence: w.precedence,
    proper: 'time',
    weekday: null,
  };
}

/**
 * @param {Celebration[]} cels the celebrations of one day, principal first
 * @param {string} date
 */
export function applyCorrections(cels, date) {
  return CORRECTIONS.reduce((list, correction) => correction.fix(list, date), cels);
}

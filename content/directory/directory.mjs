/**
 * The directory screen's two tables for one liturgical year, from the calendar computation: the
 * holy days of obligation in Slovakia and the movable celebrations, each with its date in the
 * form "25.decembra 2024".
 */
import { computeCalendar } from '../calendar.mjs';

const GENITIVE_MONTHS = [
  'januára', 'februára', 'marca', 'apríla', 'mája', 'júna',
  'júla', 'augusta', 'septembra', 'októbra', 'novembra', 'decembra',
];

/** "2024-12-25" as "25.decembra 2024": no leading zero, no space after the period. */
export function slovakDate(iso) {
  const [year, month, day] = iso.split('-').map(Number);
  return `${day}.${GENITIVE_MONTHS[month - 1]} ${year}`;
}

/**
 * Holy days of obligation in Slovakia besides the Sundays, by the bishops' directory: St Joseph is
 * dispensed; Ascension and Corpus Christi keep their Thursdays; Sts Cyril and Methodius and Our Lady
 * of Sorrows are solemnities and public holidays, not obligations. The calendar's own obligation
 * flags are those of the general calendar and are not used. `nazov` replaces the calendar's name
 * where it prints a compound title.
 */
export const HOLY_DAYS = [
  { id: 'nativity_of_the_lord' },
  { id: 'mary_mother_of_god', nazov: 'Panny Márie Bohorodičky' },
  { id: 'epiphany_of_the_lord' },
  { id: 'ascension_of_the_lord' },
  { id: 'most_holy_body_and_blood_of_christ' },
  { id: 'peter_and_paul_apostles' },
  { id: 'assumption_of_the_blessed_virgin_mary' },
  { id: 'all_saints' },
  // When 8 December is an Advent Sunday the solemnity moves to Monday without the obligation.
  { id: 'immaculate_conception_of_the_blessed_virgin_mary', onlyOn: '12-08' },
];

/** The celebrations whose date changes from year to year. */
export const MOVABLE = [
  { id: 'advent_1_sunday', nazov: 'Prvá adventná nedeľa' },
  { id: 'holy_family_of_jesus_mary_and_joseph' },
  { id: 'baptism_of_the_lord' },
  { id: 'ash_wednesday' },
  { id: 'palm_sunday_of_the_passion_of_the_lord' },
  { id: 'easter_sunday' },
  { id: 'divine_mercy_sunday', nazov: 'Nedeľa Božieho milosrdenstva' },
  { id: 'ascension_of_the_lord' },
  { id: 'pentecost_sunday' },
  { id: 'most_holy_trinity' },
  { id: 'most_holy_body_and_blood_of_christ' },
  { id: 'most_sacred_heart_of_jesus' },
  { id: 'our_lord_jesus_christ_king_of_the_universe' },
];

/** The title of the printed directory for the civil year the liturgical year mostly lies in. */
export function sourceOf(startYear) {
  return `LITURGICKÝ KALENDÁR A DIREKTÓRIUM NA ROK ${startYear + 1}, Liturgická komisia KBS, ${startYear}`;
}

/**
 * Every celebration of the liturgical year that begins in Advent of `startYear`, by id, from our
 * corrected calendar (so a solemnity the calendar library drops still has its date). The content
 * years run from October, so the liturgical year spans two of them.
 */
export async function liturgicalYear(startYear) {
  const days = [...(await computeCalendar(startYear)).days, ...(await computeCalendar(startYear + 1)).days];
  const advents = days.filter((d) => d.celebrations[0].id === 'advent_1_sunday').map((d) => d.date);
  const [from, to] = advents;
  const byId = new Map();
  for (const day of days) {
    if (day.date < from || day.date >= to) continue;
    for (const c of day.celebrations) if (!byId.has(c.id)) byId.set(c.id, { date: day.date, name: c.name });
  }
  return byId;
}

function rowsOf(entries, byId) {
  return entries
    .flatMap((entry) => {
      const day = byId.get(entry.id);
      if (!day) throw new Error(`The calendar has no celebration "${entry.id}" this year`);
      if (entry.onlyOn && !day.date.endsWith('-' + entry.onlyOn)) return [];
      return [{ nazov: entry.nazov ?? day.name, datum: day.date, datumText: slovakDate(day.date) }];
    })
    .sort((a, b) => a.datum.localeCompare(b.datum));
}

/** The directory data of the liturgical years that begin in Advent of each of `startYears`. */
export async function computeDirectories(startYears) {
  const years = [];
  for (const y of startYears) years.push(await computeDirectory(y));
  return { years };
}

/** The directory data of the liturgical year that begins in Advent of `startYear`. */
export async function computeDirectory(startYear) {
  const byId = await liturgicalYear(startYear);
  return {
    startYear,
    prikazaneSviatky: rowsOf(HOLY_DAYS, byId),
    pohybliveSlavenia: rowsOf(MOVABLE, byId),
    zdroj: sourceOf(startYear),
  };
}

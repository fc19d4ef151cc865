/**
 * What the month calendar makes of its route and its rows: which month it shows, its neighbours in
 * the list of reachable months, and one entry per day with the celebrations of the day screen.
 * Plain functions, independent of the device's time zone.
 */
import { WEEKDAY_NAMES, weekdayOf, toISOLocal } from '../../app/screen/dates';
import { LIST_SEPARATOR, trimText } from '../../data/content-encoding';
import type { MonthRow } from '../../data/content-types';
import { Celebration, pripravKalendar } from '../shared/celebrations';

/** The route value that stands for the current month in the device's local time. */
export const CURRENT_MONTH_ID = '1970-01';

export const MONTH_NAMES = [
  'Január',
  'Február',
  'Marec',
  'Apríl',
  'Máj',
  'Jún',
  'Júl',
  'August',
  'September',
  'Október',
  'November',
  'December',
] as const;

/** Weekday names of the day rows, 0 = Sunday. */
export const WEEKDAY_NAMES_LOWER = WEEKDAY_NAMES.map((name) => name.toLocaleLowerCase('sk'));

/** One day row of the calendar. */
export interface MonthDayEntry {
  /** 0 Sunday ... 6 Saturday */
  den: number;
  /** "05.10." */
  datum: string;
  /** the stored date, YYYY-MM-DD */
  datumZv: string;
  datumik: string;
  /** "den-" + weekday + " typ-" + rank class */
  class: string;
  data: Celebration[];
}

export type RankClass = 'slavnost' | 'sviatok' | '';

/** The solemnity ranks; in the second the space before "oktávou" is a no-break space. */
const SOLEMNITY_RANKS = ['slávnosť', 'slávnosť s\u00a0oktávou'];

/**
 * The rank class of a day from its `typ` list. Only a day with a single rank part gets one; a day
 * whose celebrations carry ranks part by part gets "".
 */
export function rankClass(typ: string): RankClass {
  const parts = typ.split(LIST_SEPARATOR);
  if (parts.length !== 1) return '';
  if (SOLEMNITY_RANKS.includes(trimText(parts[0]))) return 'slavnost';
  if (parts[0].includes('sviatok')) return 'sviatok';
  return '';
}

/**
 * One day row from a month row, or undefined when its names and colours do not pair (the day
 * screen shows no celebrations for such a day, so the calendar leaves it out).
 */
export function prepareDenMesiaca(row: MonthRow, datumik: string): MonthDayEntry | undefined {
  const datumZv = row.datum;
  // pripravKalendar yields nothing exactly when names and colours differ in count
  const data = pripravKalendar([row]);
  if (data.length === 0) return undefined;
  const den = weekdayOf(datumZv);
  const [, month, day] = datumZv.split('-');
  return {
    den,
    datum: `${day}.${month}.`,
    datumZv,
    datumik,
    class: `den-${den} typ-${rankClass(row.typ ?? '')}`,
    data,
  };
}

/** The day rows of a month, in the order of its rows. */
export function prepareMesiacKalendar(rows: readonly MonthRow[], datumik: string): MonthDayEntry[] {
  return rows.flatMap((row) => prepareDenMesiaca(row, datumik) ?? []);
}

/** The month the screen shows and the months behind its arrows ("" = no arrow). */
export interface MonthPosition {
  aktualMesiac: string;
  datumik: string;
  /** position in the reachable months, -1 when outside them */
  aktualMesiacIndex: number;
  aktualMonthPrevious: string;
  aktualMonthNext: string;
}

/** A month key YYYY-MM with a month 01 to 12. */
export function isMonthKey(text: string): boolean {
  return /^\d{4}-(0[1-9]|1[0-2])$/.test(text);
}

/**
 * The month of the route `id` (its first seven characters) and its neighbours. "1970-01" means the
 * current local month, and so does a value that is no month key: as a prefix of the date query,
 * "2025-1" would list October to December under the name of January.
 */
export function prepareMesiac(id: string, months: readonly string[], now: Date = new Date()): MonthPosition {
  const given = id.slice(0, 7);
  const current = given === CURRENT_MONTH_ID || !isMonthKey(given);
  const datumik = current ? toISOLocal(now) : '';
  const aktualMesiac = current ? datumik.slice(0, 7) : given;
  const i = months.indexOf(aktualMesiac);
  return {
    aktualMesiac,
    datumik,
    aktualMesiacIndex: i,
    aktualMonthNext: i >= 0 && i < months.length - 1 ? months[i + 1] : '',
    aktualMonthPrevious: i > 0 ? months[i - 1] : '',
  };
}

/** The month band's fields, read from the key text: month 0 = January ... 11 = December. */
export function monthParts(aktualMesiac: string): { dataDatumMonth: number; dataDatumYear: number } {
  const [year, month] = aktualMesiac.split('-').map(Number);
  return { dataDatumMonth: month - 1, dataDatumYear: year };
}

/** "Október 2024"; "" when the month number names no month. */
export function monthTitle(dataDatumMonth: number, dataDatumYear: number): string {
  const name = MONTH_NAMES[dataDatumMonth];
  return name === undefined ? '' : `${name} ${dataDatumYear}`;
}

/**
 * What the day screen makes of its rows before drawing them: the readings grouped by alternative
 * set, the banner, and the dates derived from the route. Plain functions; the celebrations with
 * colour and rank are shared with the month calendar (../shared/celebrations).
 */
import { splitReading } from '../../data/content-encoding';
import type { DayReadingRow } from '../../data/content-types';
import { addDays, todayLocal, toISOLocal, toSlovakDate, weekdayOf } from '../../app/screen/dates';

export type ReadingIcon = 'nota' | 'kniha';

/** One reading of a group; `suradnice` is "" unless the row's text splits into exactly two parts. */
export interface ReadingLink {
  id: number;
  kniha: string;
  suradnice: string;
  skupina: string;
  ikona: ReadingIcon;
}

/** One set of readings; the name "" is shown without a divider. */
export interface ReadingGroup {
  skupinoveCitanie: string;
  texty: ReadingLink[];
}

/** The untrimmed book part names a psalm: "Kniha žalmov " keeps its space on purpose. */
function iconOf(bookPart: string): ReadingIcon {
  return bookPart.includes('Kniha žalmov ') || bookPart.includes('Responzóriový žalm') ? 'nota' : 'kniha';
}

type ReadingSource = Pick<DayReadingRow, 'id' | 'skupina' | 'suradnice'>;

/**
 * The readings of one date in groups: one group per run of equal `skupina` in row order, so a set
 * that comes back after another forms a group of its own. A day whose rows never change set gets
 * one group without a name.
 */
export function pripravCitanie(rows: readonly ReadingSource[]): ReadingGroup[] {
  if (rows.length === 0) return [{ skupinoveCitanie: '', texty: [] }];
  const groups: ReadingGroup[] = [];
  let current: ReadingGroup = { skupinoveCitanie: rows[0].skupina ?? '', texty: [] };
  for (const row of rows) {
    const skupina = row.skupina ?? '';
    const { kniha, suradnice, parts } = splitReading(row.suradnice ?? '');
    if (skupina !== current.skupinoveCitanie) {
      groups.push(current);
      current = { skupinoveCitanie: skupina, texty: [] };
    }
    current.texty.push({ id: row.id, kniha, suradnice, skupina, ikona: iconOf(parts[0]) });
  }
  if (groups.length === 0) current.skupinoveCitanie = '';
  groups.push(current);
  return groups;
}

const BANNERS = ['01', '02', '03', '04', '05', '06', '07'] as const;
/** The banners that still read well on the dark background. */
const DARK_BANNERS = ['01', '03', '04', '05'] as const;

/** The banner number, chosen uniformly among the candidates of the theme. */
export function random_item(themeOn: boolean, random: () => number = Math.random): string {
  const candidates = themeOn ? DARK_BANNERS : BANNERS;
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index];
}

/** The route value that stands for today in the device's local time. */
export const TODAY_ID = '1970-01-01';

/** The date shown by the day screen and what is derived from it. */
export interface DayDates {
  aktualDatum: string;
  aktualDay: number;
  aktualMonth: number;
  aktualDatumPrevious: string;
  aktualDatumNext: string;
  dataDatumSvk: string;
  /** 0 Sunday ... 6 Saturday */
  dataDatumDaySvk: number;
  datumik: string;
}

/** A real calendar day written YYYY-MM-DD (2025-02-30 and 2025-1-5 are not). */
export function isCalendarDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && addDays(text, 0) === text;
}

/** Whether the route `id` means today: "1970-01-01", or a value that is no calendar day. */
export function standsForToday(id: string): boolean {
  return id === TODAY_ID || !isCalendarDate(id);
}

/**
 * The dates of the day screen from its route `id`. "1970-01-01" means today in local time; so does
 * a value that is no calendar day, which would otherwise give "NaN" neighbours. The neighbours are
 * pure calendar arithmetic; `datumik` for a given day is its local noon, which lies on that date in
 * every zone and on days when the clocks change.
 */
export function prepareDatum(id: string, now: Date = new Date()): DayDates {
  const given = !standsForToday(id);
  const aktualDatum = given ? id : todayLocal(now);
  const [year, month, day] = aktualDatum.split('-').map(Number);
  return {
    aktualDatum,
    aktualDay: day,
    aktualMonth: month,
    aktualDatumPrevious: addDays(aktualDatum, -1),
    aktualDatumNext: addDays(aktualDatum, 1),
    dataDatumSvk: toSlovakDate(aktualDatum),
    dataDatumDaySvk: weekdayOf(aktualDatum),
    datumik: toISOLocal(given ? new Date(year, month - 1, day, 12) : now),
  };
}

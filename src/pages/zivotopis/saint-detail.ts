import { TODAY_ROUTE } from '../../app/route-paths';
import { stripTags } from '../../app/read-aloud/speech-cleaning';
import { todayLocal, toISOUtc, toSlovakDate, weekdayOf } from '../../app/screen/dates';
import { trimText } from '../../data/content-encoding';
import type { SaintDetailRow } from '../../data/content-types';

/** Shown where a saint has no picture of its own. */
export const NO_PICTURE = 'assets/images/noimage-1x1.png';

/** A saint's row as the screen shows it: every text trimmed, the feast's date prepared. */
export interface SaintView extends SaintDetailRow {
  /** The feast written DD.MM.YYYY. */
  dataDatumSvk: string;
  /** Weekday of the feast, 0 Sunday ... 6 Saturday; NaN without a date. */
  dataDatumDaySvk: number;
  /** The moment the row arrived, ISO 8601 in UTC: the day screen's link carries it. */
  datumik: string;
}

const TEXT_FIELDS = [
  'datum',
  'svatyUrl',
  'nazov',
  'podnazov',
  'stav',
  'narodenie',
  'smrt',
  'sviatok',
  'liturgickeSlavenie',
  'vyznamMena',
  'atribut',
  'symbol',
  'patron',
  'pontifikat',
  'poznamka',
  'zivotopis',
] as const satisfies readonly (keyof SaintDetailRow)[];

function text(value: unknown): string {
  return trimText(value === null || value === undefined ? '' : String(value));
}

/** Prepares the row that arrived at `arrived`. A value of white space alone becomes empty. */
export function prepareSaint(row: SaintDetailRow, arrived: Date): SaintView {
  const fields = Object.fromEntries(TEXT_FIELDS.map((name) => [name, text(row[name])])) as unknown as SaintDetailRow;
  const hasDate = fields.datum !== '';
  return {
    ...fields,
    dataDatumSvk: hasDate ? toSlovakDate(fields.datum) : '',
    dataDatumDaySvk: hasDate ? weekdayOf(fields.datum) : NaN,
    datumik: toISOUtc(arrived),
  };
}

/**
 * The date the biography's band shows: the day it was opened from (`den`, when a date), otherwise
 * the saint's date in the current civil year; undefined when neither is known (the row's own date
 * then stands).
 */
export async function celebrationDate(
  den: string | null,
  now: Date,
  dateInYear: (rok: number) => Promise<{ datum: string }[]>,
): Promise<string | undefined> {
  if (den !== null && /^\d{4}-\d{2}-\d{2}$/.test(den)) return den;
  const [row] = await dateInYear(Number(todayLocal(now).slice(0, 4)));
  return row?.datum;
}

/**
 * Where the back button leads, as router commands; null means no back button. Opened from a day,
 * it returns to the feast's day; without a row there is no feast, so it returns to today.
 */
export function backLink(typ: string | null, saint: SaintView | undefined): readonly string[] | null {
  switch (typ) {
    case 'den':
      return saint && saint.datum !== '' ? ['/liturgicky-den', saint.datum, saint.datumik] : [TODAY_ROUTE];
    case 'svati':
      return ['/zivotopisy'];
    default:
      return null;
  }
}

/** The saint's own picture; "007" and "7" name the same saint and the same file. */
export function picturePath(id: string): string {
  const trimmed = id.trim();
  return `assets/svati/${/^\d+$/.test(trimmed) ? String(Number(trimmed)) : encodeURIComponent(trimmed)}.jpg`;
}

/** What play reads: the biography as shown, without its markup. */
export function spokenBiography(saint: SaintView | undefined): string {
  return saint ? stripTags(saint.zivotopis) : '';
}

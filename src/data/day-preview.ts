/**
 * The day's rows written by the content build beside the scripts (`assets/zv-nahlad/<datum>.json`):
 * what the day screen's queries return for that date, so a first start can show the day before the
 * seed has run. Read like any network document: its shape is checked once, and a preview that does
 * not fit is no preview (the start then waits for the database as without one).
 */
import type { DayReadingRow, NameDayRow, SaintSummary } from './content-types';
import { PREVIEW_FOLDER } from './day-preview-folder.mjs';
import { isRecord } from './document-members';

export { PREVIEW_FOLDER };

/** The rows of one date as `getZvActualDay`, `getSaintActualDay` and `getNameDay` return them. */
export interface DayPreview {
  datum: string;
  den: DayReadingRow[];
  svati: SaintSummary[];
  meniny: NameDayRow[];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function previewAddress(datum: string): string {
  return `assets/${PREVIEW_FOLDER}/${datum}.json`;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

const DAY_ROW: Record<keyof DayReadingRow, (value: unknown) => boolean> = {
  id: isInteger,
  datum: isText,
  nazov: isText,
  farba: isText,
  typ: isText,
  skupina: isText,
  poradie: isInteger,
  suradnice: isText,
};
const SAINT: Record<keyof SaintSummary, (value: unknown) => boolean> = { id: isInteger, nazov: isText };
const NAME_DAY: Record<keyof NameDayRow, (value: unknown) => boolean> = { mena: isText };

/** Rows with exactly these members, each of its kind; undefined when any row does not fit. */
function rowsOf<T>(value: unknown, members: Record<keyof T, (value: unknown) => boolean>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const names = Object.keys(members) as (keyof T & string)[];
  const rows: T[] = [];
  for (const row of value as unknown[]) {
    if (!isRecord(row) || !names.every((name) => members[name](row[name]))) return undefined;
    rows.push(Object.fromEntries(names.map((name) => [name, row[name]])) as T);
  }
  return rows;
}

/**
 * The preview of `datum`, or undefined when the document is not one: another date, no readings, or
 * any row of the wrong shape (a half-right day would be replaced by a different one a moment later).
 */
export function dayPreview(document: unknown, datum: string): DayPreview | undefined {
  if (!isRecord(document) || !DATE.test(datum) || document['datum'] !== datum) return undefined;
  const den = rowsOf<DayReadingRow>(document['den'], DAY_ROW);
  const svati = rowsOf<SaintSummary>(document['svati'], SAINT);
  const meniny = rowsOf<NameDayRow>(document['meniny'], NAME_DAY);
  if (!den?.length || den.some((row) => row.datum !== datum) || !svati || !meniny) return undefined;
  return { datum, den, svati, meniny };
}

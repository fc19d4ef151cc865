/**
 * Dates of the content are calendar dates written YYYY-MM-DD. Everything here is pure calendar
 * arithmetic: the device's time zone and daylight-saving changes never shift a day.
 */

/** Day names by weekday number, 0 = Sunday. */
export const WEEKDAY_NAMES = ['Nedeľa', 'Pondelok', 'Utorok', 'Streda', 'Štvrtok', 'Piatok', 'Sobota'] as const;

function parts(datum: string): [number, number, number] {
  const [y, m, d] = datum.split('-').map((p) => Number(p));
  return [y, m, d];
}

function pad(n: number, width = 2): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/** A UTC date; setUTCFullYear keeps years 0-99 (Date.UTC would read them as 1900-1999). */
function utcDate(y: number, m: number, d: number): Date {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(y, m - 1, d);
  return date;
}

function fromUtc(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Weekday of a calendar date: 0 Sunday ... 6 Saturday. */
export function weekdayOf(datum: string): number {
  const [y, m, d] = parts(datum);
  return utcDate(y, m, d).getUTCDay();
}

/** The calendar day `days` after (or before) the date. */
export function addDays(datum: string, days: number): string {
  const [y, m, d] = parts(datum);
  return fromUtc(utcDate(y, m, d + days));
}

/** The day band of the screens that show a date: "Nedeľa, 05.01.2025"; empty while there is no date. */
export function dayBand(datum: string): string {
  return datum === '' ? '' : `${WEEKDAY_NAMES[weekdayOf(datum)] ?? ''}, ${toSlovakDate(datum)}`;
}

/** YYYY-MM-DD as DD.MM.YYYY. */
export function toSlovakDate(datum: string): string {
  return datum.split('-').reverse().join('.');
}

/** Today's date in the device's local time. */
export function todayLocal(now = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The moment in local time with milliseconds and the offset: 2025-01-05T14:03:09.120+01:00. */
export function toISOLocal(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** The moment in UTC with milliseconds and "Z". */
export function toISOUtc(moment = new Date()): string {
  return moment.toISOString();
}

/**
 * What the screens know of the range of the shipped content (written by the content build):
 * the months the calendar offers, whether a date has content, and the one line shown where it
 * has none.
 */
import type { ContentRange } from '../settings/app-settings';

/** The day screen's line for a date outside the content. */
export const OUT_OF_RANGE_DAY = 'Táto verzia aplikácie neobsahuje texty na tento deň. Prinesie ich aktualizácia aplikácie.';
/** The month calendar's line for a month outside the content. */
export const OUT_OF_RANGE_MONTH = 'Táto verzia aplikácie neobsahuje texty na tento mesiac. Prinesie ich aktualizácia aplikácie.';

/** Every month key YYYY-MM from the first day's month to the last day's, in order. */
export function contentMonths(range: Pick<ContentRange, 'firstDay' | 'lastDay'>): string[] {
  const months: string[] = [];
  let [year, month] = range.firstDay.split('-').map(Number);
  const last = range.lastDay.slice(0, 7);
  for (;;) {
    const key = `${year}-${String(month).padStart(2, '0')}`;
    months.push(key);
    if (key >= last) return months;
    month = month === 12 ? 1 : month + 1;
    if (month === 1) year++;
  }
}

/** Does the content hold the date YYYY-MM-DD? */
export function inContentRange(datum: string, range: Pick<ContentRange, 'firstDay' | 'lastDay'>): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(datum) && datum >= range.firstDay && datum <= range.lastDay;
}

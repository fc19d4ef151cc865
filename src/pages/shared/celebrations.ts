/**
 * The celebrations of a date as the day screen and the month calendar both show them: the split of
 * the parallel lists, and when a rank is shown at all.
 */
import { WEEKDAY_NAMES } from '../../app/screen/dates';
import { LIST_SEPARATOR, trimText } from '../../data/content-encoding';
import type { DayReadingRow } from '../../data/content-types';

/** One celebration of a day. `typ` is "" when the day gives it no rank. */
export interface Celebration {
  nazov: string;
  farba: string;
  typ: string;
}

/** The columns the celebration split reads: day rows and month rows both carry them. */
export type CelebrationSource = Pick<DayReadingRow, 'nazov' | 'farba' | 'typ'>;

/** A weekday's name followed by a space marks the weekday entry of a day, which gets no rank. */
const WEEKDAY_MARKS = WEEKDAY_NAMES.map((name) => name + ' ');

function entries(list: string | null | undefined): string[] {
  return (list ?? '').split(LIST_SEPARATOR);
}

/**
 * The celebrations of one date from its rows (all rows carry the same three parallel lists; the
 * last one is used). Names and colours of unequal count give none. With as many ranks as names
 * they pair by position; otherwise weekday entries get no rank and the others the last rank.
 */
export function pripravKalendar(rows: readonly CelebrationSource[]): Celebration[] {
  const last = rows[rows.length - 1];
  if (!last) return [];
  const names = entries(last.nazov);
  const colours = entries(last.farba);
  const ranks = entries(last.typ);
  if (colours.length !== names.length) return [];
  const paired = ranks.length === names.length;
  return names.map((name, i) => ({
    nazov: trimText(name),
    farba: trimText(colours[i]),
    typ: paired
      ? trimText(ranks[i])
      : WEEKDAY_MARKS.some((mark) => name.includes(mark))
        ? ''
        : trimText(ranks[ranks.length - 1]),
  }));
}

/** Whether a celebration's rank is shown at all: "" and "-" mean the day gives none. */
export function showsRank(typ: string): boolean {
  return typ !== '' && typ !== '-';
}
